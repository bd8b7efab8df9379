import type { Routes } from '@angular/router';
import { placeholderRoute } from '../core/shell/placeholder/placeholder-route';

/** Clinical trials and the mental-health questionnaire. */
export const RESEARCH_ROUTES: Routes = [
  placeholderRoute('clinical-trials', 'Clinical Trials'),
  placeholderRoute('enrollments', 'Enrollments'),
  placeholderRoute('side-effects', 'Side Effects'),
  placeholderRoute('mental-health-assessment', 'Mental Health Assessment'),
  placeholderRoute('feelings', 'Feelings'),
  placeholderRoute('thoughts', 'Thoughts'),
  placeholderRoute('behaviour', 'Behaviour'),
  placeholderRoute('mental-health-assessments', 'Mental Health Assessments'),
  placeholderRoute('mental-health-assessmemt-details', 'Mental Health Assessmemt Details'),
  placeholderRoute('clinical-trial-details', 'Clinical Trial Details'),
  placeholderRoute('add-clinical-trial', 'Add Clinical Trial'),
];
