import type { Routes } from '@angular/router';

/** Patient search, access gate, profile hub, enrolment, access requests, village picker and questionnaire. */
export const PATIENTS_ROUTES: Routes = [
  { path: 'patient-profile', loadComponent: () => import('./patient-profile/patient-profile.page') },
  { path: 'patient-requests', loadComponent: () => import('./patient-requests/patient-requests.page') },
  { path: 'add-patient', loadComponent: () => import('./add-patient/add-patient.page') },
  { path: 'medical-history', loadComponent: () => import('./medical-history/medical-history.page') },
  { path: 'enroll-patient', loadComponent: () => import('./enroll-patient/enroll-patient.page') },
  { path: 'patients', loadComponent: () => import('./patients/patients.page') },
  { path: 'search', loadComponent: () => import('./search/search.page') },
  { path: 'pin', loadComponent: () => import('./pin/pin.page') },
  { path: 'location', loadComponent: () => import('./location/location.page') },
];
