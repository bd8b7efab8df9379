/*
 * Collects a specialist's notes, ticked action-plan options and outcome, and submits them as the
 * answer to a referral. The options come from storage and decide how many tick controls the form
 * gets. On saving, the form's values, the option rows and the referral in `params` are combined by
 * `referralNotesRequest`, and the shared step helper sends the result.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { formValid } from '../../core/forms/form-events';
import { injectStepForm } from '../../core/forms/step-form';
import { minSelectedCheckboxes } from '../../core/forms/step-rules';
import { StorageService } from '../../core/reference/storage.service';
import { SelectFieldComponent } from '../../core/ui/fields/select-field.component';
import { TextFieldComponent } from '../../core/ui/fields/text-field.component';
import { TickListComponent } from '../../core/ui/fields/tick-list.component';
import { SaveButtonComponent } from '../../core/ui/frame/save-button.component';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';
import { referralNotesRequest, SAVE_FAILED, SAVED_NOTICE, type PlanOption } from './examination-summary';

/** A specialist's answer to a referral: notes, one or more action-plan options and the outcome. */
@Component({
  selector: 'app-examination-summary',
  templateUrl: './examination-summary.page.html',
  styleUrl: './examination-summary.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, StepPageComponent, TextFieldComponent, TickListComponent, SelectFieldComponent, SaveButtonComponent],
})
export class ExaminationSummaryPage {
  protected readonly step = injectStepForm({ operation: 'addReferralNotes', failureText: SAVE_FAILED, savedNotice: SAVED_NOTICE });

  /** Set by the specialist-notes page: the hand-off object, whose `case` is the referral. */
  params?: unknown;

  private readonly storage = inject(StorageService);
  /** A new list for every opening, so that ticks never carry over. */
  protected readonly options: PlanOption[] = this.storage.getActionPlan();
  protected readonly statuses = this.storage.getReferralStatus();
  /**
   * Built from `options`, so it must stay below that field: initializers run in order. The tick
   * controls are keyed by list position, giving for three options `{ 0: false, 1: false, 2: false
   * }`, and at least one must be ticked.
   */
  protected readonly form = new FormGroup({
    notes: new FormControl('', { nonNullable: true, validators: Validators.required }),
    action_plan: new FormGroup(
      Object.fromEntries(this.options.map((_, index) => [index, new FormControl(false, { nonNullable: true })])),
      minSelectedCheckboxes(1),
    ),
    referral_status: new FormControl<unknown>('', Validators.required),
  });
  protected readonly valid = formValid(this.form);

  protected async saveForm(): Promise<void> {
    // A submit event can arrive without the button, so validity is checked again here.
    if (!this.form.valid) return;
    const { notes, referral_status, action_plan } = this.form.getRawValue();
    // `Object.values` returns integer keys in ascending order, so tick n belongs to option n. With
    // `{ 0: true, 1: false, 2: true }` the ticks are true, false, true, and the first and third
    // rows are sent.
    await this.step.save(referralNotesRequest(this.params, this.options, { notes, referral_status, ticks: Object.values(action_plan) }, this.step.user?.token));
  }

  protected dismiss(): Promise<boolean> {
    return this.step.exit();
  }
}

export default ExaminationSummaryPage;
