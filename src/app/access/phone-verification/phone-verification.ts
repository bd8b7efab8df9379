/*
 * Holds the wording of the phone step and picks the line that fits the current state. Both
 * functions depend on their arguments alone, so the page can call them from computed values.
 */
import { PHONE_CHECK_FAILED, type PhoneCheck } from '../../core/services/phone-in-use-check';

export const TEXTS = {
  beforeSend: 'We will send a One Time SMS message. Carrier charges might apply ',
  sentTo: 'OTP sent to ',
  phoneRequired: 'Please enter your phone number',
  otpRequired: 'Please enter the otp sent to your phone',
  invalidNumber: ' Please enter a valid phone number for the selected country. ',
  inUse: 'This phone number is already in use. Please use another number',
  checkFailed: PHONE_CHECK_FAILED,
  serviceUnreachable: 'The SMS service cannot be reached right now. Please ensure you have a working internet connection and try again',
} as const;

/** The text under the number field after a check: none when the number is free. */
export function checkText(check: PhoneCheck): string | null {
  // Failure is tested first because a failed check can also carry phoneInUse false, which would
  // otherwise pass for a free number.
  if (check.checkFailed) return TEXTS.checkFailed;
  return check.phoneInUse ? TEXTS.inUse : null;
}

/** The step's header line. */
export function headerText(otpSent: boolean, phoneNumber: string | null): string {
  // A missing number leaves its place empty instead of printing "null".
  return otpSent ? `${TEXTS.sentTo}${phoneNumber ?? ''} ` : TEXTS.beforeSend;
}
