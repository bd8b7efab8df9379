import type { Routes } from '@angular/router';

/** Pharmacies, medical centres, route maps and map dialogs. */
export const DIRECTORY_ROUTES: Routes = [
  { path: 'pharmacies', loadComponent: () => import('./pharmacies/pharmacies.page') },
  { path: 'pharmacy-route', loadComponent: () => import('./pharmacy-route/pharmacy-route.page') },
  { path: 'medical-centers', loadComponent: () => import('./medical-centers/medical-centers.page') },
  { path: 'medical-center-route', loadComponent: () => import('./medical-center-route/medical-center-route.page') },
  { path: 'healthcentermap', loadComponent: () => import('./healthcentermap/healthcentermap.page') },
  { path: 'pharmacymap', loadComponent: () => import('./pharmacymap/pharmacymap.page') },
];
