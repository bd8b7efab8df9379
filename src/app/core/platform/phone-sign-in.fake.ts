import type { PhoneSignIn } from './phone-sign-in';

export class FakePhoneSignIn implements PhoneSignIn {
  /** The code every send delivers. */
  code = '123456';
  failSend = false;
  readonly sent: string[] = [];
  private pending = false;

  async prepare(): Promise<void> {
    // the fake needs no human check
  }

  async sendCode(phoneNumber: string): Promise<void> {
    if (this.failSend) throw new Error('The SMS code could not be sent');
    this.sent.push(phoneNumber);
    this.pending = true;
  }

  async confirmCode(code: string): Promise<void> {
    if (!this.pending || code !== this.code) throw new Error('The SMS code is not valid');
  }
}
