/*
 * Checks what a fresh set of forms holds and which filled-in values make each segment's form
 * valid. Each case calls vitalForms for its own forms, patches one with plain values and reads its
 * validity, so no state passes from case to case. The rules covered are required fields, the
 * weight-or-height rule and the disabled BMI control.
 */
import { vitalForms } from './vital-forms';
import type { Segment } from './vital-submission';

const TIME = '2026-03-04T08:15:00.000Z';

describe('vitalForms', () => {
  it('starts every form with the patient and the time of the reading, and nothing measured yet', () => {
    const forms = vitalForms('Nakato Sarah', TIME);
    for (const form of Object.values(forms)) {
      expect(form.getRawValue()).toMatchObject({ patient_name: 'Nakato Sarah', recorded_time: TIME, recorded_date: '' });
      // Even the oxygen form, which may go without a date, starts invalid, because its oxygen and
      // pulse controls are still empty.
      expect(form.valid).toBe(false);
    }
  });

  it.each<[string, Segment, Record<string, unknown>, boolean]>([
    ['both pressures and a date', 'bp_pulse', { systolic: 120, diastolic: 80, recorded_date: '03/04/2026' }, true],
    ['a pressure without a date', 'bp_pulse', { systolic: 120, diastolic: 80 }, false],
    ['one pressure only', 'bp_pulse', { systolic: 120, recorded_date: '03/04/2026' }, false],
    ['oxygen and pulse without a date', 'oxygen', { oxygen: 97, pulse: 70 }, true],
    ['oxygen without a pulse', 'oxygen', { oxygen: 97, recorded_date: '03/04/2026' }, false],
    ['glucose with its fasting choice', 'glucose', { glucose: 5.4, fasting_options: 1, recorded_date: '03/04/2026' }, true],
    ['glucose without a fasting choice', 'glucose', { glucose: 5.4, recorded_date: '03/04/2026' }, false],
    ['a weight alone', 'weight', { weight: 64, recorded_date: '03/04/2026' }, true],
    ['a height alone', 'weight', { height: 170, recorded_date: '03/04/2026' }, true],
    ['neither weight nor height', 'weight', { recorded_date: '03/04/2026' }, false],
    ['a temperature with its route', 'temperature', { temperature: 36.8, options: 2, recorded_date: '03/04/2026' }, true],
    ['a temperature without its route', 'temperature', { temperature: 36.8, recorded_date: '03/04/2026' }, false],
  ])('%s: the %s form is valid: %s', (_case, segment, values, valid) => {
    const form = vitalForms('Nakato Sarah', TIME)[segment];
    // patchValue touches only the controls it is given, so the patient and time set by vitalForms
    // stay, and a field a case leaves out keeps its empty start value, which is what the required
    // check rejects.
    form.patchValue(values);
    expect(form.valid).toBe(valid);
  });

  it('needs a patient in every form', () => {
    const form = vitalForms('', TIME).oxygen;
    // This form needs no date, so with both readings filled the empty name is the only thing left
    // to make it invalid.
    form.patchValue({ oxygen: 97, pulse: 70 });
    expect(form.valid).toBe(false);
  });

  it('keeps the BMI out of the form value the readings are read from', () => {
    const form = vitalForms('Nakato Sarah', TIME).weight;
    // Angular leaves a disabled control out of value but keeps it in getRawValue, so enabling bmi
    // would fail this check.
    expect(form.value).not.toHaveProperty('bmi');
    expect(form.getRawValue()).toHaveProperty('bmi', '');
  });
});
