/*
 * Lists the readings of one CBC report, each with its value, its range and a colour class, and
 * opens the explanation of the one tapped. The readings come from the hand-off and are classified
 * in the constructor, before the first rendering, by writing the class keys into the reading
 * objects. A tap adds the chosen reading to the hand-off and then navigates, so the next screen
 * finds it there.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { isRecord, recordsOf, textOf } from '../../core/api/envelope';
import { ParamsService } from '../../core/services/params.service';
import { MarkupDirective } from '../../core/ui/markup.directive';
import { countOf, reportClass } from '../cbc-ranges';

type Reading = Record<string, unknown>;

/** One CBC report: every parameter's value, units, range and class. */
@Component({
  selector: 'app-cbc-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarkupDirective, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonItemGroup, IonItem, IonLabel, IonBadge],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/" /></ion-buttons>
        <ion-title role="heading" aria-level="1">CBC Readings</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (reading of readings; track $index) {
        <ion-item-group class="reading" data-testid="cbc-reading" [attr.data-parameter]="text(reading['parameter'])" (click)="openDescription(reading)">
          <ion-item [button]="true" detail="false" [color]="text(reading['color_dark']) || undefined" data-testid="cbc-reading-head">
            <img slot="start" src="assets/4w.png" alt="" class="four-w" />
            <ion-label><b>{{ text(reading['parameter']) }}</b></ion-label>
            <ion-badge slot="end" color="dark">Description &gt;</ion-badge>
          </ion-item>
          <ion-item [color]="text(reading['color']) || undefined" data-testid="cbc-reading-value" [attr.data-color]="text(reading['color'])">
            <ion-label>
              {{ ' VALUE : ' }}
              @if (reading['color_value']) {
                <span data-testid="cbc-reading-word">({{ text(reading['color_value']) }}) </span>
              }
            </ion-label>
            <ion-badge slot="end" color="dark" data-testid="cbc-reading-badge">{{ text(reading['value']) }} <span [appMarkup]="text(reading['units'])"></span></ion-badge>
          </ion-item>
          <ion-item [color]="text(reading['color']) || undefined" data-testid="cbc-reading-range">
            <ion-label>{{ ' RANGE : ' }}</ion-label>
            @if (hasMaximum(reading)) {
              <span slot="end" class="range">
                <ion-badge color="dark" data-testid="cbc-range-min">{{ text(reading['min_value']) }}</ion-badge>
                {{ ' - ' }}
                <ion-badge color="dark" data-testid="cbc-range-max">{{ text(reading['max_value']) }}</ion-badge>
              </span>
            }
          </ion-item>
        </ion-item-group>
      }
    </ion-content>
  `,
  styles: `
    .reading {
      margin-bottom: 12px;
    }
    .four-w {
      width: 28px;
      height: 28px;
    }
  `,
})
export class CbcDetailPage {
  private readonly navController = inject(NavController);
  /**
   * The hand-off object itself is kept when it is a record, because openDescription writes into
   * it. The function runs as part of the field initialiser, where inject is still allowed; called
   * from an event handler, inject would throw.
   */
  private readonly params: Record<string, unknown> = (() => {
    const held: unknown = inject(ParamsService).getParams();
    return isRecord(held) ? held : {};
  })();
  /**
   * A hand-off without a usable list gives an empty array, so the page shows its title and no
   * rows.
   */
  protected readonly readings: Reading[] = recordsOf(this.params['readings']) ?? [];
  protected readonly text = textOf;

  /**
   * Runs after the field initialisers, so readings is already filled. The template takes color,
   * color_dark and color_value from the reading, and a key that is already there is overwritten by
   * the one reportClass returns.
   */
  constructor() {
    // The classes are written into the readings themselves, as the explanation screen reads them.
    for (const reading of this.readings) Object.assign(reading, reportClass(reading['value'], reading['min_value'], reading['max_value']));
  }

  /**
   * Decides whether the range is shown at all, and by the maximum alone: a minimum of 0 with a
   * maximum of 1.8 still shows both badges.
   */
  protected hasMaximum(reading: Reading): boolean {
    // A maximum that countOf cannot read is treated like 0, so a parameter without a range shows
    // the label and no badges.
    return (countOf(reading['max_value']) ?? 0) !== 0;
  }

  /**
   * Bound to the whole group, so a tap on any of its three rows opens the explanation.
   */
  protected openDescription(reading: Reading): void {
    // No setParams call follows, so this relies on getParams having returned the stored object and
    // not a copy. If there was no hand-off, params is a fresh object, but then there are no
    // readings to tap either.
    this.params['reading'] = reading;
    void this.navController.navigateForward('cbc-description');
  }
}

export default CbcDetailPage;
