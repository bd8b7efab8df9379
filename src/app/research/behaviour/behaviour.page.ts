import { ChangeDetectionStrategy, Component } from '@angular/core';
import { QuestionnaireSectionComponent } from '../questionnaire-section/questionnaire-section.component';

/** The behaviour section of the questionnaire; opened as a dialog, it hands back the section's score and answers. */
@Component({
  selector: 'app-behaviour',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [QuestionnaireSectionComponent],
  template: `<app-questionnaire-section section="behaviour" />`,
})
export class BehaviourPage {}

export default BehaviourPage;
