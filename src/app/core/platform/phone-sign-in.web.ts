/*
 * Signs in by phone number through Firebase Auth. prepare stores the container and builds an
 * invisible reCAPTCHA in it, sendCode spends that check on requesting a code and keeps the
 * confirmation, and confirmCode tests the typed code against that confirmation. The verifier and
 * the confirmation are the shared state: prepare resets both, while a failed send drops only the
 * verifier.
 */
import { inject, Injectable } from '@angular/core';
import type { Auth, ConfirmationResult, RecaptchaVerifier } from 'firebase/auth';
import { SETTINGS } from '../settings';
import { PhoneSignInUnavailable, type PhoneSignIn } from './phone-sign-in';

const APP_NAME = 'corvana-phone-sign-in';

/**
 * The hosted phone sign-in service through its own SDK. The SDK is loaded on first use only,
 * so it stays out of the app's first download.
 */
@Injectable()
export class WebPhoneSignIn implements PhoneSignIn {
  private readonly project = inject(SETTINGS).PHONE_SIGN_IN;
  private auth: Auth | undefined;
  private container: HTMLElement | undefined;
  private verifier: RecaptchaVerifier | undefined;
  private confirmation: ConfirmationResult | undefined;

  async prepare(container: HTMLElement): Promise<void> {
    this.container = container;
    // Forgets an earlier code, so confirmCode rejects until a new send has succeeded.
    this.confirmation = undefined;
    this.dropHumanCheck();
    await this.humanCheck();
  }

  async sendCode(phoneNumber: string): Promise<void> {
    const verifier = await this.humanCheck();
    const { signInWithPhoneNumber } = await import('firebase/auth');
    try {
      // The cast holds because humanCheck sets auth before it stores or returns a verifier.
      this.confirmation = await signInWithPhoneNumber(this.auth as Auth, phoneNumber, verifier);
    } catch (cause) {
      // A used or failed check cannot be solved again; the next send starts a fresh one.
      this.dropHumanCheck();
      if (isUnreachable(cause)) throw new PhoneSignInUnavailable(cause);
      throw cause;
    }
  }

  async confirmCode(code: string): Promise<void> {
    if (!this.confirmation) throw new Error('No code has been sent');
    await this.confirmation.confirm(code);
  }

  private dropHumanCheck(): void {
    try {
      this.verifier?.clear();
    } catch {
      // The screen that held it may be gone already.
    }
    // Runs even when clear() threw, so the next humanCheck builds a new verifier instead of
    // returning the old one.
    this.verifier = undefined;
  }

  private async humanCheck(): Promise<RecaptchaVerifier> {
    if (this.verifier) return this.verifier;
    if (!this.container) throw new Error('The human check has no place on the screen');
    if (!this.project.apiKey || !this.project.projectId) throw new PhoneSignInUnavailable('The SMS service is not set up in this build');
    try {
      const [{ getApp, getApps, initializeApp }, { getAuth, RecaptchaVerifier }] = await Promise.all([
        import('firebase/app'),
        import('firebase/auth'),
      ]);
      // The SDK keeps named apps for the life of the page, so a later instance of this class picks
      // up the existing one.
      const app = getApps().some((known) => known.name === APP_NAME) ? getApp(APP_NAME) : initializeApp(this.project, APP_NAME);
      this.auth ??= getAuth(app);
      this.verifier = new RecaptchaVerifier(this.auth, this.container, { size: 'invisible' });
      return this.verifier;
    } catch (cause) {
      throw new PhoneSignInUnavailable(cause);
    }
  }
}

/**
 * Sorts SDK errors by code: these three become PhoneSignInUnavailable in sendCode, while another,
 * such as auth/invalid-phone-number, is rethrown unchanged. A thrown null or undefined gives
 * false.
 */
function isUnreachable(cause: unknown): boolean {
  const code = (cause as { code?: unknown } | null)?.code;
  return code === 'auth/network-request-failed' || code === 'auth/invalid-api-key' || code === 'auth/internal-error';
}
