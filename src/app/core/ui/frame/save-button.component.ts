import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/**
 * A form's submit button: its label, or a spinner while the form is being sent. It submits the form around
 * it, so Enter in a field and a tap on it take the same road.
 */
@Component({
  selector: 'app-save-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonSpinner],
  styles: `
    :host {
      display: block;
    }
    ion-button {
      min-height: 44px;
      margin-top: 16px;
    }
  `,
  template: `
    <ion-button
      type="submit"
      [expand]="expand()"
      [color]="color()"
      [disabled]="disabled()"
      [attr.data-testid]="testId()"
      [attr.aria-label]="ariaLabel()"
    >
      @if (busy()) {
        <ion-spinner [name]="spinner()" [attr.aria-label]="busyLabel()" [attr.data-testid]="spinnerTestId()" />
      } @else {
        {{ label() }}
      }
    </ion-button>
  `,
})
export class SaveButtonComponent {
  readonly label = input('SAVE');
  readonly busy = input(false);
  /** How the spinner is announced while busy. */
  readonly busyLabel = input('Saving');
  readonly disabled = input(false);
  readonly testId = input<string>();
  readonly color = input<string>();
  readonly expand = input<'block' | 'full'>('block');
  readonly spinner = input<'lines-small' | 'crescent'>('lines-small');
  readonly spinnerTestId = input<string>();
  /** The button's name when the visible label should not be it (it is the label while the spinner shows, too). */
  readonly ariaLabel = input<string>();
}
