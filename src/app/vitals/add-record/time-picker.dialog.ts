import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, inject } from '@angular/core';
import { defineCustomElement as defineIonDatetime } from '@ionic/core/components/ion-datetime.js';
import { DialogService } from '../../core/ui/dialog.service';
import { PickerButtonsComponent } from '../../core/ui/picker-buttons.component';

/** Hours and minutes of a reading; hands back the picker's local date-time text, or nothing when cancelled. */
@Component({
  selector: 'app-time-picker-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [PickerButtonsComponent],
  styles: `
    ion-datetime {
      margin: 0 auto;
    }
  `,
  template: `
    <h1 class="visually-hidden">Time of the reading</h1>
    <ion-datetime
      data-testid="time-picker"
      presentation="time"
      hour-cycle="h23"
      color="primary"
      [value]="value ?? undefined"
      (ionChange)="picked($any($event).detail.value)"
      (ionCancel)="close(null)"
    >
      <app-picker-buttons />
    </ion-datetime>
  `,
})
export class TimePickerDialog {
  /** Set by the opener: the local date and time to start from. */
  value: string | null = null;

  private readonly dialogs = inject(DialogService);

  constructor() {
    defineIonDatetime();
  }

  protected picked(value: string | string[] | null | undefined): void {
    this.close((Array.isArray(value) ? value[0] : value) ?? null);
  }

  protected close(value: string | null): void {
    this.dialogs.closeDialog(value);
  }
}
