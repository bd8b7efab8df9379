import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../core/api/api.service';
import { CHECK_DELAY_MS } from '../../core/services/in-use-check';
import { phoneCheckOf, type PhoneCheck } from './phone-verification';

/**
 * Asks the core server whether a number is taken, 1000 ms after the last call. One timer for the whole app:
 * a newer call replaces a waiting one, whose promise then never settles.
 */
@Injectable({ providedIn: 'root' })
export class PhoneInUseCheck {
  private readonly api = inject(ApiService);
  private timer: ReturnType<typeof setTimeout> | undefined;

  checkPhone(phoneNumber: string): Promise<PhoneCheck> {
    clearTimeout(this.timer);
    return new Promise((resolve) => {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.api.call('validatePhone', phoneNumber).then(
          (answer) => resolve(phoneCheckOf(answer)),
          () => resolve(phoneCheckOf('failed')),
        );
      }, CHECK_DELAY_MS);
    });
  }
}
