/*
 * Form validator for phone numbers already in use, built on the inherited delayed check.
 */
import { Injectable } from '@angular/core';
import type { AbstractControl, ValidationErrors } from '@angular/forms';
import { InUseValidator } from './in-use-check';

@Injectable({ providedIn: 'root' })
export class PhoneValidator extends InUseValidator {
  protected readonly operation = 'validatePhone';
  protected readonly errorKey = 'phoneInUse';

  /**
   * An arrow field keeps `this` when the function is handed over on its own.
   */
  readonly checkPhone = (control: AbstractControl): Promise<ValidationErrors | null> => this.run(control);
}
