import type { Routes } from '@angular/router';
import { offlineScreen } from '../core/shell/offline-screen';

/** Complete blood counts, kidney and liver references, lab tests and blood type. */
export const LABS_ROUTES: Routes = [
  { path: 'cbc', loadComponent: offlineScreen(() => import('./cbc/cbc.page')) },
  { path: 'kidney-tests', loadComponent: () => import('./kidney-tests/kidney-tests.page') },
  { path: 'liver-tests', loadComponent: () => import('./liver-tests/liver-tests.page') },
  { path: 'kidney-test-detail', loadComponent: () => import('./kidney-test-detail/kidney-test-detail.page') },
  { path: 'cbc-list', loadComponent: () => import('./cbc-list/cbc-list.page') },
  { path: 'cbc-detail', loadComponent: () => import('./cbc-detail/cbc-detail.page') },
  { path: 'cbc-description', loadComponent: () => import('./cbc-description/cbc-description.page') },
  { path: 'cbc-history', loadComponent: () => import('./cbc-history/cbc-history.page') },
  { path: 'blood-type', loadComponent: () => import('./blood-type/blood-type.page') },
  { path: 'bloods', loadComponent: () => import('./bloods/bloods.page') },
  { path: 'add-bloodgroup', loadComponent: () => import('./add-bloodgroup/add-bloodgroup.page') },
  { path: 'lab-tests', loadComponent: () => import('./lab-tests/lab-tests.page') },
  { path: 'lab-test-detail', loadComponent: () => import('./lab-test-detail/lab-test-detail.page') },
];
