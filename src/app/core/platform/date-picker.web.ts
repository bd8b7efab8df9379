import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { calendarDayOf } from '../services/calendar-day';
import type { DatePicker, DatePickerOptions } from './date-picker';

/** An Ionic calendar in a sheet; the day goes in and comes out as text, so no time zone can move it. */
@Injectable()
export class WebDatePicker implements DatePicker {
  private readonly modalController = inject(ModalController);

  async pickDate(options: DatePickerOptions): Promise<string | null> {
    const modal = await this.modalController.create({
      component: (await import('./date-picker.dialog')).DatePickerDialog,
      componentProps: {
        value: calendarDayOf(options.value),
        max: calendarDayOf(options.max) ?? undefined,
        min: calendarDayOf(options.min) ?? undefined,
      },
      breakpoints: [0, 0.65],
      initialBreakpoint: 0.65,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<string | null>();
    return calendarDayOf(data);
  }
}
