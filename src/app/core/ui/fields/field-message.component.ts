import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

/** The line under a field that says what it still needs; its text is the content. */
@Component({
  selector: 'app-field-message',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 4px;
      padding: 4px 16px 0;
      color: var(--ion-color-danger, #c5000f);
      font-size: 0.85em;
    }
  `,
  template: `<ion-icon name="information-circle-outline" aria-hidden="true" /> <ng-content />`,
})
export class FieldMessageComponent {
  constructor() {
    addIcons({ informationCircleOutline });
  }
}
