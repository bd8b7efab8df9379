import type { Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

export const TABS_ROUTES: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'tab1', loadComponent: () => import('../../../home/dashboard/dashboard.page').then((m) => m.Tab1Page) },
      { path: 'tab2', loadComponent: () => import('../../../vaccination/vaccine-catalogue/vaccine-catalogue.page').then((m) => m.Tab2Page) },
      { path: 'tab3', loadComponent: () => import('../../../home/settings/settings.page').then((m) => m.Tab3Page) },
      { path: 'onboarding', loadComponent: () => import('../../../home/admin-home/admin-home.page').then((m) => m.OnboardingPage) },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];
