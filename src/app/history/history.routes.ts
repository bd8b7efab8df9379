import type { Routes } from '@angular/router';
import { placeholderRoute } from '../core/shell/placeholder/placeholder-route';

/** The medical-history profile and its section dialogs. */
export const HISTORY_ROUTES: Routes = [
  { path: 'allergies', loadComponent: () => import('./allergies/allergies.page').then((m) => m.AllergiesPage) },
  placeholderRoute('medical-history-profile', 'Medical History Profile'),
  placeholderRoute('medical-conditions', 'Medical Conditions'),
  placeholderRoute('hearing-visual', 'Hearing Visual'),
  placeholderRoute('disabilities', 'Disabilities'),
  placeholderRoute('maternity-info', 'Maternity Info'),
  placeholderRoute('sickle-cell-info', 'Sickle Cell Info'),
  placeholderRoute('family-history', 'Family History'),
];
