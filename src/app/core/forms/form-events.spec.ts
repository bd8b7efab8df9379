/*
 * Checks that formValid's signal follows a real form group without a component, using TestBed only
 * for the injection context that the signal needs.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { formValid } from './form-events';

describe('formValid', () => {
  it('follows the group as its controls are filled, emptied and disabled', () => {
    const form = new FormGroup({ name: new FormControl('', Validators.required), age: new FormControl('', Validators.required) });
    const valid = TestBed.runInInjectionContext(() => formValid(form));
    expect(valid()).toBe(false);

    form.controls.name.setValue('Amina');
    expect(valid()).toBe(false);
    form.controls.age.setValue('31');
    expect(valid()).toBe(true);

    form.controls.name.setValue('');
    expect(valid()).toBe(false);
    // A disabled control doesn't count towards its group's validity, so the empty name stops
    // mattering and age alone decides.
    form.controls.name.disable();
    expect(valid()).toBe(true);
  });
});
