import type { Routes } from '@angular/router';

/** Referral inbox, notifications, specialist notes and examination summary, and the screens that hold only a title. */
export const REFERRALS_ROUTES: Routes = [
  { path: 'appointments', loadComponent: () => import('./appointments/appointments.page').then((m) => m.AppointmentsPage) },
  { path: 'patient-referrals', loadComponent: () => import('./patient-referrals/patient-referrals.page').then((m) => m.PatientReferralsPage) },
  { path: 'notifications', loadComponent: () => import('./notifications/notifications.page').then((m) => m.NotificationsPage) },
  { path: 'specialist-notes', loadComponent: () => import('./specialist-notes/specialist-notes.page').then((m) => m.SpecialistNotesPage) },
  { path: 'examination-summary', loadComponent: () => import('./examination-summary/examination-summary.page').then((m) => m.ExaminationSummaryPage) },
  { path: 'specialist-icd', loadComponent: () => import('./specialist-icd/specialist-icd.page').then((m) => m.SpecialistIcdPage) },
  { path: 'specialist-prescription', loadComponent: () => import('./specialist-prescription/specialist-prescription.page').then((m) => m.SpecialistPrescriptionPage) },
  { path: 'specialist-action-plan', loadComponent: () => import('./specialist-action-plan/specialist-action-plan.page').then((m) => m.SpecialistActionPlanPage) },
  { path: 'patient-referral-details', loadComponent: () => import('./patient-referral-details/patient-referral-details.page').then((m) => m.PatientReferralDetailsPage) },
];
