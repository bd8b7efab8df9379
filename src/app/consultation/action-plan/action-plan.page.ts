import { ChangeDetectionStrategy, Component, computed, CUSTOM_ELEMENTS_SCHEMA, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { formChanges } from '../../core/forms/form-events';
import { defineCustomElement as defineIonCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { IonicField } from '../../core/forms/ionic-field';
import { StorageService } from '../../core/reference/storage.service';
import { MarkupDirective } from '../../core/ui/markup.directive';
import { injectStepForm } from '../../core/forms/step-form';
import { caseIdOf, minSelectedCheckboxes, toggleTick } from '../../core/forms/step-rules';
import { actionPlanRequest, SAVE_FAILED, type PlanOption } from './action-plan';

/** Step 7 of a case: what happens next with the patient, one or more of the fixed options. */
@Component({
  selector: 'app-action-plan',
  templateUrl: './action-plan.page.html',
  styleUrl: './action-plan.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [ReactiveFormsModule, IonicField, MarkupDirective, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonList, IonItem, IonSpinner],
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
  private readonly formTick = formChanges(this.form);
  protected readonly valid = computed(() => {
    this.formTick();
    return this.form.valid;
  });

  constructor() {
    addIcons({ close });
    defineIonCheckbox();
  }

  protected setActionPlan(option: PlanOption): void {
    toggleTick(option);
  }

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
