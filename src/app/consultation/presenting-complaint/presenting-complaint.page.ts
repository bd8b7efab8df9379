/*
 * Gathers a complaint, picked symptoms, picked drugs and disease predictions, and saves them in
 * one request. Typed text lives in the form, while picked records and predictions live in signals;
 * the two come together only when the save builds its request. A symptom picker that hands back a
 * list starts a prediction, whose answer replaces the shown list, and verdicts are written onto
 * those same entries so that they travel with the save. One flag covers both pickers, so they
 * cannot be open together.
 */
import { ChangeDetectionStrategy, Component, inject, signal, type Type, type WritableSignal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { ApiService } from '../../core/api/api.service';
import { isRecord, isSuccess, messageOr, textOf } from '../../core/api/envelope';
import { formValid } from '../../core/forms/form-events';
import { defineCustomElement as defineIonTextarea } from '@ionic/core/components/ion-textarea.js';
import { NoticeService } from '../../core/services/notice.service';
import type { SessionUser } from '../../core/signin/session-record';
import { DialogService } from '../../core/ui/dialog.service';
import { PickedListComponent } from '../../core/ui/fields/picked-list.component';
import { SearchFieldComponent } from '../../core/ui/fields/search-field.component';
import { TextFieldComponent } from '../../core/ui/fields/text-field.component';
import { SaveButtonComponent } from '../../core/ui/frame/save-button.component';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';
import { acceptHandBack, SearchTurns, type PickerRecord } from '../../core/ui/search-picker/search-picker';
import { replaceUnderscore } from '../replace-underscore.pipe';
import { injectStepForm, STEP_NOTICE_MS } from '../../core/forms/step-form';
import {
  complaintRequest,
  PREDICTION_FAILED,
  predictionRequest,
  predictionsOf,
  SAVE_FAILED,
  verdictOf,
  type Prediction,
  type PredictionStatus,
} from './presenting-complaint';

/**
 * A component class whose instance takes an optional user; openPicker passes the signed-in user in
 * as that property.
 */
type Picker = Type<{ user?: SessionUser }>;
/**
 * The import sits inside the function, so the picker's code is fetched at the first opening, and a
 * failed fetch surfaces in openPicker's try block.
 */
const symptomPicker = (): Promise<Picker> => import('../symptoms/symptoms.page').then((m) => m.SymptomsPage);
const drugPicker = (): Promise<Picker> => import('../drugs/drugs.page').then((m) => m.DrugsPage);

/** Step 1 of a case: the complaint, the symptoms with the diseases predicted from them, and current medication. */
@Component({
  selector: 'app-presenting-complaint',
  templateUrl: './presenting-complaint.page.html',
  styleUrl: './presenting-complaint.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule, StepPageComponent, TextFieldComponent, SearchFieldComponent, PickedListComponent, SaveButtonComponent,
    IonButton, IonProgressBar, IonCard, IonCardContent, IonBadge,
  ],
})
export class PresentingComplaintPage {
  private readonly api = inject(ApiService);
  private readonly dialogs = inject(DialogService);
  private readonly notices = inject(NoticeService);
  protected readonly step = injectStepForm({ operation: 'addPresentingComplaint', failureText: SAVE_FAILED, opensCase: true });

  /** Set by the new-case page: the hand-off object, whose `patient` the case is for. */
  params?: unknown;

  /**
   * Only the complaint is required, and Validators.required accepts text made of blanks. The save
   * reads the complaint and the notes from here; the symptoms and drugs it sends come from the
   * signals below.
   */
  protected readonly complaintForm = new FormGroup({
    presenting_complaint: new FormControl('', { nonNullable: true, validators: Validators.required }),
    symptoms: new FormControl('', { nonNullable: true }),
    current_medication: new FormControl('', { nonNullable: true }),
    current_medication_notes: new FormControl('', { nonNullable: true }),
  });
  protected readonly valid = formValid(this.complaintForm);

  /**
   * Kept in the order of the hand-back, which is also the order sent to the prediction and the
   * save.
   */
  protected readonly selected_symptoms = signal<PickerRecord[]>([]);
  protected readonly selected_drugs = signal<PickerRecord[]>([]);
  protected readonly prediction = signal<Prediction[]>([]);
  protected readonly prediction_process = signal(false);
  /**
   * Numbers the prediction requests, so that runPrediction can tell a late answer from the current
   * one.
   */
  private readonly predictions = new SearchTurns();
  private pickerOpen = false;

