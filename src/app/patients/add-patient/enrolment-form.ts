import { FormControl, FormGroup, Validators, type AsyncValidatorFn, type ValidatorFn } from '@angular/forms';

/** A control that starts as empty text and, once the form is cleared, holds null. */
function control<T>(validators: ValidatorFn | null = null): FormControl<T | '' | null> {
  return new FormControl<T | '' | null>('', validators);
}

/**
 * The sixteen controls, in the order of the screen. They hold "" until the form is cleared once and
 * null afterwards; both travel as they are. The village holds the name shown, null until one is picked.
 */
export function enrolmentForm(checkPhone: AsyncValidatorFn) {
  return new FormGroup({
    surname: control<string>(Validators.required),
    given_name: control<string>(Validators.required),
    date_of_birth: control<string>(Validators.required),
    email: control<string>(),
    phone_number: new FormControl<string | null>('', { validators: Validators.required, asyncValidators: checkPhone }),
    gender: control<number>(Validators.required),
    nationality_type: control<number>(),
    blood_type: control<string>(),
    village: new FormControl<string | null>(null),
    disabilities: control<(number | string)[]>(),
    blood_donor_response: control<number>(),
    next_of_kin_name: control<string>(),
    kin_phone_number: control<string>(),
    relationship_type: control<number>(),
    id_type: control<number>(),
    id_number: control<string>(),
  });
}
