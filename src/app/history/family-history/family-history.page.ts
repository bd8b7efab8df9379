import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { SessionUser } from '../../core/signin/session-record';
import { DialogService } from '../../core/ui/dialog.service';
import { ChoiceFormComponent, YES_NO, type ChoiceQuestion } from '../choice-form.component';
import { yesNoOf, type HistoryRecord } from '../medical-history-profile/medical-history';

const QUESTIONS: readonly [ChoiceQuestion, ChoiceQuestion] = [
  {
    text: 'Do you have any history of cancer in your family?',
    options: YES_NO,
    label: 'Select Option',
    message: 'Please select whether you have any history of cancer in your family',
    testId: 'answer-cancer',
  },
  {
    text: 'Do you have any history of sudden death in your family',
    options: YES_NO,
    label: 'Select Option',
    message: 'Please select whether you have any history of sudden death in your family',
    testId: 'answer-sudden-death',
  },
];

/** Asks about cancer and sudden death in the family; SAVE hands back the given record with both answers. */
@Component({
  selector: 'app-family-history',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ChoiceFormComponent],
  template: `<app-choice-form title="Family History" [questions]="questions" [start]="start()" (saved)="save($event)" />`,
})
export class FamilyHistoryPage {
  /** Set by the opener: the record to answer into (the screen passes a copy of its own). */
  family_history?: HistoryRecord;
  /** Given by the opener and not used here. */
  user?: SessionUser;
  patient?: unknown;

  private readonly dialogs = inject(DialogService);
  protected readonly questions = QUESTIONS;

  protected start(): [unknown, unknown] {
    return [yesNoOf(this.family_history?.['cancer']), yesNoOf(this.family_history?.['sudden_death'])];
  }

  protected save([cancer, sudden_death]: [unknown, unknown]): void {
    const record = this.family_history ?? {};
    record['cancer'] = cancer;
    record['sudden_death'] = sudden_death;
    this.dialogs.closeDialog(record);
  }
}

export default FamilyHistoryPage;
