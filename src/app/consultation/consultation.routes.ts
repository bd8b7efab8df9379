import type { Routes } from '@angular/router';

/** Cases, the new case and its step forms, pickers, case overview and CDS. */
export const CONSULTATION_ROUTES: Routes = [
  { path: 'cases', loadComponent: () => import('./cases/cases.page').then((m) => m.CasesPage) },
  { path: 'drugs', loadComponent: () => import('./drugs/drugs.page').then((m) => m.DrugsPage) },
  { path: 'medical-cases', loadComponent: () => import('./medical-cases/medical-cases.page').then((m) => m.MedicalCasesPage) },
  { path: 'add-case', loadComponent: () => import('./add-case/add-case.page').then((m) => m.AddCasePage) },
  { path: 'presenting-complaint', loadComponent: () => import('./presenting-complaint/presenting-complaint.page').then((m) => m.PresentingComplaintPage) },
  { path: 'systemic-conditions', loadComponent: () => import('./systemic-conditions/systemic-conditions.page').then((m) => m.SystemicConditionsPage) },
  { path: 'examination-findings', loadComponent: () => import('./examination-findings/examination-findings.page').then((m) => m.ExaminationFindingsPage) },
  { path: 'investigations', loadComponent: () => import('./investigations/investigations.page').then((m) => m.InvestigationsPage) },
  { path: 'diagnosis', loadComponent: () => import('./diagnosis/diagnosis.page').then((m) => m.DiagnosisPage) },
  { path: 'prescriptions', loadComponent: () => import('./prescriptions/prescriptions.page').then((m) => m.PrescriptionsPage) },
  { path: 'action-plan', loadComponent: () => import('./action-plan/action-plan.page').then((m) => m.ActionPlanPage) },
  { path: 'investigation', loadComponent: () => import('./investigation/investigation.page').then((m) => m.InvestigationPage) },
  { path: 'icd', loadComponent: () => import('./icd/icd.page').then((m) => m.IcdPage) },
  { path: 'drug', loadComponent: () => import('./drug/drug.page').then((m) => m.DrugPage) },
  { path: 'case-detail', loadComponent: () => import('./case-detail/case-detail.page').then((m) => m.CaseDetailPage) },
  { path: 'cds', loadComponent: () => import('./cds/cds.page').then((m) => m.CdsPage) },
  { path: 'symptoms', loadComponent: () => import('./symptoms/symptoms.page').then((m) => m.SymptomsPage) },
];
