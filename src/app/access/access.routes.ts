import type { Routes } from '@angular/router';
import { AuthGuard, loadOnce } from '../core/shell/auth.guard';

/** Welcome, sign-in, passwords, phone verification and registration. */
export const ACCESS_ROUTES: Routes = [
  { path: 'welcome', title: 'Corvana Admin', canMatch: [AuthGuard.loadRule('welcome')], loadComponent: loadOnce('welcome', () => import('./welcome/welcome.page').then((m) => m.WelcomePage)) },
  { path: 'login', title: 'Login', canMatch: [AuthGuard.loadRule('login')], loadComponent: loadOnce('login', () => import('./login/login.page').then((m) => m.LoginPage)) },
  { path: 'reset-password', title: 'Reset Password', loadComponent: () => import('./reset-password/reset-password.page') },
  { path: 'change-password', title: 'Change Password', loadComponent: () => import('./change-password/change-password.page') },
  { path: 'phone-verification', title: 'Verify Phone', loadComponent: () => import('./phone-verification/phone-verification.page') },
  { path: 'register', title: 'Register', loadComponent: () => import('./register/register.page') },
];
