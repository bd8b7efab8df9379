import type { Routes } from '@angular/router';
import { placeholderRoute } from '../core/shell/placeholder/placeholder-route';

/** Pharmacies, medical centres, route maps and map dialogs. */
export const DIRECTORY_ROUTES: Routes = [
  { path: 'pharmacies', loadComponent: () => import('./pharmacies/pharmacies.page').then((m) => m.PharmaciesPage) },
  { path: 'pharmacy-route', loadComponent: () => import('./pharmacy-route/pharmacy-route.page').then((m) => m.PharmacyRoutePage) },
  { path: 'medical-centers', loadComponent: () => import('./medical-centers/medical-centers.page').then((m) => m.MedicalCentersPage) },
  { path: 'medical-center-route', loadComponent: () => import('./medical-center-route/medical-center-route.page').then((m) => m.MedicalCenterRoutePage) },
  placeholderRoute('healthcentermap', 'Healthcentermap'),
  placeholderRoute('pharmacymap', 'Pharmacymap'),
];
