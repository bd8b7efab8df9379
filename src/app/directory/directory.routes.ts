import type { Routes } from '@angular/router';
import { placeholderRoute } from '../core/shell/placeholder/placeholder-route';

/** Pharmacies, medical centres, route maps and map dialogs. */
export const DIRECTORY_ROUTES: Routes = [
  placeholderRoute('pharmacies', 'Pharmacies'),
  placeholderRoute('pharmacy-route', 'Pharmacy Route'),
  placeholderRoute('medical-centers', 'Medical Centers'),
  placeholderRoute('medical-center-route', 'Medical Center Route'),
  placeholderRoute('healthcentermap', 'Healthcentermap'),
  placeholderRoute('pharmacymap', 'Pharmacymap'),
];
