import type { Routes } from '@angular/router';

/**
 * The tab bar's rows around the areas' tab screens. They are part of the navigation table rather than loaded
 * with the bar, so the router can match paths past the empty path without fetching the bar; the bar's code
 * arrives only once the entry rule has let a navigation in.
 */
export function tabsRoutes(tabs: Routes): Routes {
  return [
    {
      path: 'tabs',
      loadComponent: () => import('./tabs.page'),
      children: [...tabs, { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' }],
    },
    { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
  ];
}
