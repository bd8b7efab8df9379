import type { Routes } from '@angular/router';

/** Cases, the new case and its step forms, pickers, case overview and CDS. */
export const CONSULTATION_ROUTES: Routes = [
  { path: 'cases', loadComponent: () => import('./cases/cases.page') },
  { path: 'drugs', loadComponent: () => import('./drugs/drugs.page') },
  { path: 'medical-cases', loadComponent: () => import('./medical-cases/medical-cases.page') },
  { path: 'add-case', loadComponent: () => import('./add-case/add-case.page') },
  { path: 'presenting-complaint', loadComponent: () => import('./presenting-complaint/presenting-complaint.page') },
  { path: 'systemic-conditions', loadComponent: () => import('./systemic-conditions/systemic-conditions.page') },
  { path: 'examination-findings', loadComponent: () => import('./examination-findings/examination-findings.page') },
  { path: 'investigations', loadComponent: () => import('./investigations/investigations.page') },
  { path: 'diagnosis', loadComponent: () => import('./diagnosis/diagnosis.page') },
  { path: 'prescriptions', loadComponent: () => import('./prescriptions/prescriptions.page') },
  { path: 'action-plan', loadComponent: () => import('./action-plan/action-plan.page') },
  { path: 'investigation', loadComponent: () => import('./investigation/investigation.page') },
  { path: 'icd', loadComponent: () => import('./icd/icd.page') },
  { path: 'drug', loadComponent: () => import('./drug/drug.page') },
  { path: 'case-detail', loadComponent: () => import('./case-detail/case-detail.page') },
  { path: 'cds', loadComponent: () => import('./cds/cds.page') },
  { path: 'symptoms', loadComponent: () => import('./symptoms/symptoms.page') },
];
