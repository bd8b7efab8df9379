import { inject } from '@angular/core';
import type { AbstractControl, ValidationErrors } from '@angular/forms';
import { ApiService } from '../api/api.service';
import { hasStatusCode } from '../api/envelope';

export const CHECK_DELAY_MS = 1000;

/**
 * Asks the core server whether a value is already in use, 1000 ms after the last change.
 * One timer per service: a newer call cancels a waiting one, which then never answers.
 */
export abstract class InUseCheck {
  private readonly api = inject(ApiService);
  private timer: ReturnType<typeof setTimeout> | undefined;

  protected abstract readonly operation: 'validateEmail' | 'validatePhone';
  protected abstract readonly errorKey: 'emailInUse' | 'phoneInUse';

  protected run(control: AbstractControl): Promise<ValidationErrors | null> {
    clearTimeout(this.timer);
    return new Promise((resolve) => {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.api.call(this.operation, String(control.value ?? '')).then(
          (envelope) => resolve(hasStatusCode(envelope, 1) ? null : { [this.errorKey]: true }),
          // A failed request counts as in use; `checkFailed` lets a screen tell the two apart.
          () => resolve({ [this.errorKey]: true, checkFailed: true }),
        );
      }, CHECK_DELAY_MS);
    });
  }
}
