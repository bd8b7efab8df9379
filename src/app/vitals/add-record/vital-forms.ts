import { FormControl, FormGroup, Validators, type AbstractControl, type ValidationErrors } from '@angular/forms';
import { textOf } from '../../core/api/envelope';
import type { Segment } from './vital-submission';

const required = (value: unknown = '') => new FormControl<unknown>(value, { validators: Validators.required });
const optional = (value: unknown = '') => new FormControl<unknown>(value);

// A weight alone or a height alone is a reading; an empty form is none.
function weightOrHeight(group: AbstractControl): ValidationErrors | null {
  const { weight, height } = (group as FormGroup).getRawValue() as { weight: unknown; height: unknown };
  return textOf(weight) !== '' || textOf(height) !== '' ? null : { noReading: true };
}

/**
 * The form of each segment, starting with the patient's name and the time of the reading. Every form also
 * holds `recorded_date`; the oxygen reading alone may go without a time and a date.
 */
export function vitalForms(patientName: string, time: string) {
  return {
    bp_pulse: new FormGroup({
      patient_name: required(patientName),
      systolic: required(),
      diastolic: required(),
      recorded_time: required(time),
      recorded_date: required(),
    }),
    oxygen: new FormGroup({
      patient_name: required(patientName),
      oxygen: required(),
      pulse: required(),
      recorded_time: optional(time),
      recorded_date: optional(),
    }),
    glucose: new FormGroup({
      patient_name: required(patientName),
      glucose: required(),
      fasting_options: required(null),
      recorded_time: required(time),
      recorded_date: required(),
    }),
    weight: new FormGroup(
      {
        patient_name: required(patientName),
        weight: optional(),
        height: optional(),
        bmi: new FormControl<unknown>({ value: '', disabled: true }),
        recorded_time: required(time),
        recorded_date: required(),
      },
      { validators: weightOrHeight },
    ),
    temperature: new FormGroup({
      patient_name: required(patientName),
      temperature: required(),
      recorded_time: required(time),
      recorded_date: required(),
      options: required(null),
    }),
  } satisfies Record<Segment, FormGroup>;
}

export type VitalForms = ReturnType<typeof vitalForms>;
