/*
 * Collects ICD-10 codes through a picker dialog and saves them as one step of a case. The picked
 * list lives in a signal that the picker replaces, Remove shortens and the save reads. Saving and
 * leaving are delegated to the shared step form, which also supplies the signed-in user for the
 * picker and the request.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { textOf } from '../../core/api/envelope';
import { injectStepForm } from '../../core/forms/step-form';
import { caseIdOf } from '../../core/forms/step-rules';
import { PickedListComponent } from '../../core/ui/fields/picked-list.component';
import { SearchFieldComponent } from '../../core/ui/fields/search-field.component';
import { SaveButtonComponent } from '../../core/ui/frame/save-button.component';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';
import { acceptHandBack, withoutRow, type PickerRecord } from '../../core/ui/search-picker/search-picker';
import { FieldDialogs } from '../field-dialogs';
import { diagnosisRequest, SAVE_FAILED } from './diagnosis';

/**
 * A function, so the picker's code is fetched when the dialog is first opened and not together
 * with this page.
 */
const icdPicker = () => import('../icd/icd.page').then((m) => m.IcdPage);

/** Step 5 of a case: the diagnosis as a list of ICD-10 codes. */
@Component({
  selector: 'app-diagnosis',
  templateUrl: './diagnosis.page.html',
  styleUrl: './diagnosis.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, StepPageComponent, SearchFieldComponent, PickedListComponent, SaveButtonComponent],
})
export class DiagnosisPage {
  protected readonly step = injectStepForm({ operation: 'addDiagnosis', failureText: SAVE_FAILED });
  private readonly fieldDialogs = new FieldDialogs();

  /** Set by the new-case page: the hand-off object, whose `clinical_examination` is the case. */
  params?: unknown;

  /**
   * The order matters: the ids are sent in the order of this list.
   */
  protected readonly selected_diagnosis = signal<PickerRecord[]>([]);
  /** Backs the search field, which never shows a value. */
  protected readonly form = new FormGroup({ icd10: new FormControl('', { nonNullable: true }) });
  protected readonly code = (code: PickerRecord) => textOf(code['full_code']);
  protected readonly description = (code: PickerRecord) => textOf(code['abbreviated_description']);

  /**
   * Waits for the dialog to close. A result that is not an array, such as undefined from a closed
   * picker, leaves the list alone; an empty array does count and clears it.
   */
  protected async searchICD(): Promise<void> {
    const codes = await this.fieldDialogs.open(icdPicker, { user: this.step.user }, 'Search ICD10 Diagnosis');
    if (Array.isArray(codes)) this.selected_diagnosis.set(acceptHandBack(this.selected_diagnosis(), codes));
  }

  /** Takes out the tapped row only: a list may hold the very same code twice. */
  protected removeDiagnosis(index: number): void {
    this.selected_diagnosis.update((codes) => withoutRow(codes, index));
  }

  /**
   * Reads `params` at the time of saving, because it is set from outside after the page was
   * constructed. An empty list is sent as well, as an empty `icd10_id`.
   */
  protected async addDiagnosis(): Promise<void> {
    await this.step.save(diagnosisRequest(caseIdOf(this.params), this.selected_diagnosis(), this.step.user?.token));
  }

  protected dismiss(): Promise<boolean> {
    return this.step.exit();
  }
}

/**
 * For the `diagnosis` route, which loads the default export.
 */
export default DiagnosisPage;
