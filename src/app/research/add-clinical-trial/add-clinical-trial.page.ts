/*
 * Collects the seven fields of a programme in a reactive form and sends them in one request. The
 * form's events are turned into a signal, so validity and error messages follow typing under
 * OnPush. A refused or failed save shows a notice and leaves the form filled for another try; a
 * successful one leaves a reload flag for the list before going back to it.
 */
import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, computed, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { formChanges, shows } from '../../core/forms/form-events';
import { IonicField } from '../../core/forms/ionic-field';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { SaveButtonComponent } from '../../core/ui/frame/save-button.component';
import { GENDERS, LABELS, refusalOf, SAVE_FAILED, SAVED, TRIAL_FIELDS, trialRequest, validation_messages, type TrialField } from './trial-request';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';

/**
 * Validators.required refuses an empty string or null but accepts blanks, so "   " counts as
 * filled in.
 */
const required = () => new FormControl<unknown>('', { nonNullable: true, validators: Validators.required });

/** Registers a new clinical-trial programme, then asks the list to fetch again. */
@Component({
  selector: 'app-add-clinical-trial',
  templateUrl: './add-clinical-trial.page.html',
  styleUrl: './add-clinical-trial.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    StepPageComponent, SaveButtonComponent, NgTemplateOutlet, ReactiveFormsModule, IonicField, IonItem,
    IonIcon,
  ],
})
export class AddClinicalTrialPage {
  private readonly api = inject(ApiService);
  private readonly notice = inject(NoticeService);
  private readonly params = inject(ParamsService);
  private readonly navCtrl = inject(NavController);
  /**
   * Read once as the page is built; without a user the request goes out with an undefined token.
   */
  private readonly user = inject(AuthenticationService).getUser();

  protected readonly gender = GENDERS;
  protected readonly labels = LABELS;
  /**
   * Gender is left out because it is picked from the GENDERS options rather than typed.
   */
  protected readonly textFields = TRIAL_FIELDS.filter((field) => field !== 'gender');

  protected readonly trialForm = new FormGroup({
    name: required(),
    min_age: required(),
    max_age: required(),
    drug_name: required(),
    manufacturer_name: required(),
    organisation_name: required(),
    gender: required(),
  });
  private readonly formTick = formChanges(this.trialForm);

  protected readonly process = signal(false);
  protected readonly formValid = computed(() => {
    // A computed tracks signals only, and `valid` is a plain property; without this read the first
    // result would be cached for good.
    this.formTick();
    return this.trialForm.valid;
  });

  constructor() {
    addIcons({ informationCircleOutline });
  }

  protected messagesOf(field: TrialField): readonly { type: string; message: string }[] {
    return validation_messages[field];
  }

  protected showError(field: TrialField, rule: string): boolean {
    // Read for its dependency alone, so a view that calls this method is checked again when the
    // form changes.
    this.formTick();
    return shows(this.trialForm.controls[field], rule);
  }

  protected async save(): Promise<void> {
    // One programme per tap: taps while the request runs are ignored.
    if (this.process() || !this.trialForm.valid) return;
    // Set before the await, which is what makes the guard above drop a second tap.
    this.process.set(true);
    let refusal: string | null;
    try {
      // A rejected call and an "Error" answer both end as a non-null refusal, so one branch below
      // handles the two.
      refusal = refusalOf(await this.api.call('createClinicalTrial', trialRequest(this.trialForm.getRawValue(), this.user?.token)));
    } catch {
      refusal = SAVE_FAILED;
    }
    this.process.set(false);
    if (refusal !== null) {
      void this.notice.show(refusal, 3000);
      return;
    }
    void this.notice.show(SAVED, 3000);
    // The flag must be in place before navigating, because the list looks for it in
    // ionViewWillEnter.
    this.params.setParams('/clinical-trials', { reload: true });
    await this.navCtrl.navigateBack('/clinical-trials');
  }
}

export default AddClinicalTrialPage;
