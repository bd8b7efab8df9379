/*
 * Draws a loading list with one row for each item that LoadingService generates when the component
 * is created. The host uses `display: contents`, so it makes no box of its own and the list lays
 * out as if it stood directly in the parent.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { LoadingService } from '../services/loading.service';

/** Rows of three shimmering bars that stand in for a list while it loads; read as "Loading". */
@Component({
  selector: 'app-placeholder-list',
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
      @for (row of rows; track row.title) {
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
export class PlaceholderListComponent {
  /**
   * Without a value this is undefined, and Angular then leaves the data-testid attribute off.
   */
  readonly testId = input<string>();
  /**
   * The template tracks rows by `title`, so the generated items need distinct titles.
   */
  protected readonly rows = inject(LoadingService).generateItems();
}
