import { PhoneSignInUnavailable, type PhoneSignIn } from './phone-sign-in';

export class FakePhoneSignIn implements PhoneSignIn {
  /** The code every send delivers. */
  code = '123456';
  failSend = false;
  /** Every send fails as if the service could not be reached. */
  unreachable = false;
  readonly sent: string[] = [];
  readonly confirmed: string[] = [];
  prepared = 0;
  private pending = false;

  async prepare(): Promise<void> {
    // the fake needs no human check
    this.prepared += 1;
    this.pending = false;
  }

  async sendCode(phoneNumber: string): Promise<void> {
    if (this.unreachable) throw new PhoneSignInUnavailable('fake');
    if (this.failSend) throw new Error('The SMS code could not be sent');
    this.sent.push(phoneNumber);
    this.pending = true;
  }

  async confirmCode(code: string): Promise<void> {
    this.confirmed.push(code);
    if (!this.pending || code !== this.code) throw new Error('The SMS code is not valid');
  }
}
