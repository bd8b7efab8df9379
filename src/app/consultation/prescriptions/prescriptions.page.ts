/*
 * Collects one prescription in a reactive form and sends it through the shared step form. The
 * medicine and the pharmacy come from dialogs: each picked record goes into a signal, from which
 * the shown name is derived, and its id goes into a form control. Saving builds the request from
 * the medicine signal and the form's entries, while the pharmacy stays on the page. Since a form
 * group is no signal, validity and error messages read a tick that follows the form's changes.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { isRecord } from '../../core/api/envelope';
import { formChanges, shows } from '../../core/forms/form-events';
import { defineCustomElement as defineIonTextarea } from '@ionic/core/components/ion-textarea.js';
import { injectStepForm } from '../../core/forms/step-form';
import { caseIdOf } from '../../core/forms/step-rules';
import { StorageService } from '../../core/reference/storage.service';
import { SearchFieldComponent } from '../../core/ui/fields/search-field.component';
import { SelectFieldComponent } from '../../core/ui/fields/select-field.component';
import { TextFieldComponent } from '../../core/ui/fields/text-field.component';
import { SaveButtonComponent } from '../../core/ui/frame/save-button.component';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';
import { displayedText } from '../../core/ui/markup';
import { FieldDialogs } from '../field-dialogs';
import { DEVICE_SAVE_FAILED, prescriptionRequest, REQUIRED_MESSAGES, SAVE_FAILED, SAVED_MESSAGE } from './prescriptions';

/**
 * Dynamic imports: the code of each dialog page is loaded when its function is called, not
 * together with this page.
 */
const pharmacyMap = () => import('../../directory/pharmacymap/pharmacymap.page').then((m) => m.PharmacymapPage);
const drugPicker = () => import('../drug/drug.page').then((m) => m.DrugPage);

/**
 * These keys are also names of controls in `form`, which is what lets `showError` index the
 * controls with them.
 */
type Select = keyof typeof REQUIRED_MESSAGES;

/** Step 6 of a case: one prescription per save, a medicine with its dosage, route, frequency, timing, duration and refills. */
@Component({
  selector: 'app-prescriptions',
  templateUrl: './prescriptions.page.html',
  styleUrl: './prescriptions.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, StepPageComponent, SearchFieldComponent, TextFieldComponent, SelectFieldComponent, SaveButtonComponent],
})
export class PrescriptionsPage {
  /**
   * The success text is worded as a question: after "Yes" the page stays open with its entries, so
   * a second medicine can be saved with the same dosage and route.
   */
  protected readonly step = injectStepForm({
    operation: 'addPrescription',
    failureText: SAVE_FAILED,
    deviceFailureText: DEVICE_SAVE_FAILED,
    successMessage: SAVED_MESSAGE,
  });
  private readonly fieldDialogs = new FieldDialogs();

  /** Set by the new-case page: the hand-off object, whose `clinical_examination` is the case. */
  params?: unknown;

  private readonly storage = inject(StorageService);
  protected readonly routes = this.storage.getRoutes();
  protected readonly every = this.storage.getEvery();
  protected readonly timing = this.storage.getTiming();
  protected readonly duration = this.storage.getDuration();
  protected readonly refills = this.storage.getRefills();

  /**
   * Holds the whole record because the request takes the medicine's id from here and not from the
   * `drug_id` control. The two must be set together.
   */
  protected readonly drug = signal<Record<string, unknown> | undefined>(undefined);
  /**
   * Names may hold markup or entities, so 'Coartem&reg; Dispersible' is shown as 'Coartem®
   * Dispersible'.
   */
  protected readonly drug_name = computed(() => displayedText(this.drug()?.['name']));
  protected readonly pharmacy = signal<Record<string, unknown> | undefined>(undefined);
  protected readonly pharmacy_name = computed(() => displayedText(this.pharmacy()?.['name']));

  /**
   * The `drug_id` control makes the medicine count as required; its value is not what gets sent.
   * `Validators.required` rejects null and empty text but accepts 0. Pharmacy, quantity, refills
   * and comment are optional.
   */
  protected readonly form = new FormGroup({
    pharmacy: new FormControl<unknown>(''),
    /** The picked medicine's id; the field shows its name. */
    drug_id: new FormControl<unknown>('', Validators.required),
    dosage: new FormControl('', { nonNullable: true, validators: Validators.required }),
    route: new FormControl<unknown>('', Validators.required),
    frequency: new FormControl<unknown>('', Validators.required),
    timing: new FormControl<unknown>('', Validators.required),
    duration: new FormControl<unknown>('', Validators.required),
    quantity_dispensed: new FormControl('', { nonNullable: true }),
    refill_amount: new FormControl<unknown>(''),
    comment: new FormControl('', { nonNullable: true }),
  });
  private readonly formTick = formChanges(this.form);
  protected readonly valid = computed(() => {
    // Read only to make the computed depend on the form. `form.valid` is a plain property, so
    // without this the first result, false, would stay cached and SAVE would never become
    // available.
    this.formTick();
    return this.form.valid;
  });
  protected readonly messages = REQUIRED_MESSAGES;

  constructor() {
    // No Ionic textarea is among the component's imports, so the custom element is registered here
    // before the template is rendered.
    defineIonTextarea();
  }

  protected showError(name: Select): boolean {
    // Reading the tick ties the caller's template to form changes, so a message appears or
    // disappears as the control changes.
    this.formTick();
    return shows(this.form.controls[name], 'required');
  }

  protected async searchDrug(): Promise<void> {
    const drug = await this.fieldDialogs.open(drugPicker, { user: this.step.user }, 'Search Medicine');
    // A dialog closed without a choice hands back no record; the earlier medicine and its id then
    // stay as they are.
    if (!isRecord(drug)) return;
    this.drug.set(drug);
    // A record without an id leaves the control empty, so the required rule keeps the form
    // invalid.
    this.form.controls.drug_id.setValue(drug['id'] ?? '');
  }

  protected async searchPharmacy(): Promise<void> {
    const pharmacy = await this.fieldDialogs.open(pharmacyMap, { data: { user: this.step.user, location: null } }, 'Search Pharmacy');
    if (!isRecord(pharmacy)) return;
    this.pharmacy.set(pharmacy);
    this.form.controls.pharmacy.setValue(pharmacy['id'] ?? '');
  }

  protected async addPrescription(): Promise<void> {
    // Checked here as well because a form can be submitted without its button, for instance by a
    // submit event.
    if (!this.form.valid) return;
    const entries = this.form.getRawValue();
    // The entries are listed one by one, which leaves out `pharmacy` and `drug_id`; the medicine's
    // id is read from the signal's record.
    await this.step.save(
      prescriptionRequest(
        caseIdOf(this.params),
        this.drug(),
        {
          dosage: entries.dosage,
          route: entries.route,
          frequency: entries.frequency,
          timing: entries.timing,
          duration: entries.duration,
          quantity_dispensed: entries.quantity_dispensed,
          refill_amount: entries.refill_amount,
          comment: entries.comment,
        },
        this.step.user?.token,
      ),
    );
  }

  protected dismiss(): Promise<boolean> {
    return this.step.exit();
  }
}

export default PrescriptionsPage;
