/** What the person's phone field and its control say at one moment. */
export interface PhoneFacts {
  /** The field holds some text. */
  typed: boolean;
  /** NEXT was tapped while the field reported no number. */
  nextWithoutNumber: boolean;
  /** The number the field last reported, as the control holds it. */
  value: unknown;
  dirty: boolean;
  touched: boolean;
  errors: Record<string, unknown> | null;
}

/** The one message under the phone field; an unusable number says so in place of "required". */
export type PhoneMessage = 'not-usable' | 'required' | 'in-use' | 'check-failed' | null;

export function phoneMessage(facts: PhoneFacts): PhoneMessage {
  const { value, errors } = facts;
  if (facts.nextWithoutNumber || (facts.typed && !value)) return 'not-usable';
  if (errors?.['required'] && (facts.dirty || facts.touched)) return 'required';
  // A number taken by someone else is news only once the worker has given one.
  if (value && facts.dirty && errors?.['phoneInUse']) return 'in-use';
  // The server could not say whether the number is free; the number stays and can be checked again.
  if (value && errors?.['checkFailed']) return 'check-failed';
  return null;
}
