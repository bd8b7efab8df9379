import type { Routes } from '@angular/router';
import { placeholderRoute } from '../core/shell/placeholder/placeholder-route';

/** Vitals entry, health overview, history, four-W, risk conditions and hypertension guidance. */
export const VITALS_ROUTES: Routes = [
  placeholderRoute('add-record', 'Add Record'),
  placeholderRoute('patient-history', 'Patient History'),
  placeholderRoute('vitals-history', 'Vitals History'),
  placeholderRoute('four-w', 'Four W'),
  placeholderRoute('risk-conditions', 'Risk Conditions'),
  placeholderRoute('proposed-medication', 'Proposed Medication'),
  placeholderRoute('followup-investigations', 'Followup Investigations'),
];
