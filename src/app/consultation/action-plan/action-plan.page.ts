import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { formValid } from '../../core/forms/form-events';
import { StorageService } from '../../core/reference/storage.service';
import { TickListComponent } from '../../core/ui/fields/tick-list.component';
import { SaveButtonComponent } from '../../core/ui/frame/save-button.component';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';
import { injectStepForm } from '../../core/forms/step-form';
import { caseIdOf, minSelectedCheckboxes } from '../../core/forms/step-rules';
import { actionPlanRequest, SAVE_FAILED, type PlanOption } from './action-plan';

/** Step 7 of a case: what happens next with the patient, one or more of the fixed options. */
@Component({
  selector: 'app-action-plan',
  templateUrl: './action-plan.page.html',
  styleUrl: './action-plan.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, StepPageComponent, TickListComponent, SaveButtonComponent],
})
export class ActionPlanPage {
  protected readonly step = injectStepForm({ operation: 'addActionPlan', failureText: SAVE_FAILED });

  /** Set by the new-case page: the hand-off object, whose `clinical_examination` is the case. */
  params?: unknown;

  /** A new list for every opening, so that ticks never carry over. */
  protected readonly options: PlanOption[] = inject(StorageService).getActionPlan();
  /** One tick per option, under the option's position in the list. */
  protected readonly form = new FormGroup({
    action_plan: new FormGroup(
      Object.fromEntries(this.options.map((_, index) => [index, new FormControl(false, { nonNullable: true })])),
      minSelectedCheckboxes(1),
    ),
  });
  protected readonly valid = formValid(this.form);

  protected async saveForm(): Promise<void> {
    if (!this.form.valid) return;
    const ticks = Object.values(this.form.controls.action_plan.getRawValue());
    await this.step.save(actionPlanRequest(caseIdOf(this.params), this.options, ticks, this.step.user?.token));
  }

  protected dismiss(): Promise<boolean> {
    return this.step.exit();
  }
}

export default ActionPlanPage;
