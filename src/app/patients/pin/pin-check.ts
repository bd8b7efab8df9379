export interface PinResult {
  pass: 'Correct' | 'Incorrect';
}

/** The typed text must equal the access PIN exactly: no trimming, no reading as a number. */
export function checkPin(typed: unknown, accessPin: string): PinResult {
  return { pass: typeof typed === 'string' && typed === accessPin ? 'Correct' : 'Incorrect' };
}
