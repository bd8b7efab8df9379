import { ChangeDetectionStrategy, Component } from '@angular/core';
import { QuestionnaireSectionComponent } from '../questionnaire-section/questionnaire-section.component';

/** The thoughts section of the questionnaire; opened as a dialog, it hands back the section's score and answers. */
@Component({
  selector: 'app-thoughts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [QuestionnaireSectionComponent],
  template: `<app-questionnaire-section section="thoughts" />`,
})
export class ThoughtsPage {}

export default ThoughtsPage;
