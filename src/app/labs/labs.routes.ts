import type { Routes } from '@angular/router';

/** Complete blood counts, kidney and liver references, lab tests and blood type. */
export const LABS_ROUTES: Routes = [
  { path: 'cbc', loadComponent: () => import('./cbc/cbc.page').then((m) => m.CbcPage) },
  { path: 'kidney-tests', loadComponent: () => import('./kidney-tests/kidney-tests.page').then((m) => m.KidneyTestsPage) },
  { path: 'liver-tests', loadComponent: () => import('./liver-tests/liver-tests.page').then((m) => m.LiverTestsPage) },
  { path: 'kidney-test-detail', loadComponent: () => import('./kidney-test-detail/kidney-test-detail.page').then((m) => m.KidneyTestDetailPage) },
  { path: 'cbc-list', loadComponent: () => import('./cbc-list/cbc-list.page').then((m) => m.CbcListPage) },
  { path: 'cbc-detail', loadComponent: () => import('./cbc-detail/cbc-detail.page').then((m) => m.CbcDetailPage) },
  { path: 'cbc-description', loadComponent: () => import('./cbc-description/cbc-description.page').then((m) => m.CbcDescriptionPage) },
  { path: 'cbc-history', loadComponent: () => import('./cbc-history/cbc-history.page').then((m) => m.CbcHistoryPage) },
  { path: 'blood-type', loadComponent: () => import('./blood-type/blood-type.page').then((m) => m.BloodTypePage) },
  { path: 'bloods', loadComponent: () => import('./bloods/bloods.page').then((m) => m.BloodsPage) },
  { path: 'add-bloodgroup', loadComponent: () => import('./add-bloodgroup/add-bloodgroup.page').then((m) => m.AddBloodgroupPage) },
  { path: 'lab-tests', loadComponent: () => import('./lab-tests/lab-tests.page').then((m) => m.LabTestsPage) },
  { path: 'lab-test-detail', loadComponent: () => import('./lab-test-detail/lab-test-detail.page').then((m) => m.LabTestDetailPage) },
];
