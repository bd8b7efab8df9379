import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { IonicField } from '../../forms/ionic-field';
import { FORM_AROUND } from './form-around';

/**
 * A read-only field that is filled by a picker, date or map dialog instead of typing: it asks for the dialog
 * (`opened`) when it takes the focus or a tap, or when its search button is tapped, if `searchLabel` names
 * one. It shows the value of its control, `controlName` in the form around it, or `value` when no control
 * backs it, as when the picks are listed below it.
 */
@Component({
  selector: 'app-search-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  // The field's control is named in the form around it, as formControlName would be there.
  viewProviders: [FORM_AROUND],
  imports: [NgTemplateOutlet, ReactiveFormsModule, IonicField, IonItem, IonButton, IonIcon],
  styles: ':host { display: block; }',
  template: `
    <ng-template #endIcon>
      @if (icon(); as icon) {
        @if (!searchLabel()) {
          <ion-icon slot="end" [name]="icon" aria-hidden="true" />
        }
      }
    </ng-template>
    <ion-item lines="full">
      @if (controlName(); as controlName) {
        <ion-input appField [formControlName]="controlName" [label]="label()" [labelPlacement]="labelPlacement()" [placeholder]="placeholder()" [attr.data-testid]="testId()" readonly (ionFocus)="opened.emit()" (click)="opened.emit()">
          <ng-container [ngTemplateOutlet]="endIcon" />
        </ion-input>
      } @else {
        <ion-input [value]="value()" [label]="label()" [labelPlacement]="labelPlacement()" [placeholder]="placeholder()" [attr.data-testid]="testId()" readonly (ionFocus)="opened.emit()" (click)="opened.emit()">
          <ng-container [ngTemplateOutlet]="endIcon" />
        </ion-input>
      }
      @if (searchLabel(); as name) {
        <ion-button slot="end" fill="clear" [attr.aria-label]="name" [attr.data-testid]="searchTestId()" (click)="opened.emit()">
          <ion-icon slot="icon-only" name="search" aria-hidden="true" />
        </ion-button>
      }
    </ion-item>
  `,
})
export class SearchFieldComponent {
  readonly label = input.required<string>();
  readonly placeholder = input('Search');
  readonly labelPlacement = input<'stacked' | 'start'>('stacked');
  /** The icon at the end of the field, when no search button bears it; none when null. */
  readonly icon = input<string | null>('search');
  readonly testId = input<string>();
  /** The name of the field's control in the form around it, if a control backs the field. */
  readonly controlName = input<string>();
  readonly value = input<string>();
  /** The accessible name of a search button at the end, which then bears the search icon; no button without it. */
  readonly searchLabel = input<string>();
  readonly searchTestId = input<string>();
  /** A focus on the field, a tap on it or on its search button. */
  readonly opened = output();

  constructor() {
    addIcons({ search });
  }
}
