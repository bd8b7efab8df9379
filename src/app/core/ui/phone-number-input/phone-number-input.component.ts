import { ChangeDetectionStrategy, Component, computed, CUSTOM_ELEMENTS_SCHEMA, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import { DialogService } from '../dialog.service';
import { countryList, isCountryCode, toE164, type CountryCode } from './phone-number';

/**
 * Phone-number field with a searchable country list. Reports the number in E.164 form ("+256772123456") on
 * every change, and an empty text when the field is cleared or the number is not valid for the chosen country.
 */
@Component({
  selector: 'app-phone-number-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [IonButton, IonIcon],
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 4px;
      width: 100%;
    }
    ion-button {
      flex: none;
      text-transform: none;
    }
    ion-input {
      flex: 1;
    }
  `,
  template: `
    <ion-button fill="clear" size="small" data-testid="phone-country" (click)="pickCountry()">
      {{ chosen()?.code }} {{ chosen()?.callingCode }}
      <ion-icon aria-hidden="true" slot="end" name="chevron-down" />
    </ion-button>
    <ion-input
      data-testid="phone-number"
      type="tel"
      inputmode="tel"
      autocomplete="tel-national"
      [placeholder]="placeholder()"
      [value]="national()"
      (ionInput)="changed($any($event).detail.value ?? '')"
    />
  `,
})
export class PhoneNumberInputComponent {
  /** ISO 3166 code of the country chosen at start. */
  readonly defaultCountry = input('UG');
  readonly placeholder = input('Phone Number');
  /** The number in E.164 form, or "" when there is none. */
  readonly numberChange = output<string>();

  private readonly dialogs = inject(DialogService);
  private readonly countries = countryList();
  private readonly picked = signal<CountryCode | undefined>(undefined);
  protected readonly national = signal('');

  protected readonly country = computed<CountryCode>(() => {
    const fallback = this.defaultCountry().toUpperCase();
    return this.picked() ?? (isCountryCode(fallback) ? fallback : 'UG');
  });
  protected readonly chosen = computed(() => this.countries.find((country) => country.code === this.country()));

  constructor() {
    defineIonInput();
    addIcons({ chevronDown });
  }

  protected changed(text: string): void {
    this.national.set(text);
    this.report();
  }

  protected async pickCountry(): Promise<void> {
    // The country list is fetched on the tap: most workers never change the country.
    const { CountryPickerComponent } = await import('./country-picker.component');
    const code = (await this.dialogs.openDialog(CountryPickerComponent, { countries: this.countries })) as CountryCode | undefined;
    if (!code || code === this.country()) return;
    this.picked.set(code);
    // The same digits may be valid in one country and not in another.
    this.report();
  }

  private report(): void {
    this.numberChange.emit(toE164(this.national(), this.country()));
  }
}
