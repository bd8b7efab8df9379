import type { Routes } from '@angular/router';

/** Provider and health-worker profiles, pickers, contract upload and pricing. */
export const PROVIDER_ROUTES: Routes = [
  { path: 'healthcenter', loadComponent: () => import('./healthcenter/healthcenter.page').then((m) => m.HealthcenterPage) },
  { path: 'health-worker-profile', loadComponent: () => import('./health-worker-profile/health-worker-profile.page').then((m) => m.HealthWorkerProfilePage) },
  { path: 'speciality', loadComponent: () => import('./speciality/speciality.page').then((m) => m.SpecialityPage) },
  { path: 'healthcenter-multiple', loadComponent: () => import('./healthcenter-multiple/healthcenter-multiple.page').then((m) => m.HealthcenterMultiplePage) },
  { path: 'qep-client', loadComponent: () => import('./qep-client/qep-client.page').then((m) => m.QepClientPage) },
  { path: 'health-provider-profile', loadComponent: () => import('./health-provider-profile/health-provider-profile.page').then((m) => m.HealthProviderProfilePage) },
  { path: 'speciality-single', loadComponent: () => import('./speciality-single/speciality-single.page').then((m) => m.SpecialitySinglePage) },
  { path: 'qualifications', loadComponent: () => import('./qualifications/qualifications.page').then((m) => m.QualificationsPage) },
  { path: 'medical-profile', loadComponent: () => import('./medical-profile/medical-profile.page').then((m) => m.MedicalProfilePage) },
  { path: 'upload-contract', loadComponent: () => import('./upload-contract/upload-contract.page').then((m) => m.UploadContractPage) },
  { path: 'pricing', loadComponent: () => import('./pricing/pricing.page').then((m) => m.PricingPage) },
  // Never matched: the first "pricing" entry always wins.
  { path: 'pricing', loadComponent: () => import('./pricing/update-pricing.page').then((m) => m.UpdatePricingPage) },
];
