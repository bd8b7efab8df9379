/*
 * Explains a single CBC reading taken from the hand-off, which the report screen fills when a
 * reading is tapped. Everything shown is derived once, as the fields initialise, and nothing is
 * fetched or written back. The fields build on each other from top to bottom: params, then the
 * reading, then its name, value, units and scale. Longer texts and the units are rendered through
 * the markup directive, while the name and the value are plain text.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { isRecord, textOf } from '../../core/api/envelope';
import { ParamsService } from '../../core/services/params.service';
import { MarkupDirective } from '../../core/ui/markup.directive';
import { countOf, scalePicture } from '../cbc-ranges';

/** One reading of a report with what it means, why it is taken, where it falls and what to do. */
@Component({
  selector: 'app-cbc-description',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarkupDirective, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonCardContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/" /></ion-buttons>
        <ion-title role="heading" aria-level="1">{{ parameter }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-card data-testid="explanation-result">
        <ion-card-content>
          <h2 class="heading"><b>My </b> Latest Result </h2>
          <p class="value" data-testid="explanation-value">{{ value }}</p>
          <p data-testid="explanation-units" [appMarkup]="units"></p>
        </ion-card-content>
      </ion-card>
      <ion-card data-testid="explanation-what">
        <ion-card-content>
          <h2 class="heading"><b>WHAT </b> does {{ parameter }} mean? </h2>
          <p [appMarkup]="text(reading['description'])"></p>
        </ion-card-content>
      </ion-card>
      <ion-card data-testid="explanation-why">
        <ion-card-content>
          <h2 class="heading"><b>WHY </b> should I take my {{ parameter }} </h2>
          <p [appMarkup]="text(reading['w_c'])"></p>
        </ion-card-content>
      </ion-card>
      <ion-card data-testid="explanation-where">
        <ion-card-content>
          <h2 class="heading"><b>WHERE </b> does my {{ parameter }} fit in the range </h2>
          @if (scale) {
            <img class="scale" data-testid="explanation-scale" alt="Where the result falls in the range" [src]="scale" />
          }
        </ion-card-content>
      </ion-card>
      <ion-card data-testid="explanation-when">
        <ion-card-content>
          <h2 class="heading"><b>WHEN </b> my {{ parameter }} is out of range what do I do? </h2>
          <p [appMarkup]="text(reading['w_d'])"></p>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .heading {
      white-space: pre-wrap;
      margin-bottom: 8px;
    }
    .value {
      font-size: 2.5rem;
      font-weight: 700;
      color: var(--ion-text-color, #000);
    }
    .scale {
      width: 100%;
    }
  `,
})
export class CbcDescriptionPage {
  /**
   * Read once on creation; the fields below do not follow a hand-off that is replaced later.
   */
  private readonly params: unknown = inject(ParamsService).getParams();
  /**
   * Both checks are needed, as the hand-off may be missing or may hold no reading. The empty
   * record then lets each field below be worked out without null checks.
   */
  protected readonly reading: Record<string, unknown> = isRecord(this.params) && isRecord(this.params['reading']) ? this.params['reading'] : {};
  protected readonly parameter = textOf(this.reading['parameter']);
  /**
   * The fallback uses ?? and not ||, so a count of 0 is shown as 0. Only when countOf yields
   * nothing does the value appear as its own text.
   */
  protected readonly value = countOf(this.reading['value']) ?? textOf(this.reading['value']);
  protected readonly units = textOf(this.reading['units']);
  /**
   * Worked out from the raw value and bounds, not from the formatted value above. When it is empty
   * the image is left out, while the heading of that card stays.
   */
  protected readonly scale = scalePicture(this.reading['value'], this.reading['min_value'], this.reading['max_value']);
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field;
   * it turns the description, w_c and w_d entries into text.
   */
  protected readonly text = textOf;
}

export default CbcDescriptionPage;
