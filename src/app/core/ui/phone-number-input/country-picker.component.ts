/*
 * Shows the countries its opener passes in, narrowed by a search bar, and closes the dialog with
 * the choice. Typing sets `search`, from which `shown` is worked out anew, and the list follows.
 * Rows and the close icon both end in `choose`, which hands its result to DialogService for the
 * opener that awaits it.
 */
import { ChangeDetectionStrategy, Component, computed, CUSTOM_ELEMENTS_SCHEMA, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { defineCustomElement as defineIonSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { DialogService } from '../dialog.service';
import { searchCountries, type Country, type CountryCode } from './phone-number';

/** Searchable list of countries; hands back the chosen country's code, or nothing when closed. */
@Component({
  selector: 'app-country-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonList, IonItem, IonLabel, IonNote],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title role="heading" aria-level="1">Select Country</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="choose(undefined)"><ion-icon aria-hidden="true" slot="icon-only" name="close" /></ion-button>
        </ion-buttons>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar
          data-testid="country-search"
          placeholder="Search country"
          [debounce]="0"
          (ionInput)="search.set($any($event).detail.value ?? '')"
        />
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (country of shown(); track country.code) {
          <ion-item button [attr.data-testid]="'country-' + country.code" (click)="choose(country.code)">
            <ion-label>{{ country.name }}</ion-label>
            <ion-note slot="end">{{ country.callingCode }}</ion-note>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class CountryPickerComponent {
  /** Set by the opener through the dialog's properties, before the list first shows. */
  countries: Country[] = [];
  private readonly dialogs = inject(DialogService);
  /**
   * Empty at the start and again when the bar is cleared; with a debounce of 0 it follows each
   * keystroke.
   */
  protected readonly search = signal('');
  /**
   * `countries` is a plain field, so only a change of `search` makes this run again. It is first
   * worked out when the template reads it, so the opener must have set the countries by then; an
   * array swapped in later would not show until the search text changes.
   */
  protected readonly shown = computed(() => searchCountries(this.countries, this.search()));

  constructor() {
    // `ion-searchbar` is used as a bare custom element, not an Angular import, so its tag must be
    // registered here; otherwise the browser would treat it as an unknown element with no search
    // box.
    defineIonSearchbar();
    addIcons({ close });
  }

  /**
   * A row passes its code, the close icon undefined. PhoneNumberInputComponent takes undefined as
   * no change: it keeps its country and does not report the number again.
   */
  protected choose(code: CountryCode | undefined): void {
    this.dialogs.closeDialog(code);
  }
}
