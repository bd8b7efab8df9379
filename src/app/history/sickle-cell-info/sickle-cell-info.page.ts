/*
 * Puts two pick-one questions to the shared choice form and turns the saved answers into the
 * dialog's result. The form emits the answers as a pair, save names them, and DialogService closes
 * the dialog with that object.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { getSickleCellStatus, getSickleCellTraits } from '../../core/reference/reference-lists';
import type { SessionUser } from '../../core/signin/session-record';
import { DialogService } from '../../core/ui/dialog.service';
import { ChoiceFormComponent, type ChoiceQuestion } from '../choice-form.component';

/** Asks for the patient's sickle-cell status and trait; SAVE hands back the two ids. */
@Component({
  selector: 'app-sickle-cell-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ChoiceFormComponent],
  template: `<app-choice-form title="Sickle Cell Info" [questions]="questions" (saved)="save($event)" />`,
})
export class SickleCellInfoPage {
  /** Given by the opener and not used here: the dialog always opens empty. */
  user?: SessionUser;
  patient?: unknown;

  private readonly dialogs = inject(DialogService);

  /**
   * The order here is the contract with save, which reads answers by position: status first, trait
   * second. The option lists are built once per instance.
   */
  protected readonly questions: readonly [ChoiceQuestion, ChoiceQuestion] = [
    {
      text: 'What is the sickle cell status of the patient.',
      options: getSickleCellStatus().map((row) => ({ value: row.id, name: row.name })),
      message: 'Please select the status of the patient',
      testId: 'answer-status',
    },
    {
      text: 'Select the appropriate sicke cell trait?',
      options: getSickleCellTraits().map((row) => ({ value: row.id, name: row.name })),
      message: 'Please select trait of the patient',
      testId: 'answer-trait',
    },
  ];

  /**
   * A saved pair [2, 5] closes the dialog with { status: 2, sickle_cell_trait: 5 }.
   */
  protected save([status, sickle_cell_trait]: [unknown, unknown]): void {
    this.dialogs.closeDialog({ status, sickle_cell_trait });
  }
}

export default SickleCellInfoPage;
