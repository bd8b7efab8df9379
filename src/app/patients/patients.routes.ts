import type { Routes } from '@angular/router';

/** Patient search, access gate, profile hub, enrolment, access requests, village picker and questionnaire. */
export const PATIENTS_ROUTES: Routes = [
  { path: 'patient-profile', loadComponent: () => import('./patient-profile/patient-profile.page').then((m) => m.PatientProfilePage) },
  { path: 'patient-requests', loadComponent: () => import('./patient-requests/patient-requests.page').then((m) => m.PatientRequestsPage) },
  { path: 'add-patient', loadComponent: () => import('./add-patient/add-patient.page').then((m) => m.AddPatientPage) },
  { path: 'medical-history', loadComponent: () => import('./medical-history/medical-history.page').then((m) => m.MedicalHistoryPage) },
  { path: 'enroll-patient', loadComponent: () => import('./enroll-patient/enroll-patient.page').then((m) => m.EnrollPatientPage) },
  { path: 'patients', loadComponent: () => import('./patients/patients.page').then((m) => m.PatientsPage) },
  { path: 'search', loadComponent: () => import('./search/search.page').then((m) => m.SearchPage) },
  { path: 'pin', loadComponent: () => import('./pin/pin.page').then((m) => m.PinPage) },
  { path: 'location', loadComponent: () => import('./location/location.page').then((m) => m.LocationPage) },
];
