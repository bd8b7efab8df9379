import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import type { PickerRecord } from '../search-picker/search-picker';

/** What a search dialog handed back, one row each with a Remove button; nothing while there are none. */
@Component({
  selector: 'app-picked-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonButton],
  styles: `
    :host {
      display: contents;
    }
  `,
  template: `
    @if (records().length) {
      <ion-list [attr.data-testid]="testId()">
        @for (record of records(); track $index) {
          <ion-item [attr.data-testid]="rowTestId() ?? testId() + '-row'">
            <ion-label class="ion-text-wrap">{{ name()(record) }}</ion-label>
            <ion-button slot="end" color="danger" [attr.data-testid]="removeTestId() ?? testId() + '-remove'" (click)="removed.emit(record)"> Remove </ion-button>
          </ion-item>
        }
      </ion-list>
    }
  `,
})
export class PickedListComponent {
  readonly records = input.required<readonly PickerRecord[]>();
  /** How a row reads. */
  readonly name = input.required<(record: PickerRecord) => string>();
  readonly testId = input.required<string>();
  /** The rows' and buttons' test ids, when they are not the list's with "-row" and "-remove". */
  readonly rowTestId = input<string>();
  readonly removeTestId = input<string>();
  readonly removed = output<PickerRecord>();
}
