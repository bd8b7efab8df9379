import type { Routes } from '@angular/router';

/** The medical-history profile and its section dialogs. */
export const HISTORY_ROUTES: Routes = [
  { path: 'allergies', loadComponent: () => import('./allergies/allergies.page') },
  { path: 'medical-history-profile', loadComponent: () => import('./medical-history-profile/medical-history-profile.page') },
  { path: 'medical-conditions', loadComponent: () => import('./medical-conditions/medical-conditions.page') },
  { path: 'hearing-visual', loadComponent: () => import('./hearing-visual/hearing-visual.page') },
  { path: 'disabilities', loadComponent: () => import('./disabilities/disabilities.page') },
  { path: 'maternity-info', loadComponent: () => import('./maternity-info/maternity-info.page') },
  { path: 'sickle-cell-info', loadComponent: () => import('./sickle-cell-info/sickle-cell-info.page') },
  { path: 'family-history', loadComponent: () => import('./family-history/family-history.page') },
];
