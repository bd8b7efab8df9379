import type { Routes } from '@angular/router';
import { placeholderRoute } from '../core/shell/placeholder/placeholder-route';

/** Pharmacies, medical centres, route maps and map dialogs. */
export const DIRECTORY_ROUTES: Routes = [
  placeholderRoute('pharmacies', 'Pharmacies'),
  placeholderRoute('pharmacy-route', 'Pharmacy Route'),
  placeholderRoute('medical-centers', 'Medical Centers'),
  placeholderRoute('medical-center-route', 'Medical Center Route'),
  { path: 'healthcentermap', loadComponent: () => import('./healthcentermap/healthcentermap.page').then((m) => m.HealthcentermapPage) },
  { path: 'pharmacymap', loadComponent: () => import('./pharmacymap/pharmacymap.page').then((m) => m.PharmacymapPage) },
];
