import type { Routes } from '@angular/router';

/** Provider and health-worker profiles, pickers, contract upload and pricing. */
export const PROVIDER_ROUTES: Routes = [
  { path: 'healthcenter', loadComponent: () => import('./healthcenter/healthcenter.page') },
  { path: 'health-worker-profile', loadComponent: () => import('./health-worker-profile/health-worker-profile.page') },
  { path: 'speciality', loadComponent: () => import('./family-picker.page'), data: { family: 'speciality' } },
  { path: 'healthcenter-multiple', loadComponent: () => import('./family-picker.page'), data: { family: 'healthcenter-multiple' } },
  { path: 'qep-client', loadComponent: () => import('./family-picker.page'), data: { family: 'qep-client' } },
  { path: 'health-provider-profile', loadComponent: () => import('./health-provider-profile/health-provider-profile.page') },
  { path: 'speciality-single', loadComponent: () => import('./family-picker.page'), data: { family: 'speciality-single' } },
  { path: 'qualifications', loadComponent: () => import('./family-picker.page'), data: { family: 'qualifications' } },
  { path: 'medical-profile', loadComponent: () => import('./medical-profile/medical-profile.page') },
  { path: 'upload-contract', loadComponent: () => import('./upload-contract/upload-contract.page') },
  { path: 'pricing', loadComponent: () => import('./pricing/pricing.page') },
  // Never matched: the first "pricing" entry always wins.
  { path: 'pricing', loadComponent: () => import('./pricing/update-pricing.page') },
];
