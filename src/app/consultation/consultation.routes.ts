import type { Routes } from '@angular/router';
import { placeholderRoute } from '../core/shell/placeholder/placeholder-route';

/** Cases, the new case and its step forms, pickers, case overview and CDS. */
export const CONSULTATION_ROUTES: Routes = [
  placeholderRoute('cases', 'Cases'),
  { path: 'drugs', loadComponent: () => import('./drugs/drugs.page').then((m) => m.DrugsPage) },
  { path: 'medical-cases', loadComponent: () => import('./medical-cases/medical-cases.page').then((m) => m.MedicalCasesPage) },
  { path: 'add-case', loadComponent: () => import('./add-case/add-case.page').then((m) => m.AddCasePage) },
  { path: 'presenting-complaint', loadComponent: () => import('./presenting-complaint/presenting-complaint.page').then((m) => m.PresentingComplaintPage) },
  { path: 'systemic-conditions', loadComponent: () => import('./systemic-conditions/systemic-conditions.page').then((m) => m.SystemicConditionsPage) },
  { path: 'examination-findings', loadComponent: () => import('./examination-findings/examination-findings.page').then((m) => m.ExaminationFindingsPage) },
  placeholderRoute('investigations', 'Investigations'),
  placeholderRoute('diagnosis', 'Diagnosis'),
  placeholderRoute('prescriptions', 'Prescriptions'),
  { path: 'action-plan', loadComponent: () => import('./action-plan/action-plan.page').then((m) => m.ActionPlanPage) },
  { path: 'investigation', loadComponent: () => import('./investigation/investigation.page').then((m) => m.InvestigationPage) },
  { path: 'icd', loadComponent: () => import('./icd/icd.page').then((m) => m.IcdPage) },
  { path: 'drug', loadComponent: () => import('./drug/drug.page').then((m) => m.DrugPage) },
  placeholderRoute('case-detail', 'Case Detail'),
  { path: 'cds', loadComponent: () => import('./cds/cds.page').then((m) => m.CdsPage) },
  { path: 'symptoms', loadComponent: () => import('./symptoms/symptoms.page').then((m) => m.SymptomsPage) },
];
