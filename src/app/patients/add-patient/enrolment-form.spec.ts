/*
 * Checks the enrolment form by itself, with a stub in place of the phone check. Tests that give
 * the phone number a value wait for pending to end, because its validator answers asynchronously.
 */
import type { AbstractControl } from '@angular/forms';
import { enrolmentForm } from './enrolment-form';

/**
 * For a validator, null means no error, so this stub accepts whatever number it is given.
 */
const free = () => Promise.resolve(null);

describe('the enrolment form', () => {
  it('starts with the sixteen controls in screen order, each empty text but the village, which holds nothing until one is picked', () => {
    const start = enrolmentForm(free).getRawValue();
    expect(Object.keys(start)).toEqual([
      'surname', 'given_name', 'date_of_birth', 'email', 'phone_number', 'gender', 'nationality_type', 'blood_type',
      'village', 'disabilities', 'blood_donor_response', 'next_of_kin_name', 'kin_phone_number', 'relationship_type', 'id_type', 'id_number',
    ]);
    expect(Object.entries(start).filter(([, value]) => value !== '')).toEqual([['village', null]]);
  });

  it('requires the names, the date of birth, the phone number and the gender, and nothing else', () => {
    const form = enrolmentForm(free);
    // Synchronous validators run when the form is built, so the errors can be read without
    // touching a control.
    const required = Object.entries(form.controls)
      .filter(([, control]) => (control as AbstractControl).hasError('required'))
      .map(([name]) => name);
    expect(required).toEqual(['surname', 'given_name', 'date_of_birth', 'phone_number', 'gender']);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['all five required values', { surname: 'Nakato', given_name: 'Sarah', date_of_birth: '3/5/1990', phone_number: '+256700000101', gender: 2 }, 'VALID'],
    ['no gender', { surname: 'Nakato', given_name: 'Sarah', date_of_birth: '3/5/1990', phone_number: '+256700000101' }, 'INVALID'],
  ])('with %s the form is %s once the number is checked', async (_case, values, status) => {
    const form = enrolmentForm(free);
    form.patchValue(values);
    // A pending control keeps the whole group PENDING, even when gender is missing, so reading the
    // status earlier would give neither VALID nor INVALID.
    await vi.waitFor(() => expect(form.pending).toBe(false));
    expect(form.status).toBe(status);
  });

  it('holds the number in use as the phone check reports it', async () => {
    const form = enrolmentForm(() => Promise.resolve({ phoneInUse: true }));
    form.controls.phone_number.setValue('+256700000101');
    await vi.waitFor(() => expect(form.controls.phone_number.pending).toBe(false));
    expect(form.controls.phone_number.errors).toEqual({ phoneInUse: true });
  });

  it('holds null in every control once cleared', () => {
    const form = enrolmentForm(free);
    form.patchValue({ surname: 'Nakato', gender: 2 });
    form.reset();
    // Covers changed and unchanged controls alike: gender goes from 2 to null, and email from the
    // empty text to null.
    expect(Object.values(form.getRawValue()).every((value) => value === null)).toBe(true);
  });
});
