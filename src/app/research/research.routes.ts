/*
 * Maps each address of the research area to a page whose code is loaded on first visit. The
 * loaders name no class, so each page module has to offer its component as the default export, or
 * the router finds nothing to show. The titles go to the router's title strategy, which by default
 * sets the document's title.
 */
import type { Routes } from '@angular/router';

/** Clinical trials and the mental-health questionnaire. */
export const RESEARCH_ROUTES: Routes = [
  { path: 'clinical-trials', title: 'Clinical Trials', loadComponent: () => import('./clinical-trials/clinical-trials.page') },
  { path: 'enrollments', title: 'Enrollments', loadComponent: () => import('./enrollments/enrollments.page') },
  { path: 'side-effects', title: 'Side Effects', loadComponent: () => import('./side-effects/side-effects.page') },
  {
    path: 'mental-health-assessment',
    title: 'Assess Patient',
    loadComponent: () => import('./mental-health-assessment/mental-health-assessment.page'),
  },
  { path: 'feelings', title: 'Feelings', loadComponent: () => import('./feelings/feelings.page') },
  { path: 'thoughts', title: 'Thoughts', loadComponent: () => import('./thoughts/thoughts.page') },
  { path: 'behaviour', title: 'Behaviour', loadComponent: () => import('./behaviour/behaviour.page') },
  {
    path: 'mental-health-assessments',
    title: 'Assessments',
    loadComponent: () => import('./mental-health-assessments/mental-health-assessments.page'),
  },
  {
    path: 'mental-health-assessmemt-details',
    title: 'Assessment Details',
    // Navigation has to use this exact path, "mental-health-assessmemt-details", letter for
    // letter; the folder and file names are spelled the same way.
    loadComponent: () =>
      import('./mental-health-assessmemt-details/mental-health-assessmemt-details.page'),
  },
  {
    path: 'clinical-trial-details',
    title: 'Clinical Trial Details',
    loadComponent: () => import('./clinical-trial-details/clinical-trial-details.page'),
  },
  { path: 'add-clinical-trial', title: 'Create Clinical Trial', loadComponent: () => import('./add-clinical-trial/add-clinical-trial.page') },
];
