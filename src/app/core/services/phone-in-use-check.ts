import { Injectable } from '@angular/core';
import { InUseCheck } from './in-use-check';

/** What the server said of a phone number; `checkFailed` when it could not be asked or gave no usable answer. */
export interface PhoneCheck {
  phoneInUse: boolean;
  checkFailed?: boolean;
}

export const PHONE_CHECK_FAILED =
  'Ooops! Something went wrong while verifying phone. Please ensure you have a working internet connection';

/**
 * The phone check of a screen that asks on its own rather than through a form validator. It shares the
 * timing and the reading of the answer with the validators: one timer for the whole app, a replaced call never settles.
 */
@Injectable({ providedIn: 'root' })
export class PhoneInUseCheck extends InUseCheck {
  protected readonly operation = 'validatePhone';

  async checkPhone(phoneNumber: string): Promise<PhoneCheck> {
    const outcome = await this.ask(phoneNumber);
    return outcome === 'failed' ? { phoneInUse: false, checkFailed: true } : { phoneInUse: outcome === 'in-use' };
  }
}
