import { Injectable } from '@angular/core';
import { WebPhoneSignIn } from './phone-sign-in.web';

/** Inside the phone app the same SDK runs in the app's web view. */
@Injectable()
export class DevicePhoneSignIn extends WebPhoneSignIn {}
