import { InjectionToken } from '@angular/core';

/** Hosted phone sign-in: an invisible human check, then a one-time SMS code. */
export interface PhoneSignIn {
  /** Prepares the invisible human check inside the given element. */
  prepare(container: HTMLElement): Promise<void>;
  /** Sends the code to an E.164 number; resolves once it is on its way. */
  sendCode(phoneNumber: string): Promise<void>;
  /** Resolves when the typed code matches the last code sent; rejects otherwise. */
  confirmCode(code: string): Promise<void>;
}

/** The service cannot be reached or is not set up, as opposed to refusing one number or code. */
export class PhoneSignInUnavailable extends Error {
  constructor(readonly reason: unknown) {
    super('The SMS service cannot be reached');
    this.name = 'PhoneSignInUnavailable';
  }
}

export const PHONE_SIGN_IN = new InjectionToken<PhoneSignIn>('PhoneSignIn');
