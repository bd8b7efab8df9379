/*
 * Collects a patient's medical history during enrolment and sends it to the API. The answers live
 * in one reactive form, while allergies and drugs chosen in dialogs live in two signals beside it.
 * On save, both are merged with the enrolled patient taken from the params service and the user's
 * token into one request. A successful reply leads to a question whose buttons navigate away; a
 * failed call or an unsuccessful reply shows a notice and leaves the answers in place for another
 * try.
 */
import { ChangeDetectionStrategy, Component, computed, CUSTOM_ELEMENTS_SCHEMA, inject, signal, type Type, type WritableSignal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, type AbstractControl, type ValidationErrors } from '@angular/forms';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { DrugsPage } from '../../consultation/drugs/drugs.page';
import { acceptHandBack, type PickerRecord } from '../../core/ui/search-picker/search-picker';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { isSuccess, messageOr } from '../../core/api/envelope';
import { formChanges, shows } from '../../core/forms/form-events';
import { IonicField } from '../../core/forms/ionic-field';
import { getMedicalCondtions } from '../../core/reference/reference-lists';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { TranslatePipe } from '../../core/services/translate.pipe';
import { DialogService } from '../../core/ui/dialog.service';
import { FieldMessageComponent } from '../../core/ui/fields/field-message.component';
import type { SessionUser } from '../../core/signin/session-record';
import { SaveButtonComponent } from '../../core/ui/frame/save-button.component';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';
import { AllergiesPage } from '../../history/allergies/allergies.page';
import {
  blankAnswers,
  buildEnrolmentMedicalHistory,
  enrolledZuvId,
  HISTORY_QUESTIONS,
  isAnswered,
  isComplete,
  pathAfterEnrolment,
  yesNoOptions,
  type HistoryAnswers,
  type HistoryPicker,
  type RequiredQuestion,
} from './enrolment-medical-history';

/**
 * Shown as it stands when the call throws, and passed to `messageOr` as the fallback when a reply
 * came back but was not a success.
 */
export const ENROLMENT_FAILED = "An error occured while creating patient's account";
export const NO_ENROLLED_PATIENT = 'No enrolled patient was handed to this screen, so nothing can be saved.';

/** The second step of enrolling a patient: family history, hearing, sight, conditions and allergies. */
@Component({
  selector: 'app-medical-history',
  templateUrl: './medical-history.page.html',
  styleUrl: './medical-history.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    SaveButtonComponent, StepPageComponent, ReactiveFormsModule, IonicField, TranslatePipe, IonList,
    IonItem, IonLabel, IonSelectOption, IonIcon, IonButton, FieldMessageComponent,
  ],
})
export class MedicalHistoryPage {
  private readonly api = inject(ApiService);
  private readonly dialogs = inject(DialogService);
  private readonly alertController = inject(AlertController);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly notices = inject(NoticeService);

  private readonly user: SessionUser | undefined = inject(AuthenticationService).getUser();
  /**
   * Read once when the page is built and kept as `unknown`, because the slot may be empty.
   * `addMedicalHistory` has to test it with `enrolledZuvId` before the cast it makes further down.
   */
  private readonly registered_user: unknown = inject(ParamsService).getParams('/medical-history');
  /**
   * A plain field is enough here: only `openPicker` reads it, and nothing has to re-render when it
   * changes.
   */
  private pickerOpen = false;

  protected readonly questions = HISTORY_QUESTIONS;
  protected readonly yesNo = yesNoOptions();
  protected readonly conditions = getMedicalCondtions();

  /** The ten answers, each empty text until given; the four yes/no questions must be answered. */
  protected readonly historyForm = answersForm(blankAnswers());
  /**
   * Reactive form values are not signals, so this turns form events into one that computed values
   * and template calls can depend on.
   */
  private readonly formTick = formChanges(this.historyForm);

  /**
   * Keyed by `RequiredQuestion`, so a question added to that type does not compile until it has a
   * message here. `requiredMessage` shows only the first entry of each list.
   */
  protected readonly validation_messages: Record<RequiredQuestion, { type: 'required'; message: string }[]> = {
    sudden_death: [{ type: 'required', message: 'Please select history of sudden death in family' }],
    cancer: [{ type: 'required', message: 'Please select history of cancer family' }],
    hearing: [{ type: 'required', message: 'Please select whether you have hearing issues' }],
    visual: [{ type: 'required', message: 'Please select whether you have visual or sight issues' }],
  };

  /**
   * The bare read of `formTick` is what makes this recompute. Without it the computed would have
   * no signal to follow and would keep its first result, which for blank answers would block
   * saving for good.
   */
  protected readonly valid = computed(() => {
    this.formTick();
    return isComplete(this.historyForm.getRawValue());
  });

  protected readonly selected_allergies = signal<PickerRecord[]>([]);
  protected readonly selected_drugs = signal<PickerRecord[]>([]);
  /**
   * Maps a picker's name to the very same signals, not to copies, so a change made through `picks`
   * is also what `addMedicalHistory` sends.
   */
  protected readonly picks: Record<HistoryPicker, WritableSignal<PickerRecord[]>> = { allergies: this.selected_allergies, drugs: this.selected_drugs };
  /**
   * True from just before the request is built until the call settles; a second submit in that
   * time returns at once.
   */
  protected readonly process = signal(false);

  constructor() {
    addIcons({ search });
  }

  /** The required message of a question, while it has no answer and was touched or changed. */
  protected requiredMessage(name: RequiredQuestion): string | undefined {
    // Read for its dependency alone, so that a template calling this method is refreshed when a
    // control is touched or changed, not just when a signal of the page changes.
    this.formTick();
    return shows(this.historyForm.controls[name], 'required') ? this.validation_messages[name][0].message : undefined;
  }

