import type { Routes } from '@angular/router';
import { HOME_TABS } from '../../../home/home.routes';
import { VACCINATION_TABS } from '../../../vaccination/vaccination.routes';

/**
 * The tab bar's own table. It is part of the navigation table rather than loaded with the bar, so the
 * router can match paths past the empty path without fetching the bar; the bar's code arrives only
 * once the entry rule has let a navigation in.
 */
export const TABS_ROUTES: Routes = [
  {
    path: 'tabs',
    loadComponent: () => import('./tabs.page'),
    children: [...HOME_TABS, ...VACCINATION_TABS, { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' }],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];
