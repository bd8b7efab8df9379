import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonicField } from '../../forms/ionic-field';
import { FieldMessageComponent } from './field-message.component';
import { FORM_AROUND } from './form-around';

/**
 * A form's text row: its label stacked over an input, or over a text area of `rows` lines, bound to the
 * control `controlName` of the form around it; then the line that says what the field still needs (see
 * `FieldMessageComponent`). A screen with a text area defines that element itself, as IonicField says.
 */
@Component({
  selector: 'app-text-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  // The field's control is named in the form around it, as formControlName would be there.
  viewProviders: [FORM_AROUND],
  imports: [ReactiveFormsModule, IonicField, IonItem, FieldMessageComponent],
  styles: ':host { display: block; }',
  template: `
    <ion-item lines="full">
      @if (rows(); as rows) {
        <ion-textarea appField [formControlName]="controlName()" [label]="label()" label-placement="stacked" [placeholder]="placeholder()" [rows]="rows" [attr.data-testid]="testId()" />
      } @else {
        <ion-input appField [formControlName]="controlName()" [attr.type]="type()" [label]="label()" label-placement="stacked" [placeholder]="placeholder()" [attr.data-testid]="testId()" />
      }
    </ion-item>
    @if (errorShown()) {
      <app-field-message [attr.data-testid]="errorTestId()">{{ error() }}</app-field-message>
    }
  `,
})
export class TextFieldComponent {
  /** The name of the field's control in the form around it. */
  readonly controlName = input.required<string>();
  readonly label = input.required<string>();
  readonly placeholder = input<string>();
  readonly testId = input<string>();
  /** A text area of this many lines instead of a one-line input. */
  readonly rows = input<number>();
  readonly type = input<string>();
  readonly error = input<string>();
  readonly errorShown = input(false);
  readonly errorTestId = input<string>();
}
