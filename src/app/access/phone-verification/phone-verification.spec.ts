/*
 * Pins the wording that checkText and headerText choose for each state of the phone step. The
 * expected texts are written out in full, so a change to one of them shows up here.
 */
import { checkText, headerText, TEXTS } from './phone-verification';

describe('the text under the number field after a check', () => {
  it.each([
    ['a free number', { phoneInUse: false }, null],
    ['a number in use', { phoneInUse: true }, 'This phone number is already in use. Please use another number'],
    ['a check that failed', { phoneInUse: false, checkFailed: true }, 'Ooops! Something went wrong while verifying phone. Please ensure you have a working internet connection'],
  ])('shows for %s: %s', (_case, check, text) => {
    expect(checkText(check)).toBe(text);
  });

  // TEXTS.checkFailed is taken from a constant of another module, so this case notices when that
  // wording changes or becomes the in-use text.
  it('tells a failed check apart from a number in use', () => {
    expect(TEXTS.checkFailed).toBe('Ooops! Something went wrong while verifying phone. Please ensure you have a working internet connection');
    expect(TEXTS.checkFailed).not.toBe('This phone number is already in use. Please use another number');
  });
});

describe('the header line', () => {
  it.each([
    [false, null, 'We will send a One Time SMS message. Carrier charges might apply '],
    [true, '+256772000001', 'OTP sent to +256772000001 '],
  ])('with the code sent %s reads "%s"', (sent, number, text) => {
    // The blank at the end of both header texts is part of the expected value.
    expect(headerText(sent, number)).toBe(text);
  });
});
