/*
 * Wraps an Ionic select in a list row and binds it to a form control that the parent owns. The
 * choice reaches the parent through that control, so no output carries it; `dismissed` tells only
 * that the list has closed.
 */
import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, input, output } from '@angular/core';
import { ReactiveFormsModule, type FormControl } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonicField } from '../../forms/ionic-field';

/**
 * `value` goes into the control and `name` is what the user reads. The template sets no
 * `compareWith`, so Ionic matches by strict equality: an object value shows as chosen only if the
 * control holds the same instance.
 */
export interface SelectOption {
  value: unknown;
  name: string;
}

/** A form row that picks one of a fixed list of options. */
@Component({
  selector: 'app-select-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [ReactiveFormsModule, IonicField, IonItem, IonSelectOption],
  styles: `
    :host {
      display: contents;
    }
  `,
  template: `
    <ion-item lines="full">
      <ion-select
        appField
        [formControl]="control()"
        [labelPlacement]="labelPlacement()"
        [placeholder]="placeholder()"
        [interface]="interface()"
        [attr.data-testid]="testId()"
        (ionDismiss)="dismissed.emit()"
      >
        <!-- Slotted, so a label too long for one line wraps instead of being cut. -->
        <div slot="label">{{ label() }}</div>
        @for (option of options(); track $index) {
          <ion-select-option [value]="option.value">{{ option.name }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class SelectFieldComponent {
  readonly label = input.required<string>();
  readonly control = input.required<FormControl>();
  /**
   * Shown in the order given and tracked by index, so repeated names or values do not clash as
   * keys.
   */
  readonly options = input.required<readonly SelectOption[]>();
  readonly testId = input<string>();
  readonly labelPlacement = input<'stacked' | 'start'>('stacked');
  readonly placeholder = input<string>();
  /**
   * An alert waits for its confirm button, while the other two close on the tap that chooses.
   */
  readonly interface = input<'alert' | 'action-sheet' | 'popover'>('alert');
  /** The list closed, with or without a choice. */
  readonly dismissed = output();
}
