import type { Routes } from '@angular/router';
import { ACCESS_ROUTES } from './access/access.routes';
import { CONSULTATION_ROUTES } from './consultation/consultation.routes';
import { AuthGuard, signedInOnly } from './core/shell/auth.guard';
import { tabsRoutes } from './core/shell/tabs/tabs.routes';
import { DIRECTORY_ROUTES } from './directory/directory.routes';
import { HISTORY_ROUTES } from './history/history.routes';
import { HOME_ROUTES, HOME_TABS } from './home/home.routes';
import { LABS_ROUTES } from './labs/labs.routes';
import { PATIENTS_ROUTES } from './patients/patients.routes';
import { PROVIDER_ROUTES } from './provider/provider.routes';
import { REFERRALS_ROUTES } from './referrals/referrals.routes';
import { RESEARCH_ROUTES } from './research/research.routes';
import { VACCINATION_ROUTES, VACCINATION_TABS } from './vaccination/vaccination.routes';
import { VITALS_ROUTES } from './vitals/vitals.routes';

/** The tab bar's own table: it stays in the navigation table so the router can match paths past the empty path without fetching the bar. */
export const TABS_ROUTES: Routes = tabsRoutes([...HOME_TABS, ...VACCINATION_TABS]);

/**
 * The screens a signed-out worker reaches: welcome, language, sign-in, phone verification, registration,
 * password reset and the provider onboarding profile that registration opens. Every other screen shows
 * patients' records or acts for a worker, and opens only while one is signed in.
 */
export const SIGNED_OUT_PATHS = ['welcome', 'login', 'language-selection', 'reset-password', 'phone-verification', 'register', 'health-provider-profile'];

/**
 * Every screen path of the app, each area's own list in turn; entries are tried in order and the first
 * match wins. Background loading (see core/shell/preloading.ts) skips the entries with a load rule, and
 * starts only once a worker is signed in. A screen's row loads its module's default
 * export: a row naming the class as well costs every start about 30 bytes.
 */
export const NAVIGATION: Routes = [
  { path: '', canActivate: [AuthGuard.canActivate], children: TABS_ROUTES },
  ...signedInOnly(
    [
      ...ACCESS_ROUTES,
      { path: 'language-selection', title: 'Select Language', loadComponent: () => import('./core/shell/language-selection/language-selection.page') },
      ...HOME_ROUTES,
      ...PATIENTS_ROUTES,
      ...VITALS_ROUTES,
      ...LABS_ROUTES,
      ...CONSULTATION_ROUTES,
      ...REFERRALS_ROUTES,
      ...HISTORY_ROUTES,
      ...VACCINATION_ROUTES,
      ...PROVIDER_ROUTES,
      ...DIRECTORY_ROUTES,
      ...RESEARCH_ROUTES,
    ],
    SIGNED_OUT_PATHS,
  ),
];
