import type { Routes } from '@angular/router';
import { handOffTitle } from '../core/shell/screen-title';
import { offlineScreen } from '../core/shell/offline-screen';

/** Complete blood counts, kidney and liver references, lab tests and blood type. */
export const LABS_ROUTES: Routes = [
  { path: 'cbc', title: 'Add CBC Records', loadComponent: offlineScreen(() => import('./cbc/cbc.page')) },
  { path: 'kidney-tests', title: 'Kidney Tests', loadComponent: () => import('./kidney-tests/kidney-tests.page') },
  { path: 'liver-tests', title: 'Liver Tests', loadComponent: () => import('./liver-tests/liver-tests.page') },
  { path: 'kidney-test-detail', title: handOffTitle((handOff) => handOff?.test?.test), loadComponent: () => import('./kidney-test-detail/kidney-test-detail.page') },
  { path: 'cbc-list', title: 'CBC Readings', loadComponent: () => import('./cbc-list/cbc-list.page') },
  { path: 'cbc-detail', title: 'CBC Readings', loadComponent: () => import('./cbc-detail/cbc-detail.page') },
  { path: 'cbc-description', title: handOffTitle((handOff) => handOff?.reading?.parameter), loadComponent: () => import('./cbc-description/cbc-description.page') },
  { path: 'cbc-history', title: 'Historical Chart', loadComponent: () => import('./cbc-history/cbc-history.page') },
  { path: 'blood-type', title: 'Blood Type', loadComponent: () => import('./blood-type/blood-type.page') },
  { path: 'bloods', title: 'Blood Type', loadComponent: () => import('./bloods/bloods.page') },
  { path: 'add-bloodgroup', title: 'Update Blood Type', loadComponent: () => import('./add-bloodgroup/add-bloodgroup.page') },
  { path: 'lab-tests', title: 'Lab Tests', loadComponent: () => import('./lab-tests/lab-tests.page') },
  { path: 'lab-test-detail', title: 'Lab Tests', loadComponent: () => import('./lab-test-detail/lab-test-detail.page') },
];
