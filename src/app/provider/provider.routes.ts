import type { Routes } from '@angular/router';
import { placeholderRoute } from '../core/shell/placeholder/placeholder-route';

/** Provider and health-worker profiles, pickers, contract upload and pricing. */
export const PROVIDER_ROUTES: Routes = [
  { path: 'healthcenter', loadComponent: () => import('./healthcenter/healthcenter.page').then((m) => m.HealthcenterPage) },
  placeholderRoute('health-worker-profile', 'Health Worker Profile'),
  placeholderRoute('speciality', 'Speciality'),
  placeholderRoute('healthcenter-multiple', 'Healthcenter Multiple'),
  placeholderRoute('qep-client', 'Qep Client'),
  placeholderRoute('health-provider-profile', 'Health Provider Profile'),
  placeholderRoute('speciality-single', 'Speciality Single'),
  placeholderRoute('qualifications', 'Qualifications'),
  placeholderRoute('medical-profile', 'Medical Profile'),
  { path: 'upload-contract', loadComponent: () => import('./upload-contract/upload-contract.page').then((m) => m.UploadContractPage) },
  placeholderRoute('pricing', 'Pricing'),
  // Never matched: the first "pricing" entry always wins.
  placeholderRoute('pricing', 'Update Pricing'),
];
