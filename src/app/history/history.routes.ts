import type { Routes } from '@angular/router';

/** The medical-history profile and its section dialogs. */
export const HISTORY_ROUTES: Routes = [
  { path: 'allergies', title: 'Search Non Drug Allergies', loadComponent: () => import('./allergies/allergies.page') },
  { path: 'medical-history-profile', title: 'Patient Medical History', loadComponent: () => import('./medical-history-profile/medical-history-profile.page') },
  { path: 'medical-conditions', title: 'Medical Conditions', loadComponent: () => import('./medical-conditions/medical-conditions.page') },
  { path: 'hearing-visual', title: 'Hearing & Visual', loadComponent: () => import('./hearing-visual/hearing-visual.page') },
  { path: 'disabilities', title: 'Disabilities', loadComponent: () => import('./disabilities/disabilities.page') },
  { path: 'maternity-info', title: 'Maternity Info', loadComponent: () => import('./maternity-info/maternity-info.page') },
  { path: 'sickle-cell-info', title: 'Sickle Cell Info', loadComponent: () => import('./sickle-cell-info/sickle-cell-info.page') },
  { path: 'family-history', title: 'Family History', loadComponent: () => import('./family-history/family-history.page') },
];
