import { inject } from '@angular/core';
import type { AbstractControl, ValidationErrors } from '@angular/forms';
import { ApiService } from '../api/api.service';
import { hasStatusCode, isRecord } from '../api/envelope';

export const CHECK_DELAY_MS = 1000;

/** What an availability check came to; a check that failed says nothing about the value. */
export type InUseOutcome = 'free' | 'in-use' | 'failed';

/**
 * Reads an answer of `validate-email` or `validate-phone`: `status_code` 1 (number or text) is free, any
 * other code is in use. An "Error" answer, one without `status_code` or one that is no record is a failed check.
 */
export function inUseOutcome(answer: unknown): InUseOutcome {
  if (!isRecord(answer) || answer['status'] === 'Error') return 'failed';
  const code = answer['status_code'];
  if (code === undefined || code === null || code === '') return 'failed';
  return hasStatusCode(answer, 1) ? 'free' : 'in-use';
}

/**
 * Asks the core server whether a value is already in use, 1000 ms after the last change.
 * One timer per service: a newer call cancels a waiting one, which then never answers.
 */
export abstract class InUseCheck {
  private readonly api = inject(ApiService);
  private timer: ReturnType<typeof setTimeout> | undefined;

  protected abstract readonly operation: 'validateEmail' | 'validatePhone';

  protected ask(value: string): Promise<InUseOutcome> {
    clearTimeout(this.timer);
    return new Promise((resolve) => {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.api.call(this.operation, value).then(
          (answer) => resolve(inUseOutcome(answer)),
          () => resolve('failed'),
        );
      }, CHECK_DELAY_MS);
    });
  }
}

/**
 * The form validator of an availability check. A value in use gives `errorKey`; a failed check gives
 * `checkFailed` alone, so the field never claims a value is taken when the server could not say.
 */
export abstract class InUseValidator extends InUseCheck {
  protected abstract readonly errorKey: 'emailInUse' | 'phoneInUse';

  protected async run(control: AbstractControl): Promise<ValidationErrors | null> {
    const outcome = await this.ask(String(control.value ?? ''));
    if (outcome === 'free') return null;
    return outcome === 'in-use' ? { [this.errorKey]: true } : { checkFailed: true };
  }
}
