import type { Routes } from '@angular/router';
import { handOffTitle } from '../core/shell/screen-title';

/** Cases, the new case and its step forms, pickers, case overview and CDS. */
export const CONSULTATION_ROUTES: Routes = [
  { path: 'cases', title: 'Case Details', loadComponent: () => import('./cases/cases.page') },
  { path: 'drugs', title: 'Search Current Medication', loadComponent: () => import('./drugs/drugs.page') },
  { path: 'medical-cases', title: 'Doctor Visits', loadComponent: () => import('./medical-cases/medical-cases.page') },
  { path: 'add-case', title: 'New Case', loadComponent: () => import('./add-case/add-case.page') },
  { path: 'presenting-complaint', title: 'Presenting Complaint', loadComponent: () => import('./presenting-complaint/presenting-complaint.page') },
  { path: 'systemic-conditions', title: 'Systemic Conditions', loadComponent: () => import('./systemic-conditions/systemic-conditions.page') },
  { path: 'examination-findings', title: 'Examination Findings', loadComponent: () => import('./examination-findings/examination-findings.page') },
  { path: 'investigations', title: 'Investigations', loadComponent: () => import('./investigations/investigations.page') },
  { path: 'diagnosis', title: 'Diagnosis', loadComponent: () => import('./diagnosis/diagnosis.page') },
  { path: 'prescriptions', title: 'Prescriptions', loadComponent: () => import('./prescriptions/prescriptions.page') },
  { path: 'action-plan', title: 'Action Plan', loadComponent: () => import('./action-plan/action-plan.page') },
  { path: 'investigation', title: 'Search Lab tests', loadComponent: () => import('./investigation/investigation.page') },
  { path: 'icd', title: 'Search ICD 10 Diagnosis', loadComponent: () => import('./icd/icd.page') },
  { path: 'drug', title: 'Search Medicine', loadComponent: () => import('./drug/drug.page') },
  { path: 'case-detail', title: handOffTitle((handOff) => handOff?.name), loadComponent: () => import('./case-detail/case-detail.page') },
  { path: 'cds', title: 'CDS Requests', loadComponent: () => import('./cds/cds.page') },
  { path: 'symptoms', title: 'Search Symptoms', loadComponent: () => import('./symptoms/symptoms.page') },
];
