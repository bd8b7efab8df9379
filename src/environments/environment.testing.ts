import type { Settings } from '../app/core/settings';

// Settings of the end-to-end test build, served by the local stand-in.
export const environment: Settings = {
  production: false,
  AUTH_SERVER_ADDRESS: 'http://127.0.0.1:8100/v1',
  CORE_SERVER_ADDRESS: 'http://127.0.0.1:8100/v1',
  DEV_AUTH_SERVER_ADDRESS: '/v1',
  DEV_CORE_SERVER_ADDRESS: '/v1',
  CORE_IMAGE_ROOT: '/images/core/',
  CLINICAL_IMAGE_ROOT: '/images/clinical/',
  MAPS_BROWSER_KEY: '',
  SUPPORT_PHONE: '+256700000100',
  SUPPORT_MESSAGING_NUMBER: '+256700000101',
  MESSAGING_CLICK_TO_CHAT: 'https://wa.me/',
  MESSAGING_SEND_ADDRESS: 'https://api.whatsapp.com/send',
  SUPPORT_CHAT_PAGE: '/chat',
  CLINICIAN_CONTRACT_URL: '/docs/clinician-agreement.pdf',
  JUNIOR_CONTRACT_URL: '/docs/junior-health-officer-agreement.pdf',
  TERMS_URL: '/docs/terms.html',
  PHONE_SIGN_IN: { apiKey: '', authDomain: '', projectId: 'corvana-dev', appId: '', messagingSenderId: '' },
  HOTLINE_NUMBER: '0800 100 200',
  HOTLINE_CONTACTS: [
    { name: 'Dr. Amina Nakato', phone: '+256700000201' },
    { name: 'Mr. Peter Okello', phone: '+256700000202' },
  ],
  ACCESS_PIN: '1234',
  REQUEST_TIMEOUT_MS: 30000,
};
