import type { Routes } from '@angular/router';

/** The medical-history profile and its section dialogs. */
export const HISTORY_ROUTES: Routes = [
  { path: 'allergies', loadComponent: () => import('./allergies/allergies.page').then((m) => m.AllergiesPage) },
  { path: 'medical-history-profile', loadComponent: () => import('./medical-history-profile/medical-history-profile.page').then((m) => m.MedicalHistoryProfilePage) },
  { path: 'medical-conditions', loadComponent: () => import('./medical-conditions/medical-conditions.page').then((m) => m.MedicalConditionsPage) },
  { path: 'hearing-visual', loadComponent: () => import('./hearing-visual/hearing-visual.page').then((m) => m.HearingVisualPage) },
  { path: 'disabilities', loadComponent: () => import('./disabilities/disabilities.page').then((m) => m.DisabilitiesPage) },
  { path: 'maternity-info', loadComponent: () => import('./maternity-info/maternity-info.page').then((m) => m.MaternityInfoPage) },
  { path: 'sickle-cell-info', loadComponent: () => import('./sickle-cell-info/sickle-cell-info.page').then((m) => m.SickleCellInfoPage) },
  { path: 'family-history', loadComponent: () => import('./family-history/family-history.page').then((m) => m.FamilyHistoryPage) },
];
