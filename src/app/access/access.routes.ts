import type { Routes } from '@angular/router';
import { AuthGuard, loadOnce } from '../core/shell/auth.guard';

/** Welcome, sign-in, passwords, phone verification and registration. */
export const ACCESS_ROUTES: Routes = [
  { path: 'welcome', canMatch: [AuthGuard.loadRule('welcome')], loadComponent: loadOnce('welcome', () => import('./welcome/welcome.page').then((m) => m.WelcomePage)) },
  { path: 'login', canMatch: [AuthGuard.loadRule('login')], loadComponent: loadOnce('login', () => import('./login/login.page').then((m) => m.LoginPage)) },
  { path: 'reset-password', loadComponent: () => import('./reset-password/reset-password.page') },
  { path: 'change-password', loadComponent: () => import('./change-password/change-password.page') },
  { path: 'phone-verification', loadComponent: () => import('./phone-verification/phone-verification.page') },
  { path: 'register', loadComponent: () => import('./register/register.page') },
];
