/*
 * Maps paths, relative to wherever this array is mounted, to pages whose code is fetched when the
 * router first needs them. Apart from add-record, which goes through offlineScreen, the loaders
 * hand the router the whole imported module, so those page files must keep a default export. The
 * risk-conditions parent has no component of its own; its empty child path supplies the page.
 */
import type { Routes } from '@angular/router';
import { offlineScreen } from '../core/shell/offline-screen';

/**
 * Shared by two routes, so proposed-medication and risk-conditions/proposed-medication open the
 * same page.
 */
const loadProposedMedication = () => import('./proposed-medication/proposed-medication.page');
/**
 * Keep the arrow function: a bare import() here would start loading the page as soon as the routes
 * are evaluated.
 */
const loadFollowupInvestigations = () => import('./followup-investigations/followup-investigations.page');

/** Vitals entry, health overview, history, four-W, risk conditions and hypertension guidance. */
export const VITALS_ROUTES: Routes = [
  {
    path: 'add-record',
    title: 'Add Vitals',
    loadComponent: offlineScreen(
      () => import('./add-record/add-record.page'),
      () => import('./add-record/time-picker.dialog'),
    ),
  },
  { path: 'patient-history', title: 'Medical History', loadComponent: () => import('./patient-history/patient-history.page') },
  { path: 'vitals-history', title: 'History', loadComponent: () => import('./vitals-history/vitals-history.page') },
  { path: 'four-w', title: 'Four Ws', loadComponent: () => import('./four-w/four-w.page') },
  {
    path: 'risk-conditions',
    // The guidance screens also answer beneath the risk screen's own path.
    children: [
      { path: '', title: 'Risk Condtions', loadComponent: () => import('./risk-conditions/risk-conditions.page') },
      { path: 'proposed-medication', title: 'Proposed Treatment', loadComponent: loadProposedMedication },
      { path: 'followup-investigations', title: 'Follow Up Investigations', loadComponent: loadFollowupInvestigations },
    ],
  },
  { path: 'proposed-medication', title: 'Proposed Treatment', loadComponent: loadProposedMedication },
  { path: 'followup-investigations', title: 'Follow Up Investigations', loadComponent: loadFollowupInvestigations },
];
