/*
 * Gathers lab tests and an optional centre from two dialogs and sends them as one order for the
 * case. Each search method opens its dialog through `fieldDialogs` and stores a usable result in a
 * signal, and `addInvestigation` builds the request from those signals. The form shows the
 * centre's name, but the request takes the id from the stored record.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { isRecord, textOf } from '../../core/api/envelope';
import { injectStepForm } from '../../core/forms/step-form';
import { caseIdOf } from '../../core/forms/step-rules';
import { PickedListComponent } from '../../core/ui/fields/picked-list.component';
import { SearchFieldComponent } from '../../core/ui/fields/search-field.component';
import { SaveButtonComponent } from '../../core/ui/frame/save-button.component';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';
import { displayedText } from '../../core/ui/markup';
import { acceptHandBack, withoutRow, type PickerRecord } from '../../core/ui/search-picker/search-picker';
import { FieldDialogs } from '../field-dialogs';
import { investigationRequest, SAVE_FAILED } from './investigations';

/**
 * Both dialogs are imported only when opened. A failed download rejects inside
 * `FieldDialogs.open`, which shows a notice and gives undefined.
 */
const labMap = () => import('../../directory/healthcentermap/healthcentermap.page').then((m) => m.HealthcentermapPage);
const labTestPicker = () => import('../investigation/investigation.page').then((m) => m.InvestigationPage);

/** Step 4 of a case: the lab tests the patient should do and, if wanted, the laboratory or centre to do them at. */
@Component({
  selector: 'app-investigations',
  templateUrl: './investigations.page.html',
  styleUrl: './investigations.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, StepPageComponent, SearchFieldComponent, PickedListComponent, SaveButtonComponent],
})
export class InvestigationsPage {
  protected readonly step = injectStepForm({ operation: 'addLabTest', failureText: SAVE_FAILED });
  /**
   * One instance serves both fields, so its open flag also keeps the map and the test picker from
   * being open together.
   */
  private readonly fieldDialogs = new FieldDialogs();

  /** Set by the new-case page: the hand-off object, whose `clinical_examination` is the case. */
  params?: unknown;

  protected readonly selected_lab_tests = signal<PickerRecord[]>([]);
  /**
   * Keeps the whole record because the form control holds just the name, while the order needs the
   * `id`.
   */
  protected readonly health_center = signal<Record<string, unknown> | undefined>(undefined);
  protected readonly form = new FormGroup({
    medical_center: new FormControl('', { nonNullable: true }),
    lab_test: new FormControl('', { nonNullable: true }),
  });
  /**
   * Names may carry markup: "<b>Full</b> blood count" is listed as "Full blood count". The stored
   * record is left as it came.
   */
  protected readonly testName = (test: PickerRecord) => displayedText(test.name);

  protected async searchHealthCenter(): Promise<void> {
    const centre = await this.fieldDialogs.open(labMap, { data: { user: this.step.user, location: null } }, 'Search Lab/Health Center');
    // A closed map or a failed load gives undefined, and the centre chosen earlier then stays,
    // both in the signal and in the field.
    if (!isRecord(centre)) return;
    this.health_center.set(centre);
    this.form.controls.medical_center.setValue(textOf(centre['name']));
  }

  protected async searchInvestigation(): Promise<void> {
    const tests = await this.fieldDialogs.open(labTestPicker, { user: this.step.user }, 'Search Lab Tests');
    // Anything but an array leaves the chosen tests alone. An array, even an empty one, goes
    // through `acceptHandBack` together with the present list.
    if (Array.isArray(tests)) this.selected_lab_tests.set(acceptHandBack(this.selected_lab_tests(), tests));
  }

  /** Takes out the tapped row only: a list may hold the very same test twice. */
  protected removeLabTest(index: number): void {
    this.selected_lab_tests.update((tests) => withoutRow(tests, index));
  }

  protected async addInvestigation(): Promise<void> {
    // Nothing is required at this point: without picks the order carries an empty `lab_test` and a
    // null centre. With tests 3 and 2 and centre 41 it carries [3, 2] and 41.
    await this.step.save(investigationRequest(caseIdOf(this.params), this.selected_lab_tests(), this.health_center(), this.step.user?.token));
  }

  protected dismiss(): Promise<boolean> {
    return this.step.exit();
  }
}

export default InvestigationsPage;
