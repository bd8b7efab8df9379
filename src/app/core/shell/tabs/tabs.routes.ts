import type { Routes } from '@angular/router';
import { HOME_TABS } from '../../../home/home.routes';
import { VACCINATION_TABS } from '../../../vaccination/vaccination.routes';
import { TabsPage } from './tabs.page';

export const TABS_ROUTES: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [...HOME_TABS, ...VACCINATION_TABS, { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' }],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];
