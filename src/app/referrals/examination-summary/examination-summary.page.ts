import { ChangeDetectionStrategy, Component, computed, CUSTOM_ELEMENTS_SCHEMA, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { formChanges } from '../../core/forms/form-events';
import { defineCustomElement as defineIonCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { IonicField } from '../../core/forms/ionic-field';
import { injectStepForm } from '../../core/forms/step-form';
import { minSelectedCheckboxes, toggleTick } from '../../core/forms/step-rules';
import { StorageService } from '../../core/reference/storage.service';
import { MarkupDirective } from '../../core/ui/markup.directive';
import { referralNotesRequest, SAVE_FAILED, SAVED_NOTICE, type PlanOption } from './examination-summary';

/** A specialist's answer to a referral: notes, one or more action-plan options and the outcome. */
@Component({
  selector: 'app-examination-summary',
  templateUrl: './examination-summary.page.html',
  styleUrl: './examination-summary.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [ReactiveFormsModule, IonicField, MarkupDirective, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonList, IonItem, IonSelectOption, IonSpinner],
})
export class ExaminationSummaryPage {
  protected readonly step = injectStepForm({ operation: 'addReferralNotes', failureText: SAVE_FAILED, savedNotice: SAVED_NOTICE });

  /** Set by the specialist-notes page: the hand-off object, whose `case` is the referral. */
  params?: unknown;

  private readonly storage = inject(StorageService);
  /** A new list for every opening, so that ticks never carry over. */
  protected readonly options: PlanOption[] = this.storage.getActionPlan();
  protected readonly statuses = this.storage.getReferralStatus();
  protected readonly form = new FormGroup({
    notes: new FormControl('', { nonNullable: true, validators: Validators.required }),
    action_plan: new FormGroup(
      Object.fromEntries(this.options.map((_, index) => [index, new FormControl(false, { nonNullable: true })])),
      minSelectedCheckboxes(1),
    ),
    referral_status: new FormControl<unknown>('', Validators.required),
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
    const { notes, referral_status, action_plan } = this.form.getRawValue();
    await this.step.save(referralNotesRequest(this.params, this.options, { notes, referral_status, ticks: Object.values(action_plan) }, this.step.user?.token));
  }

  protected dismiss(): Promise<boolean> {
    return this.step.exit();
  }
}

export default ExaminationSummaryPage;
