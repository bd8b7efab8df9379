/*
 * Supplies the inherited check with the operation and error key for emails; `checkEmail` is an
 * arrow property, so it keeps `this` when passed around.
 */
import { Injectable } from '@angular/core';
import type { AbstractControl, ValidationErrors } from '@angular/forms';
import { InUseValidator } from './in-use-check';

@Injectable({ providedIn: 'root' })
export class EmailValidator extends InUseValidator {
  protected readonly operation = 'validateEmail';
  protected readonly errorKey = 'emailInUse';

  readonly checkEmail = (control: AbstractControl): Promise<ValidationErrors | null> => this.run(control);
}
