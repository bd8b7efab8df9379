import type { Routes } from '@angular/router';

/** Referral inbox, notifications, specialist notes and examination summary, and the screens that hold only a title. */
export const REFERRALS_ROUTES: Routes = [
  { path: 'appointments', loadComponent: () => import('./appointments/appointments.page') },
  { path: 'patient-referrals', loadComponent: () => import('./patient-referrals/patient-referrals.page') },
  { path: 'notifications', loadComponent: () => import('./notifications/notifications.page') },
  { path: 'specialist-notes', loadComponent: () => import('./specialist-notes/specialist-notes.page') },
  { path: 'examination-summary', loadComponent: () => import('./examination-summary/examination-summary.page') },
  { path: 'specialist-icd', loadComponent: () => import('./specialist-icd/specialist-icd.page') },
  { path: 'specialist-prescription', loadComponent: () => import('./specialist-prescription/specialist-prescription.page') },
  { path: 'specialist-action-plan', loadComponent: () => import('./specialist-action-plan/specialist-action-plan.page') },
  { path: 'patient-referral-details', loadComponent: () => import('./patient-referral-details/patient-referral-details.page') },
];
