/*
 * Fixes the behaviour of the helpers behind the password screens: when an answer closes the
 * screen, which text is shown after an answer or a failure, and when a change request is built at
 * all. The cases are plain tables, so a new rule needs only a new row.
 */
import {
  changePasswordRequest,
  EXPIRED_TOKEN_TEXT,
  NO_ANSWER_TEXT,
  passwordAnswer,
  passwordFailure,
} from './password-answer';

describe('a password answer', () => {
  it.each([
    ['the number 100', 100, true],
    ['the text "100"', '100', true],
    ['the text " 100"', ' 100', true],
    ['another code', 0, false],
    ['the text "1"', '1', false],
    ['an empty text', '', false],
    ['no code', undefined, false],
    ['null', null, false],
  ])('with %s leaves the screen: %s', (_case, status_code, leave) => {
    // The message never varies, so status_code alone decides. Number(' 100') is 100, which is why
    // the text with a leading blank still leaves the screen; null and a missing code are stopped
    // by the type test before any conversion.
    expect(passwordAnswer({ status_code, message: 'Done' }, 'message').leave).toBe(leave);
  });

  it.each([
    ['the reset text', { status_description: 'Link sent', message: 'ignored' }, 'status_description', 'Link sent'],
    ['the change text', { message: 'Password changed' }, 'message', 'Password changed'],
    ['the message when the reset text is missing', { message: 'No such user' }, 'status_description', 'No such user'],
    ['the fixed text when no text came', { status_description: { en: 'x' } }, 'status_description', NO_ANSWER_TEXT],
  ] as const)('shows %s', (_case, envelope, key, notice) => {
    // The as const on the table keeps each key a literal type, as the textKey parameter demands.
    // The last row shows that a description that is not text is passed over.
    expect(passwordAnswer(envelope, key).notice).toBe(notice);
  });
});

describe('a failed password request', () => {
  it.each([
    ['the server message', { status: 422, message: 'Http failure', error: { message: 'The email field is required.' } }, 'The email field is required.', false],
    ['the expired-token notice', { status: 401, message: 'Http failure', error: { message: 'Token has expired' } }, EXPIRED_TOKEN_TEXT, true],
    ['the fixed text without an answer body', { status: 0, message: 'offline', error: null }, NO_ANSWER_TEXT, false],
    ['the fixed text for a text body', { status: 500, message: 'Http failure', error: '<html>' }, NO_ANSWER_TEXT, false],
  ])('shows %s', (_case, failure, notice, expired) => {
    // Both members are compared. Expiry hangs on the exact message 'Token has expired';
    // passwordFailure itself never looks at the 401.
    expect(passwordFailure(failure)).toEqual({ notice, expired });
  });
});

describe('the password change request', () => {
  it.each([
    ['the same text', 'Secret1', 'Secret1', null],
    ['texts that differ only in letter case', 'Secret1', 'secret1', { token: 'tok', old_password: 'Secret1', password: 'secret1' }],
    ['different texts', 'Secret1', 'Better2', { token: 'tok', old_password: 'Secret1', password: 'Better2' }],
  ])('for %s is %j', (_case, oldPassword, password, request) => {
    // A null means there is nothing to send. A change of letter case alone still counts as a new
    // password.
    expect(changePasswordRequest('tok', oldPassword, password)).toEqual(request);
  });
});