  protected readonly text = textOf;
  protected readonly verdictOf = verdictOf;
  /**
   * Blanks are for display only; the record keeps its underscores, and the requests send it that
   * way.
   */
  protected readonly symptomName = (symptom: PickerRecord) => replaceUnderscore(symptom.name);
  protected readonly drugName = (drug: PickerRecord) => textOf(drug.name);

  constructor() {
    defineIonTextarea();
  }

  protected async searchSymptoms(): Promise<void> {
    // False covers a refused second opening, a dialog closed without a list and a failed load, and
    // none of these starts a prediction. An empty list handed back counts as true and does start
    // one.
    const picked = await this.openPicker(symptomPicker, 'Search Symptoms', this.selected_symptoms);
    if (picked) void this.runPrediction();
  }

  protected searchDrugs(): Promise<boolean> {
    return this.openPicker(drugPicker, 'Search Current Medication', this.selected_drugs);
  }

  /** Opens a picker; true when it handed back a list, which then replaces the form's list. */
  private async openPicker(load: () => Promise<Picker>, name: string, selection: WritableSignal<PickerRecord[]>): Promise<boolean> {
    // Focus comes back to the field when the dialog closes; that must not open it again.
    if (this.pickerOpen) return false;
    // Set before the first await, so a second call that comes while the picker's code is still
    // loading is refused too.
    this.pickerOpen = true;
    (document.activeElement as HTMLElement | null)?.blur?.();
    try {
      // Loading and opening share the try block, so a failure of either leaves the selection as it
      // was and gives false.
      const data = await this.dialogs.openDialog(await load(), { user: this.step.user }, { htmlAttributes: { 'aria-label': name } });
      if (!Array.isArray(data)) return false;
      selection.set(acceptHandBack(selection(), data));
      return true;
    } catch {
      return false;
    } finally {
      // Runs on every way out, early returns included; without it one failed opening would block
      // both pickers for the life of the page.
      this.pickerOpen = false;
    }
  }

  /** Asks for the diseases of the picked symptoms; only the answer to the latest request is shown. */
  protected async runPrediction(): Promise<void> {
    // Taken before the request goes out. With turns 1 and 2 both waiting, the answer to 1 fails
    // the isLatest check and is dropped.
    const turn = this.predictions.next();
    this.prediction_process.set(true);
    let answer;
    try {
      answer = await this.api.call('runPrediction', predictionRequest(this.selected_symptoms(), this.step.user?.token));
    } catch {
      answer = null;
    }
    // A stale answer leaves before the progress flag is cleared, because the newer request is
    // still running and will clear it.
    if (!this.predictions.isLatest(turn)) return;
    this.prediction_process.set(false);
    // Null means the call failed or the answer held no list. An empty list is truthy, so it
    // replaces the earlier predictions with none and raises no notice.
    const predictions = answer ? predictionsOf(answer) : null;
    if (predictions) {
      this.prediction.set(predictions);
      return;
    }
    // The earlier predictions stay, and the clinician learns that these symptoms brought none.
    void this.notices.show(answer && !isSuccess(answer) ? messageOr(answer, PREDICTION_FAILED) : PREDICTION_FAILED, STEP_NOTICE_MS);
  }

  protected decide(prediction: Prediction, status: PredictionStatus): void {
    prediction.status = status;
    // The entry was changed in place, and a signal compares by identity, so only a new array makes
    // the view update.
    this.prediction.update((list) => [...list]);
  }

  protected removeDrug(drug: PickerRecord): void {
    // Compares by object identity, so another record with the same id would stay in the list.
    this.selected_drugs.update((list) => list.filter((entry) => entry !== drug));
  }

  protected async addPresentingComplaint(): Promise<void> {
    if (!this.complaintForm.valid) return;
    const form = this.complaintForm.getRawValue();
    await this.step.save(
      complaintRequest({
        presenting_complaint: form.presenting_complaint,
        drugs: this.selected_drugs(),
        patient: isRecord(this.params) ? this.params['patient'] : undefined,
        symptoms: this.selected_symptoms(),
        predictions: this.prediction(),
        current_medication_notes: form.current_medication_notes,
        token: this.step.user?.token,
      }),
    );
  }

  protected dismiss(): Promise<boolean> {
    return this.step.exit();
  }
}

export default PresentingComplaintPage;
