import type { Routes } from '@angular/router';
import { placeholderRoute } from '../core/shell/placeholder/placeholder-route';

/** Complete blood counts, kidney and liver references, lab tests and blood type. */
export const LABS_ROUTES: Routes = [
  placeholderRoute('cbc', 'Cbc'),
  placeholderRoute('kidney-tests', 'Kidney Tests'),
  { path: 'liver-tests', loadComponent: () => import('./liver-tests/liver-tests.page').then((m) => m.LiverTestsPage) },
  placeholderRoute('kidney-test-detail', 'Kidney Test Detail'),
  placeholderRoute('cbc-list', 'Cbc List'),
  placeholderRoute('cbc-detail', 'Cbc Detail'),
  placeholderRoute('cbc-description', 'Cbc Description'),
  placeholderRoute('cbc-history', 'Cbc History'),
  placeholderRoute('blood-type', 'Blood Type'),
  placeholderRoute('bloods', 'Bloods'),
  placeholderRoute('add-bloodgroup', 'Add Bloodgroup'),
  placeholderRoute('lab-tests', 'Lab Tests'),
  placeholderRoute('lab-test-detail', 'Lab Test Detail'),
];
