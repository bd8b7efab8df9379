import type { Routes } from '@angular/router';
import { placeholderRoute } from '../core/shell/placeholder/placeholder-route';

/** Cases, the new case and its step forms, pickers, case overview and CDS. */
export const CONSULTATION_ROUTES: Routes = [
  placeholderRoute('cases', 'Cases'),
  { path: 'drugs', loadComponent: () => import('./drugs/drugs.page').then((m) => m.DrugsPage) },
  placeholderRoute('medical-cases', 'Medical Cases'),
  placeholderRoute('add-case', 'Add Case'),
  placeholderRoute('presenting-complaint', 'Presenting Complaint'),
  placeholderRoute('systemic-conditions', 'Systemic Conditions'),
  placeholderRoute('examination-findings', 'Examination Findings'),
  placeholderRoute('investigations', 'Investigations'),
  placeholderRoute('diagnosis', 'Diagnosis'),
  placeholderRoute('prescriptions', 'Prescriptions'),
  placeholderRoute('action-plan', 'Action Plan'),
  placeholderRoute('investigation', 'Investigation'),
  placeholderRoute('icd', 'Icd'),
  placeholderRoute('drug', 'Drug'),
  placeholderRoute('case-detail', 'Case Detail'),
  placeholderRoute('cds', 'Cds'),
  placeholderRoute('symptoms', 'Symptoms'),
];
