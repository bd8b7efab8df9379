import type { Routes } from '@angular/router';

/** The vaccine catalogue, records, passes and new vaccination records. */
export const VACCINATION_ROUTES: Routes = [
  { path: 'add-vaccine-record', title: 'Add Vaccine Record', loadComponent: () => import('./add-vaccine-record/add-vaccine-record.page') },
  { path: 'vaccines', title: 'Vaccinations', loadComponent: () => import('./vaccines/vaccines.page') },
  { path: 'vaccine-detail', title: 'Vaccine Details', loadComponent: () => import('./vaccine-detail/vaccine-detail.page') },
];

/** Children of "tabs": the vaccine catalogue. */
export const VACCINATION_TABS: Routes = [
  { path: 'tab2', title: 'Vaccines', loadComponent: () => import('./vaccine-catalogue/vaccine-catalogue.page') },
];
