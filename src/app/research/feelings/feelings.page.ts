import { ChangeDetectionStrategy, Component } from '@angular/core';
import { QuestionnaireSectionComponent } from '../questionnaire-section/questionnaire-section.component';

/** The feelings section of the questionnaire; opened as a dialog, it hands back the section's score and answers. */
@Component({
  selector: 'app-feelings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [QuestionnaireSectionComponent],
  template: `<app-questionnaire-section section="feelings" />`,
})
export class FeelingsPage {}

export default FeelingsPage;