  protected search(picker: HistoryPicker): Promise<void> {
    return picker === 'allergies' ? this.openPicker(AllergiesPage, 2, this.selected_allergies) : this.openPicker(DrugsPage, 1, this.selected_drugs);
  }

  /**
   * Matches by object identity: the caller must pass the entry taken from the list, since an equal
   * copy would remove nothing. `filter` builds a new array, which the signal needs to notice the
   * change.
   */
  protected remove(picker: HistoryPicker, record: PickerRecord): void {
    this.picks[picker].update((list) => list.filter((entry) => entry !== record));
  }

  /**
   * Opens a picker dialog and merges its result into the given selection. The current picks are
   * read after the dialog has closed, so `acceptHandBack` works on the list as it is then, not as
   * it was on opening.
   */
  private async openPicker(component: Type<AllergiesPage | DrugsPage>, type: 1 | 2, selection: WritableSignal<PickerRecord[]>): Promise<void> {
    // Focus comes back to the field when the dialog closes; that must not open it again.
    if (this.pickerOpen) return;
    // Set before the first `await`, so a second focus event arriving while the dialog is still
    // loading already finds the picker open.
    this.pickerOpen = true;
    // Takes focus off the field that opened the picker. The optional calls cover a document with
    // no active element and an element without `blur`.
    (document.activeElement as HTMLElement | null)?.blur?.();
    try {
      const data = await this.dialogs.openDialog(component, { user: this.user, type });
      selection.set(acceptHandBack(selection(), data));
    } catch {
      // A dialog that could not open leaves the picks as they are.
    } finally {
      // Runs after a failed opening as well; otherwise one failure would keep both pickers shut
      // for as long as the page lives.
      this.pickerOpen = false;
    }
  }

  /**
   * Guards first, then sends, then reports. A missing patient is caught before `process` is set,
   * so that early return has no flag to reset.
   */
  protected async addMedicalHistory(): Promise<void> {
    if (this.process() || !this.valid()) return;
    if (enrolledZuvId(this.registered_user) === undefined) {
      await this.notices.show(NO_ENROLLED_PATIENT, 3000);
      return;
    }
    // No `await` lies between the first guard and this line on the path that sends, so two quick
    // taps cannot both get through.
    this.process.set(true);
    const request = buildEnrolmentMedicalHistory(
      this.historyForm.getRawValue(),
      this.selected_allergies(),
      this.selected_drugs(),
      this.registered_user as { zuv_id?: unknown },
      this.user?.token,
    );
    let answer;
    try {
      // The `catch` deals only with a call that throws. A reply that arrives but reports failure
      // goes on to the `isSuccess` check below.
      answer = await this.api.call('addMedicalHistory', { ...request });
    } catch {
      // Cleared before the notice is awaited, so a retry does not depend on how long `show` takes.
      this.process.set(false);
      await this.notices.show(ENROLMENT_FAILED, 2000);
      return;
    }
    this.process.set(false);
    if (isSuccess(answer)) {
      await this.presentAlertConfirm();
    } else {
      await this.notices.show(messageOr(answer, ENROLMENT_FAILED), 2000);
    }
  }

  /**
   * Resolves once the alert is on screen, not when a button is pressed; the navigation happens in
   * the handlers. Their `void` makes them return undefined, so the alert closes without waiting
   * for the navigation, whereas a handler returning false would hold it open.
   */
  protected async presentAlertConfirm(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Success',
      message: 'Patient has beeen successfully enrolled. Do you want to enroll another?',
      // The worker has to choose: staying here would invite a second submit of the same patient.
      backdropDismiss: false,
      buttons: [
        { text: 'Yes', cssClass: 'secondary', handler: () => void this.navController.navigateBack('/add-patient') },
        { text: 'No', handler: () => void this.leave() },
      ],
    });
    await alert.present();
  }

  private async leave(): Promise<void> {
    const path = pathAfterEnrolment(this.user?.account_type);
    if (path) await this.router.navigateByUrl(path);
    else await this.navController.navigateBack(path);
  }
}

/** A yes/no question holds its answer once either value is chosen; "No" (0) counts. */
function answered(control: AbstractControl): ValidationErrors | null {
  // The key `required` is the one `requiredMessage` asks `shows` for, so the two must stay the
  // same.
  return isAnswered(control.value) ? null : { required: true };
}

/**
 * Builds the controls from the given start values. The names must stay in step with
 * `HistoryAnswers`, because the raw form value goes straight to `isComplete` and to the request
 * builder. Controls are typed `unknown`, so one that starts as empty text can later hold a number
 * such as 0.
 */
function answersForm(start: HistoryAnswers) {
  const required = (value: unknown) => new FormControl<unknown>(value, answered);
  const optional = (value: unknown) => new FormControl<unknown>(value);
  return new FormGroup({
    sudden_death: required(start.sudden_death),
    cancer: required(start.cancer),
    hearing: required(start.hearing),
    visual: required(start.visual),
    medical_conditions: optional(start.medical_conditions),
    medical_conditions_other: optional(start.medical_conditions_other),
    non_drug_allergies: optional(start.non_drug_allergies),
    non_drug_allergies_other: optional(start.non_drug_allergies_other),
    drug_allergies: optional(start.drug_allergies),
    drug_allergies_other: optional(start.drug_allergies_other),
  });
}

/**
 * A default export lets a lazy route load the page by its import alone, without naming the class.
 */
export default MedicalHistoryPage;
