import type { Routes } from '@angular/router';

/** Referral inbox, notifications, specialist notes and examination summary, and the screens that hold only a title. */
export const REFERRALS_ROUTES: Routes = [
  { path: 'appointments', title: 'Appointments', loadComponent: () => import('./appointments/appointments.page') },
  { path: 'patient-referrals', title: 'Patient Referrals', loadComponent: () => import('./patient-referrals/patient-referrals.page') },
  { path: 'notifications', title: 'Referral Notifications', loadComponent: () => import('./notifications/notifications.page') },
  { path: 'specialist-notes', title: 'Specialist Notes', loadComponent: () => import('./specialist-notes/specialist-notes.page') },
  { path: 'examination-summary', title: 'Examination Summary', loadComponent: () => import('./examination-summary/examination-summary.page') },
  { path: 'specialist-icd', title: 'ICD Diagnosis', loadComponent: () => import('./specialist-icd/specialist-icd.page') },
  { path: 'specialist-prescription', title: 'Specialist Prescription', loadComponent: () => import('./specialist-prescription/specialist-prescription.page') },
  { path: 'specialist-action-plan', title: 'Action Plan', loadComponent: () => import('./specialist-action-plan/specialist-action-plan.page') },
  { path: 'patient-referral-details', title: 'patient-referral-details', loadComponent: () => import('./patient-referral-details/patient-referral-details.page') },
];
