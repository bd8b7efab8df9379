import type { Routes } from '@angular/router';

/** Clinical trials and the mental-health questionnaire. */
export const RESEARCH_ROUTES: Routes = [
  { path: 'clinical-trials', loadComponent: () => import('./clinical-trials/clinical-trials.page').then((m) => m.ClinicalTrialsPage) },
  { path: 'enrollments', loadComponent: () => import('./enrollments/enrollments.page').then((m) => m.EnrollmentsPage) },
  { path: 'side-effects', loadComponent: () => import('./side-effects/side-effects.page').then((m) => m.SideEffectsPage) },
  {
    path: 'mental-health-assessment',
    loadComponent: () => import('./mental-health-assessment/mental-health-assessment.page').then((m) => m.MentalHealthAssessmentPage),
  },
  { path: 'feelings', loadComponent: () => import('./feelings/feelings.page').then((m) => m.FeelingsPage) },
  { path: 'thoughts', loadComponent: () => import('./thoughts/thoughts.page').then((m) => m.ThoughtsPage) },
  { path: 'behaviour', loadComponent: () => import('./behaviour/behaviour.page').then((m) => m.BehaviourPage) },
  {
    path: 'mental-health-assessments',
    loadComponent: () => import('./mental-health-assessments/mental-health-assessments.page').then((m) => m.MentalHealthAssessmentsPage),
  },
  {
    path: 'mental-health-assessmemt-details',
    loadComponent: () =>
      import('./mental-health-assessmemt-details/mental-health-assessmemt-details.page').then((m) => m.MentalHealthAssessmemtDetailsPage),
  },
  {
    path: 'clinical-trial-details',
    loadComponent: () => import('./clinical-trial-details/clinical-trial-details.page').then((m) => m.ClinicalTrialDetailsPage),
  },
  { path: 'add-clinical-trial', loadComponent: () => import('./add-clinical-trial/add-clinical-trial.page').then((m) => m.AddClinicalTrialPage) },
];
