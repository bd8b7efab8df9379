import type { Routes } from '@angular/router';

const loadProposedMedication = () => import('./proposed-medication/proposed-medication.page').then((m) => m.ProposedMedicationPage);
const loadFollowupInvestigations = () => import('./followup-investigations/followup-investigations.page').then((m) => m.FollowupInvestigationsPage);

/** Vitals entry, health overview, history, four-W, risk conditions and hypertension guidance. */
export const VITALS_ROUTES: Routes = [
  { path: 'add-record', loadComponent: () => import('./add-record/add-record.page').then((m) => m.AddRecordPage) },
  { path: 'patient-history', loadComponent: () => import('./patient-history/patient-history.page').then((m) => m.PatientHistoryPage) },
  { path: 'vitals-history', loadComponent: () => import('./vitals-history/vitals-history.page').then((m) => m.VitalsHistoryPage) },
  { path: 'four-w', loadComponent: () => import('./four-w/four-w.page').then((m) => m.FourWPage) },
  {
    path: 'risk-conditions',
    // The guidance screens also answer beneath the risk screen's own path.
    children: [
      { path: '', loadComponent: () => import('./risk-conditions/risk-conditions.page').then((m) => m.RiskConditionsPage) },
      { path: 'proposed-medication', loadComponent: loadProposedMedication },
      { path: 'followup-investigations', loadComponent: loadFollowupInvestigations },
    ],
  },
  { path: 'proposed-medication', loadComponent: loadProposedMedication },
  { path: 'followup-investigations', loadComponent: loadFollowupInvestigations },
];
