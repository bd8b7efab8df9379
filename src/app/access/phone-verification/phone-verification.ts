export const TEXTS = {
  beforeSend: 'We will send a One Time SMS message. Carrier charges might apply ',
  sentTo: 'OTP sent to ',
  phoneRequired: 'Please enter your phone number',
  otpRequired: 'Please enter the otp sent to your phone',
  invalidNumber: ' Please enter a valid phone number for the selected country. ',
  inUse: 'This phone number is already in use. Please use another number',
  checkFailed: 'Ooops! Something went wrong while verifying phone. Please ensure you have a working internet connection',
  serviceUnreachable: 'The SMS service cannot be reached right now. Please ensure you have a working internet connection and try again',
} as const;

export interface PhoneCheck {
  phoneInUse: boolean;
  /** The server could not be asked or gave no readable answer. */
  checkFailed?: boolean;
}

/** The check of a number: free when the server's `status_code` is 1 (number or text); a failed request is not "in use". */
export function phoneCheckOf(answer: { status_code?: unknown } | 'failed'): PhoneCheck {
  if (answer === 'failed') return { phoneInUse: true, checkFailed: true };
  return { phoneInUse: !(answer.status_code !== null && answer.status_code !== '' && Number(answer.status_code) === 1) };
}

/** The text under the number field after a check: none when the number is free. */
export function checkText(check: PhoneCheck): string | null {
  if (check.checkFailed) return TEXTS.checkFailed;
  return check.phoneInUse ? TEXTS.inUse : null;
}

/** The step's header line. */
export function headerText(otpSent: boolean, phoneNumber: string | null): string {
  return otpSent ? `${TEXTS.sentTo}${phoneNumber ?? ''} ` : TEXTS.beforeSend;
}
