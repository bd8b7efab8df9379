import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, input, output } from '@angular/core';
import { ReactiveFormsModule, type FormControl } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { IonicField } from '../../forms/ionic-field';

/**
 * A field that is filled by a search dialog instead of typing: focusing it (or tapping its search button,
 * when `searchLabel` names one) asks for the dialog. With a `control` it shows what was picked; without one it
 * only opens the dialog, and the picks are listed below it.
 */
@Component({
  selector: 'app-search-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [ReactiveFormsModule, IonicField, IonItem, IonButton, IonIcon],
  styles: `
    :host {
      display: contents;
    }
  `,
  template: `
    <ion-item lines="full">
      @if (control(); as field) {
        <ion-input
          appField
          [formControl]="field"
          [label]="label()"
          labelPlacement="stacked"
          [placeholder]="placeholder()"
          readonly
          [attr.data-testid]="testId()"
          (ionFocus)="opened.emit()"
        />
      } @else {
        <ion-input appField [label]="label()" labelPlacement="stacked" [placeholder]="placeholder()" readonly [attr.data-testid]="testId()" (ionFocus)="opened.emit()">
          <ion-icon slot="end" name="search" aria-hidden="true" />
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
  readonly testId = input<string>();
  /** The control that holds the name of what was picked. */
  readonly control = input<FormControl>();
  /** The accessible name of a search button at the end; no button without it. */
  readonly searchLabel = input<string>();
  readonly searchTestId = input<string>();
  /** Asks for the search dialog. */
  readonly opened = output();

  constructor() {
    addIcons({ search });
  }
}
