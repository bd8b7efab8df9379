import { Injectable } from '@angular/core';
import { WebDatePicker } from './date-picker.web';

/** The phone app shows the same Ionic calendar as the browser. */
@Injectable()
export class DeviceDatePicker extends WebDatePicker {}
