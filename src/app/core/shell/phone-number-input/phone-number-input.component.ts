import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';

/**
 * Phone-number field with a country list. Reports the number in E.164 form ("+256772123456") on every change,
 * and an empty text when the field is cleared or the number is not valid for the chosen country.
 * Interim version: Uganda only, without validation.
 */
@Component({
  selector: 'app-phone-number-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput],
  template: `
    <ion-input
      data-testid="phone-number"
      type="tel"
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

  protected readonly national = signal('');

  protected changed(text: string): void {
    this.national.set(text);
    const digits = text.replace(/\D/g, '').replace(/^0/, '');
    this.numberChange.emit(digits ? `+256${digits}` : '');
  }
}
