import { InjectionToken } from '@angular/core';
import { environment } from '../../environments/environment';

export interface HotlineContact {
  /** Display name, title and name, e.g. "Dr. Jane Doe". */
  name: string;
  phone: string;
}

/** Phone sign-in project settings of the hosted SMS service. */
export interface PhoneSignInProject {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
}

/** Every configuration value of the app; one object per build configuration. */
export interface Settings {
  production: boolean;
  /** Absolute https base of the clinical server, ending in "/v1" (device form). */
  AUTH_SERVER_ADDRESS: string;
  /** Absolute https base of the core server, ending in "/v1" (device form). */
  CORE_SERVER_ADDRESS: string;
  /** Relative base of the browser form for clinical operations. */
  DEV_AUTH_SERVER_ADDRESS: string;
  /** Relative base of the browser form for the core operations that use it. */
  DEV_CORE_SERVER_ADDRESS: string;
  /** Root address of people's photos on the core server, ending in "/". */
  CORE_IMAGE_ROOT: string;
  /** Root address of vaccine card photos on the clinical server, ending in "/". */
  CLINICAL_IMAGE_ROOT: string;
  MAPS_BROWSER_KEY: string;
  SUPPORT_PHONE: string;
  /** International form with its leading "+". */
  SUPPORT_MESSAGING_NUMBER: string;
  /** Click-to-chat base; the number is appended directly. */
  MESSAGING_CLICK_TO_CHAT: string;
  /** Send address; the number goes in the query key `phone`. */
  MESSAGING_SEND_ADDRESS: string;
  /** The chat page on the clinical server's host; opened with ?source=corvanaadminapp. */
  SUPPORT_CHAT_PAGE: string;
  /** Sign-up agreement for general doctors and specialists. */
  CLINICIAN_CONTRACT_URL: string;
  /** Sign-up agreement for junior health officers. */
  JUNIOR_CONTRACT_URL: string;
  TERMS_URL: string;
  PHONE_SIGN_IN: PhoneSignInProject;
  HOTLINE_NUMBER: string;
  HOTLINE_CONTACTS: [HotlineContact, HotlineContact];
  /** Four digits, compared as text. */
  ACCESS_PIN: string;
  /** How long a server request may take before it counts as failed with no answer. */
  REQUEST_TIMEOUT_MS: number;
}

export const SETTINGS = new InjectionToken<Settings>('Settings', {
  providedIn: 'root',
  factory: () => environment,
});
