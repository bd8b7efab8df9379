import type { Routes } from '@angular/router';

/** Pharmacies, medical centres, route maps and map dialogs. */
export const DIRECTORY_ROUTES: Routes = [
  { path: 'pharmacies', title: 'Pharmacies', loadComponent: () => import('./pharmacies/pharmacies.page') },
  { path: 'pharmacy-route', title: 'Pharmacy Route', loadComponent: () => import('./pharmacy-route/pharmacy-route.page') },
  { path: 'medical-centers', title: 'Medical Centers', loadComponent: () => import('./medical-centers/medical-centers.page') },
  { path: 'medical-center-route', title: 'Medical Center Route', loadComponent: () => import('./medical-center-route/medical-center-route.page') },
  { path: 'healthcentermap', title: 'Search Location', loadComponent: () => import('./healthcentermap/healthcentermap.page') },
  { path: 'pharmacymap', title: 'Search Location', loadComponent: () => import('./pharmacymap/pharmacymap.page') },
];
