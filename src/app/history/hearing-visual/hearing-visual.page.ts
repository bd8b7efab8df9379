/*
 * Puts two yes/no questions, on hearing and on sight, to the shared choice form and writes the
 * answers into one record. The record's stored answers pass through yesNoOf into the form as its
 * start pair, and the form's saved event brings a pair back to save(), which closes the dialog
 * with the updated record.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DialogService } from '../../core/ui/dialog.service';
import { ChoiceFormComponent, YES_NO, type ChoiceQuestion } from '../choice-form.component';
import { yesNoOf, type HistoryRecord } from '../medical-history-profile/medical-history';

/**
 * Order is the contract here: start() and save() treat the first answer as hearing_status and the
 * second as visual_status, so swapping the questions alone would store each answer under the wrong
 * key.
 */
const QUESTIONS: readonly [ChoiceQuestion, ChoiceQuestion] = [
  {
    text: 'Do you have any hearing issues?',
    options: YES_NO,
    label: 'Select Option',
    message: 'Please select whether you have hearing issues',
    testId: 'answer-hearing',
  },
  {
    text: 'Do you have any Visual/Sight issues?',
    options: YES_NO,
    label: 'Select Option',
    message: 'Please select whether you have visual or sight issues',
    testId: 'answer-visual',
  },
];

/** Asks about hearing and sight issues; SAVE hands back the given record with both answers. */
@Component({
  selector: 'app-hearing-visual',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ChoiceFormComponent],
  template: `<app-choice-form title="Hearing & Visual" [questions]="questions" [start]="start()" (saved)="save($event)" />`,
})
export class HearingVisualPage {
  /** Set by the opener: the record to answer into (the screen passes a copy of its own). */
  hearing_visual_status?: HistoryRecord;

  private readonly dialogs = inject(DialogService);
  protected readonly questions = QUESTIONS;

  protected start(): [unknown, unknown] {
    return [yesNoOf(this.hearing_visual_status?.['hearing_status']), yesNoOf(this.hearing_visual_status?.['visual_status'])];
  }

  protected save([hearing_status, visual_status]: [unknown, unknown]): void {
    // The given object is changed in place, which keeps its other keys; with none given, a new
    // object carries just the two answers.
    const record = this.hearing_visual_status ?? {};
    record['hearing_status'] = hearing_status;
    record['visual_status'] = visual_status;
    this.dialogs.closeDialog(record);
  }
}

export default HearingVisualPage;
