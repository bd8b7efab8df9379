import type { Routes } from '@angular/router';
import { placeholderRoute } from '../core/shell/placeholder/placeholder-route';

/** The vaccine catalogue, records, passes and new vaccination records. */
export const VACCINATION_ROUTES: Routes = [
  placeholderRoute('add-vaccine-record', 'Add Vaccine Record'),
  placeholderRoute('vaccines', 'Vaccines'),
  placeholderRoute('vaccine-detail', 'Vaccine Detail'),
];

/** Children of "tabs": the vaccine catalogue. */
export const VACCINATION_TABS: Routes = [
  { path: 'tab2', loadComponent: () => import('./vaccine-catalogue/vaccine-catalogue.page').then((m) => m.Tab2Page) },
];
