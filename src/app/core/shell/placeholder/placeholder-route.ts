import type { Route } from '@angular/router';

export const loadPlaceholder = () => import('./placeholder.page').then((m) => m.PlaceholderPage);

/** The row of a screen not built yet: a page with the screen's title that shows what it was handed. */
export function placeholderRoute(path: string, title: string): Route {
  return { path, loadComponent: loadPlaceholder, data: { title } };
}
