import type { Routes } from '@angular/router';

/** Pharmacies, medical centres, route maps and map dialogs. */
export const DIRECTORY_ROUTES: Routes = [
  { path: 'pharmacies', loadComponent: () => import('./pharmacies/pharmacies.page').then((m) => m.PharmaciesPage) },
  { path: 'pharmacy-route', loadComponent: () => import('./pharmacy-route/pharmacy-route.page').then((m) => m.PharmacyRoutePage) },
  { path: 'medical-centers', loadComponent: () => import('./medical-centers/medical-centers.page').then((m) => m.MedicalCentersPage) },
  { path: 'medical-center-route', loadComponent: () => import('./medical-center-route/medical-center-route.page').then((m) => m.MedicalCenterRoutePage) },
  { path: 'healthcentermap', loadComponent: () => import('./healthcentermap/healthcentermap.page').then((m) => m.HealthcentermapPage) },
  { path: 'pharmacymap', loadComponent: () => import('./pharmacymap/pharmacymap.page').then((m) => m.PharmacymapPage) },
];
