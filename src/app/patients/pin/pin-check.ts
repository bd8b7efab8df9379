export interface PinResult {
  pass: 'Correct' | 'Incorrect';
}

/**
 * The typed text must equal the access PIN exactly: no trimming, no reading as a number.
 * An installation without a PIN opens nothing, so an empty submission never passes.
 */
export function checkPin(typed: unknown, accessPin: string): PinResult {
  return { pass: accessPin !== '' && typeof typed === 'string' && typed === accessPin ? 'Correct' : 'Incorrect' };
}
