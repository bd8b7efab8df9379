import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, input } from '@angular/core';
import { ReactiveFormsModule, type FormGroup } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { defineCustomElement as defineIonCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { IonicField } from '../../forms/ionic-field';
import { toggleTick, type Tickable } from '../../forms/step-rules';
import { MarkupDirective } from '../markup.directive';

/** An option of a tick list: its id, its name, which may hold the built-in lists' markup, and its tick keys. */
export interface TickOption extends Tickable {
  id: unknown;
  name: string;
}

/**
 * A list of options to tick, one check box a row bound to the `group` control under the option's
 * position; each change of a box also toggles its option's own tick keys, by the list forms' rule `toggleTick`.
 */
@Component({
  selector: 'app-tick-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [ReactiveFormsModule, IonicField, MarkupDirective, IonList, IonItem],
  styles: `
    :host {
      display: block;
    }
    ion-checkbox {
      width: 100%;
    }
    ion-checkbox::part(label) {
      white-space: normal;
    }
  `,
  template: `
    <ion-list [formGroup]="group()">
      @for (option of options(); track option.id; let index = $index) {
        <ion-item lines="full" [attr.data-testid]="rowTestId()">
          <ion-checkbox appField [formControlName]="index" label-placement="start" justify="space-between" [attr.data-testid]="tickTestId()" (ionChange)="toggle(option)">
            <span [appMarkup]="option.name"></span>
          </ion-checkbox>
        </ion-item>
      }
    </ion-list>
  `,
})
export class TickListComponent {
  readonly group = input.required<FormGroup>();
  readonly options = input.required<readonly TickOption[]>();
  readonly rowTestId = input<string>();
  readonly tickTestId = input<string>();

  constructor() {
    defineIonCheckbox();
  }

  protected toggle(option: TickOption): void {
    toggleTick(option);
  }
}
