import type { Routes } from '@angular/router';
import { translatedTitle } from '../core/shell/screen-title';

/** Provider and health-worker profiles, pickers, contract upload and pricing. */
export const PROVIDER_ROUTES: Routes = [
  { path: 'healthcenter', title: 'Search Health Center', loadComponent: () => import('./healthcenter/healthcenter.page') },
  { path: 'health-worker-profile', title: 'Medical Profile', loadComponent: () => import('./health-worker-profile/health-worker-profile.page') },
  { path: 'speciality', title: 'Search Medical Speciality', loadComponent: () => import('./speciality/speciality.page') },
  { path: 'healthcenter-multiple', title: 'Search Health Centers', loadComponent: () => import('./healthcenter-multiple/healthcenter-multiple.page') },
  { path: 'qep-client', title: 'Search QEP Centers', loadComponent: () => import('./qep-client/qep-client.page') },
  { path: 'health-provider-profile', title: 'Medical Profile', loadComponent: () => import('./health-provider-profile/health-provider-profile.page') },
  { path: 'speciality-single', title: 'Search Speciality', loadComponent: () => import('./speciality-single/speciality-single.page') },
  { path: 'qualifications', title: 'Search Qualifcation', loadComponent: () => import('./qualifications/qualifications.page') },
  { path: 'medical-profile', title: translatedTitle('settings.medicalProfile'), loadComponent: () => import('./medical-profile/medical-profile.page') },
  { path: 'upload-contract', title: 'Upload Contract', loadComponent: () => import('./upload-contract/upload-contract.page') },
  { path: 'pricing', title: 'Consultation Pricing', loadComponent: () => import('./pricing/pricing.page') },
  // Never matched: the first "pricing" entry always wins.
  { path: 'pricing', title: 'Consultation Pricing', loadComponent: () => import('./pricing/update-pricing.page') },
];
