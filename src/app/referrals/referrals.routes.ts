import type { Routes } from '@angular/router';
import { placeholderRoute } from '../core/shell/placeholder/placeholder-route';

/** Referral inbox, notifications, specialist notes and examination summary. */
export const REFERRALS_ROUTES: Routes = [
  placeholderRoute('appointments', 'Appointments'),
  placeholderRoute('patient-referrals', 'Patient Referrals'),
  placeholderRoute('notifications', 'Notifications'),
  placeholderRoute('specialist-notes', 'Specialist Notes'),
  placeholderRoute('examination-summary', 'Examination Summary'),
  placeholderRoute('specialist-icd', 'Specialist Icd'),
  placeholderRoute('specialist-prescription', 'Specialist Prescription'),
  placeholderRoute('specialist-action-plan', 'Specialist Action Plan'),
  placeholderRoute('patient-referral-details', 'Patient Referral Details'),
];
