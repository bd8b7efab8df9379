import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { LoadingService } from '../../services/loading.service';

/** Grey placeholder rows that hold a list's place while it loads. */
@Component({
  selector: 'app-loading-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonSkeletonText],
  styles: `
    :host {
      display: contents;
    }
    .bar {
      width: 70%;
      height: 12px;
    }
    .bar.long {
      width: 90%;
    }
    .bar.short {
      width: 40%;
    }
  `,
  template: `
    <ion-list [attr.data-testid]="testId()" aria-label="Loading">
      @for (item of items; track item.title) {
        <ion-item>
          <ion-label>
            <ion-skeleton-text [animated]="true" class="bar long" />
            <ion-skeleton-text [animated]="true" class="bar" />
            <ion-skeleton-text [animated]="true" class="bar short" />
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class LoadingRowsComponent {
  readonly testId = input<string>();

  protected readonly items = inject(LoadingService).generateItems();
}
