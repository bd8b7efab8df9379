import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, ElementRef, inject } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';

type Datetime = HTMLElement & { cancel(closeOverlay?: boolean): Promise<void>; confirm(closeOverlay?: boolean): Promise<void> };

/**
 * Cancel and Done of an Ionic date or time picker, put in its buttons slot. Ionic draws its own pair inside
 * the picker at 32 pixels, out of reach of the app's 44-pixel rule; these are the app's own buttons.
 */
@Component({
  selector: 'app-picker-buttons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { slot: 'buttons' },
  styles: `
    :host {
      display: flex;
      justify-content: space-between;
      padding: 0 8px 8px;
    }
  `,
  template: `
    <ion-button fill="clear" color="primary" (click)="datetime()?.cancel(true)">Cancel</ion-button>
    <ion-button fill="clear" color="primary" (click)="datetime()?.confirm(true)">Done</ion-button>
  `,
})
export class PickerButtonsComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    defineIonButton();
  }

  protected datetime(): Datetime | null {
    return this.host.closest<Datetime>('ion-datetime');
  }
}
