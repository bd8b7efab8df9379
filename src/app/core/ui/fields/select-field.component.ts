import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { isRecord } from '../../api/envelope';
import { IonicField } from '../../forms/ionic-field';
import { FieldMessageComponent } from './field-message.component';
import { FORM_AROUND } from './form-around';

/**
 * An option of a select: a row of a reference list, shown by its name and chosen by its id; a `value`
 * with the name it is shown by; or a plain value that is both.
 */
export type SelectOption = { id: unknown; name: unknown } | { value: unknown; name: unknown } | string | number;

/**
 * A form's select row: its label over the options, bound to the control `controlName` of the form around
 * it, and the line that says what it still needs while `errorShown`.
 */
@Component({
  selector: 'app-select-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  // The field's control is named in the form around it, as formControlName would be there.
  viewProviders: [FORM_AROUND],
  imports: [ReactiveFormsModule, IonicField, IonItem, IonSelectOption, FieldMessageComponent],
  styles: ':host { display: block; }',
  template: `
    <ion-item lines="full">
      <ion-select
        appField
        [formControlName]="controlName()"
        [labelPlacement]="labelPlacement()"
        [placeholder]="placeholder()"
        [interface]="interface()"
        [attr.data-testid]="testId()"
        (ionChange)="changed.emit($event)"
        (ionDismiss)="dismissed.emit()"
      >
        <!-- Slotted, so a label too long for one line wraps instead of being cut. -->
        <div slot="label">{{ label() }}</div>
        @for (option of options(); track $index) {
          <ion-select-option [value]="valueOf(option)">{{ nameOf(option) }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
    @if (errorShown()) {
      <app-field-message [attr.data-testid]="errorTestId()">{{ error() }}</app-field-message>
    }
  `,
})
export class SelectFieldComponent {
  /** The name of the field's control in the form around it. */
  readonly controlName = input.required<string>();
  readonly label = input.required<string>();
  readonly options = input.required<readonly SelectOption[]>();
  readonly labelPlacement = input<'stacked' | 'start'>('stacked');
  readonly placeholder = input<string>();
  readonly interface = input<'alert' | 'action-sheet' | 'popover'>('alert');
  readonly testId = input<string>();
  readonly error = input<string>();
  readonly errorShown = input(false);
  readonly errorTestId = input<string>();
  /** The select's own ionChange, for a screen that acts on the choice itself. */
  readonly changed = output<Event>();
  /** The list closed, with or without a choice. */
  readonly dismissed = output();

  protected valueOf(option: SelectOption): unknown {
    if (!isRecord(option)) return option;
    return 'value' in option ? option['value'] : option['id'];
  }

  protected nameOf(option: SelectOption): unknown {
    return isRecord(option) ? option['name'] : option;
  }
}
