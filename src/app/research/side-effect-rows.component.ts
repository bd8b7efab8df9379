/*
 * Draws the rows it is handed as an Ionic list and fetches nothing itself. The texts are
 * interpolated, so markup inside a reported side effect appears as plain characters.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import type { SideEffectRow } from './reported-side-effects';

/** The list of a trial's reported side effects, as its details and its own screen show it. */
@Component({
  selector: 'app-side-effect-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel],
  styles: `
    :host {
      display: contents;
    }
  `,
  template: `
    <ion-list>
      @for (row of rows(); track $index) {
        <ion-item data-testid="side-effect">
          <ion-label class="ion-text-wrap">
            <h2 data-testid="side-effect-name">{{ row.side_effect }}</h2>
            <p data-testid="side-effect-reported">{{ row.reported }}</p>
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class SideEffectRowsComponent {
  /**
   * With OnPush a parent has to bind a new array to change the list; pushing into the old one does
   * not redraw it.
   */
  readonly rows = input.required<readonly SideEffectRow[]>();
}
