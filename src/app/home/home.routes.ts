import type { Routes } from '@angular/router';

/** The home screens are tabs of the tab bar; the area has no paths of its own beside them. */
export const HOME_ROUTES: Routes = [];

/** Children of "tabs": the dashboard, settings and the admin home. */
export const HOME_TABS: Routes = [
  { path: 'tab1', title: 'Corvana Admin', loadComponent: () => import('./dashboard/dashboard.page') },
  { path: 'tab3', title: 'Settings', loadComponent: () => import('./settings/settings.page') },
  { path: 'onboarding', title: 'Corvana Admin', loadComponent: () => import('./admin-home/admin-home.page') },
];
