import { inject, Injectable } from '@angular/core';
import { calendarDayOf } from '../services/calendar-day';
import { DialogService } from '../ui/dialog.service';
import type { DatePicker, DatePickerOptions } from './date-picker';

/** An Ionic calendar in a sheet; the day goes in and comes out as text, so no time zone can move it. */
@Injectable()
export class WebDatePicker implements DatePicker {
  private readonly dialogs = inject(DialogService);

  async pickDate(options: DatePickerOptions): Promise<string | null> {
    const day = await this.dialogs.openDialog(
      (await import('./date-picker.dialog')).DatePickerDialog,
      {
        value: calendarDayOf(options.value),
        max: calendarDayOf(options.max) ?? undefined,
        min: calendarDayOf(options.min) ?? undefined,
      },
      // One open height only: a handle would have no other height to move to, and is too small a target.
      { breakpoints: [0, 0.65], initialBreakpoint: 0.65, handle: false },
    );
    return calendarDayOf(day as string | null | undefined);
  }
}
