import { inject } from '@angular/core';
import type { Routes } from '@angular/router';
import { ParamsService } from '../core/services/params.service';
import { translatedTitle } from '../core/shell/screen-title';

/** The enrolment form is titled by whom it enrols; its rules load with the form, not with the route table. */
const enrolmentTitle = () => {
  const handOff = inject(ParamsService).getParams('/add-patient');
  return import('./add-patient/enrolment').then((m) => m.modeFor(handOff).title);
};

/** Patient search, access gate, profile hub, enrolment, access requests, village picker and questionnaire. */
export const PATIENTS_ROUTES: Routes = [
  { path: 'patient-profile', title: 'Patient', loadComponent: () => import('./patient-profile/patient-profile.page') },
  { path: 'patient-requests', title: 'Users', loadComponent: () => import('./patient-requests/patient-requests.page') },
  { path: 'add-patient', title: enrolmentTitle, loadComponent: () => import('./add-patient/add-patient.page') },
  { path: 'medical-history', title: translatedTitle('patient.medicalHistory'), loadComponent: () => import('./medical-history/medical-history.page') },
  { path: 'enroll-patient', title: 'Enroll Patient', loadComponent: () => import('./enroll-patient/enroll-patient.page') },
  { path: 'patients', title: 'Medical History', loadComponent: () => import('./patients/patients.page') },
  { path: 'search', title: 'Search', loadComponent: () => import('./search/search.page') },
  { path: 'pin', title: 'Enter PIN', loadComponent: () => import('./pin/pin.page') },
  { path: 'location', title: 'Search Village', loadComponent: () => import('./location/location.page') },
];
