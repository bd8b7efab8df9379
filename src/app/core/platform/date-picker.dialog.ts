import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, inject } from '@angular/core';
import { defineCustomElement as defineIonDatetime } from '@ionic/core/components/ion-datetime.js';
import { calendarDayOf } from '../services/calendar-day';
import { DialogService } from '../ui/dialog.service';
import { PickerButtonsComponent } from '../ui/picker-buttons.component';

/** The calendar of the date picker; hands back the picked day as "YYYY-MM-DD", or nothing when cancelled. */
@Component({
  selector: 'app-date-picker-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [PickerButtonsComponent],
  styles: `
    ion-datetime {
      margin: 0 auto;
    }
  `,
  template: `
    <ion-datetime
      data-testid="date-picker"
      presentation="date"
      color="primary"
      [value]="value ?? undefined"
      [max]="max"
      [min]="min"
      (ionChange)="picked($any($event).detail.value)"
      (ionCancel)="close(null)"
    >
      <app-picker-buttons />
    </ion-datetime>
  `,
})
export class DatePickerDialog {
  /** Set by the opener through the dialog's properties. */
  value: string | null = null;
  max: string | undefined;
  min: string | undefined;

  private readonly dialogs = inject(DialogService);

  constructor() {
    defineIonDatetime();
  }

  protected picked(value: string | string[] | null | undefined): void {
    // The calendar hands back its own text; only its day is kept, never a moment in time.
    this.close(calendarDayOf(Array.isArray(value) ? value[0] : value));
  }

  protected close(day: string | null): void {
    this.dialogs.closeDialog(day);
  }
}
