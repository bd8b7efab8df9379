import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

/**
 * What a form's picker handed back, a row each: its heading, or a heading with a `detail` line under it,
 * and a Remove button that reports the row's position. The rows and buttons take their test ids from the list's,
 * with "-row" and "-remove", unless given their own; without a remove test id there is no Remove. Nothing
 * while the list is empty.
 */
@Component({
  selector: 'app-picked-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonButton],
  styles: `
    :host {
      display: block;
    }
    ion-button {
      min-height: 44px;
    }
  `,
  template: `
    @if (rows().length) {
      <ion-list [attr.data-testid]="testId()">
        @for (row of rows(); track $index; let index = $index) {
          <ion-item lines="none" [attr.data-testid]="rowId()">
            @if (detail(); as detail) {
              <ion-label [class.ion-text-wrap]="wrap()">
                <h2 [attr.data-testid]="headingTestId()">{{ heading()(row) }}</h2>
                <p>{{ detail(row) }}</p>
              </ion-label>
            } @else {
              <ion-label [class.ion-text-wrap]="wrap()">{{ heading()(row) }}</ion-label>
            }
            @if (removeId(); as removeId) {
              <ion-button slot="end" fill="outline" color="danger" [attr.data-testid]="removeId" (click)="removed.emit(index)"> Remove </ion-button>
            }
          </ion-item>
        }
      </ion-list>
    }
  `,
})
export class PickedListComponent<T = unknown> {
  readonly rows = input.required<readonly T[]>();
  readonly heading = input.required<(row: T) => unknown>();
  readonly detail = input<(row: T) => unknown>();
  readonly testId = input<string>();
  readonly rowTestId = input<string>();
  readonly headingTestId = input<string>();
  readonly removeTestId = input<string>();
  /** Long headings wrap instead of being cut. */
  readonly wrap = input(true);
  /** A tap on Remove: the position of its row. */
  readonly removed = output<number>();

  protected readonly rowId = computed(() => this.rowTestId() ?? this.withSuffix('-row'));
  protected readonly removeId = computed(() => this.removeTestId() ?? this.withSuffix('-remove'));

  private withSuffix(suffix: string): string | undefined {
    const list = this.testId();
    return list === undefined ? undefined : list + suffix;
  }
}
