import type { Routes } from '@angular/router';
import { translatedTitle } from '../core/shell/screen-title';

/** Provider and health-worker profiles, pickers, contract upload and pricing. */
export const PROVIDER_ROUTES: Routes = [
  { path: 'healthcenter', title: 'Search Health Center', loadComponent: () => import('./healthcenter/healthcenter.page') },
  { path: 'health-worker-profile', title: 'Medical Profile', loadComponent: () => import('./health-worker-profile/health-worker-profile.page') },
  { path: 'speciality', title: 'Search Medical Speciality', loadComponent: () => import('./family-picker.page'), data: { family: 'speciality' } },
  { path: 'healthcenter-multiple', title: 'Search Health Centers', loadComponent: () => import('./family-picker.page'), data: { family: 'healthcenter-multiple' } },
  { path: 'qep-client', title: 'Search QEP Centers', loadComponent: () => import('./family-picker.page'), data: { family: 'qep-client' } },
  { path: 'health-provider-profile', title: 'Medical Profile', loadComponent: () => import('./health-provider-profile/health-provider-profile.page') },
  { path: 'speciality-single', title: 'Search Speciality', loadComponent: () => import('./family-picker.page'), data: { family: 'speciality-single' } },
  { path: 'qualifications', title: 'Search Qualifcation', loadComponent: () => import('./family-picker.page'), data: { family: 'qualifications' } },
  { path: 'medical-profile', title: translatedTitle('settings.medicalProfile'), loadComponent: () => import('./medical-profile/medical-profile.page') },
  { path: 'upload-contract', title: 'Upload Contract', loadComponent: () => import('./upload-contract/upload-contract.page') },
  { path: 'pricing', title: 'Consultation Pricing', loadComponent: () => import('./pricing/pricing.page') },
  // Never matched: the first "pricing" entry always wins.
  { path: 'pricing', title: 'Consultation Pricing', loadComponent: () => import('./pricing/update-pricing.page') },
];
