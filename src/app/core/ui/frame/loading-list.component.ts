import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** The placeholder of a list still loading: a row for each of `rows`, each of `lines` grey lines, the last one short. */
@Component({
  selector: 'app-loading-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonSkeletonText],
  styles: `
    :host {
      display: block;
    }
    .line {
      width: 80%;
    }
    .short {
      width: 50%;
    }
  `,
  template: `
    <ion-list [attr.data-testid]="testId()">
      @for (row of rows(); track $index) {
        <ion-item>
          <ion-label>
            @for (line of lineList(); track $index; let last = $last) {
              <ion-skeleton-text [animated]="true" class="line" [class.short]="last" [style.height]="lineHeight()" />
            }
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class LoadingListComponent {
  /** One placeholder row each, such as LoadingService's. */
  readonly rows = input.required<readonly unknown[]>();
  readonly lines = input(2);
  /** A height for the lines other than the skeleton's own. */
  readonly lineHeight = input<string>();
  readonly testId = input<string>();
  protected readonly lineList = computed(() => Array.from({ length: this.lines() }));
}
