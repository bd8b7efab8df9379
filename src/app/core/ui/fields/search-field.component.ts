import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { IonicField } from '../../forms/ionic-field';
import { FORM_AROUND } from './form-around';

/**
 * A read-only field with a search icon that opens a picker or map dialog when it takes the focus or a
 * tap (`opened`). It shows the value of its control, `controlName` in the form around it, or `value`
 * when no control backs it.
 */
@Component({
  selector: 'app-search-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  // The field's control is named in the form around it, as formControlName would be there.
  viewProviders: [FORM_AROUND],
  imports: [ReactiveFormsModule, IonicField, IonItem, IonIcon],
  styles: ':host { display: block; }',
  template: `
    <ion-item lines="full">
      @if (controlName(); as controlName) {
        <ion-input appField [formControlName]="controlName" [label]="label()" label-placement="stacked" [placeholder]="placeholder()" [attr.data-testid]="testId()" readonly (ionFocus)="opened.emit()" (click)="opened.emit()">
          <ion-icon slot="end" name="search" aria-hidden="true" />
        </ion-input>
      } @else {
        <ion-input [value]="value()" [label]="label()" label-placement="stacked" [placeholder]="placeholder()" [attr.data-testid]="testId()" readonly (ionFocus)="opened.emit()" (click)="opened.emit()">
          <ion-icon slot="end" name="search" aria-hidden="true" />
        </ion-input>
      }
    </ion-item>
  `,
})
export class SearchFieldComponent {
  readonly label = input.required<string>();
  readonly placeholder = input<string>();
  readonly testId = input<string>();
  /** The name of the field's control in the form around it, if a control backs the field. */
  readonly controlName = input<string>();
  readonly value = input<string>();
  /** A focus on the field or a tap on it. */
  readonly opened = output();

  constructor() {
    addIcons({ search });
  }
}
