import type { DatePicker } from './date-picker';
import type { PhoneSignIn } from './phone-sign-in';
import type { Scanner } from './scanner';

function unavailable(facility: string): never {
  throw new Error(`${facility} is not available in this build`);
}

/** Stands in for a facility this build has no implementation of; every use fails with a clear error. */
export class UnavailableFacility implements Scanner, DatePicker, PhoneSignIn {
  constructor(private readonly facility: string) {}
  async scan(): Promise<string | null> {
    return unavailable(this.facility);
  }
  async pickDate(): Promise<string | null> {
    return unavailable(this.facility);
  }
  async prepare(): Promise<void> {
    return unavailable(this.facility);
  }
  async sendCode(): Promise<void> {
    return unavailable(this.facility);
  }
  async confirmCode(): Promise<void> {
    return unavailable(this.facility);
  }
}
