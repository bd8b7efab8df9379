import type { Routes } from '@angular/router';

/** Clinical trials and the mental-health questionnaire. */
export const RESEARCH_ROUTES: Routes = [
  { path: 'clinical-trials', loadComponent: () => import('./clinical-trials/clinical-trials.page') },
  { path: 'enrollments', loadComponent: () => import('./enrollments/enrollments.page') },
  { path: 'side-effects', loadComponent: () => import('./side-effects/side-effects.page') },
  {
    path: 'mental-health-assessment',
    loadComponent: () => import('./mental-health-assessment/mental-health-assessment.page'),
  },
  { path: 'feelings', loadComponent: () => import('./feelings/feelings.page') },
  { path: 'thoughts', loadComponent: () => import('./thoughts/thoughts.page') },
  { path: 'behaviour', loadComponent: () => import('./behaviour/behaviour.page') },
  {
    path: 'mental-health-assessments',
    loadComponent: () => import('./mental-health-assessments/mental-health-assessments.page'),
  },
  {
    path: 'mental-health-assessmemt-details',
    loadComponent: () =>
      import('./mental-health-assessmemt-details/mental-health-assessmemt-details.page'),
  },
  {
    path: 'clinical-trial-details',
    loadComponent: () => import('./clinical-trial-details/clinical-trial-details.page'),
  },
  { path: 'add-clinical-trial', loadComponent: () => import('./add-clinical-trial/add-clinical-trial.page') },
];
