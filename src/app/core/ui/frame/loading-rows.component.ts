/*
 * Draws a skeleton list whose row count comes from LoadingService, while the caller sets the bars
 * per row, their height and a test id. The items are asked for once, as the component is created,
 * and the template turns each into a row that repeats `lineList`. The height travels as a CSS
 * variable set on the list, which the bars read with 12px as their fallback.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { LoadingService } from '../../services/loading.service';

/** Grey placeholder rows that hold a list's place while it loads, each of `lines` bars, the last one short; read as "Loading". */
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
      height: var(--bar-height, 12px);
    }
    .bar.long {
      width: 90%;
    }
    .bar.short {
      width: 40%;
    }
  `,
  template: `
    <ion-list [attr.data-testid]="testId()" aria-label="Loading" [style.--bar-height]="lineHeight()">
      @for (item of items; track item.title) {
        <ion-item>
          <ion-label>
            @for (line of lineList(); track $index; let first = $first, last = $last) {
              <ion-skeleton-text [animated]="true" class="bar" [class.long]="first && !last" [class.short]="last" />
            }
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class LoadingRowsComponent {
  readonly testId = input<string>();
  readonly lines = input(3);
  /** A height for the bars other than 12px. */
  readonly lineHeight = input<string>();

  /**
   * Rows are tracked by `item.title`, so the titles must differ from one another.
   */
  protected readonly items = inject(LoadingService).generateItems();
  /**
   * Just the length counts; the entries are undefined and tracked by index. With 3 the bars are
   * 90%, 70% and 40% wide; with 1 the bar is both first and last, and `first && !last` leaves it
   * short.
   */
  protected readonly lineList = computed(() => Array.from({ length: this.lines() }));
}
