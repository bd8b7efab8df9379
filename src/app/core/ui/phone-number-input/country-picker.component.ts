import { ChangeDetectionStrategy, Component, computed, CUSTOM_ELEMENTS_SCHEMA, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { DialogService } from '../dialog.service';
import { searchCountries, type Country, type CountryCode } from './phone-number';
import { PageHeaderComponent } from '../frame/page-header.component';

/** Searchable list of countries; hands back the chosen country's code, or nothing when closed. */
@Component({
  selector: 'app-country-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [PageHeaderComponent, IonToolbar, IonContent, IonList, IonItem, IonLabel, IonNote],
  template: `
    <app-page-header title="Select Country" closeTestId="country-close" (closed)="choose(undefined)">
      <ion-toolbar>
        <ion-searchbar
          data-testid="country-search"
          placeholder="Search country"
          [debounce]="0"
          (ionInput)="search.set($any($event).detail.value ?? '')"
        />
      </ion-toolbar>
    </app-page-header>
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
  protected readonly search = signal('');
  protected readonly shown = computed(() => searchCountries(this.countries, this.search()));

  constructor() {
    defineIonSearchbar();
  }

  protected choose(code: CountryCode | undefined): void {
    this.dialogs.closeDialog(code);
  }
}
