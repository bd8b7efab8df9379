import type { Settings } from '../app/core/settings';

// Production settings. Fill the deployment values in here before a release build;
// the build succeeds with the placeholders, but a phone build cannot reach any server.
export const environment: Settings = {
  production: true,
  AUTH_SERVER_ADDRESS: 'https://clinical.invalid/v1',
  CORE_SERVER_ADDRESS: 'https://core.invalid/v1',
  DEV_AUTH_SERVER_ADDRESS: '/v1',
  DEV_CORE_SERVER_ADDRESS: '/v1',
  CORE_IMAGE_ROOT: 'https://core.invalid/',
  CLINICAL_IMAGE_ROOT: 'https://clinical.invalid/',
  MAPS_BROWSER_KEY: '',
  SUPPORT_PHONE: '',
  SUPPORT_MESSAGING_NUMBER: '',
  MESSAGING_CLICK_TO_CHAT: 'https://wa.me/',
  MESSAGING_SEND_ADDRESS: 'https://api.whatsapp.com/send',
  SUPPORT_CHAT_PAGE: 'https://clinical.invalid/chat',
  CLINICIAN_CONTRACT_URL: '',
  JUNIOR_CONTRACT_URL: '',
  TERMS_URL: '',
  PHONE_SIGN_IN: { apiKey: '', authDomain: '', projectId: '', appId: '', messagingSenderId: '' },
  HOTLINE_NUMBER: '',
  HOTLINE_CONTACTS: [
    { name: '', phone: '' },
    { name: '', phone: '' },
  ],
  ACCESS_PIN: '',
  REQUEST_TIMEOUT_MS: 30000,
};
