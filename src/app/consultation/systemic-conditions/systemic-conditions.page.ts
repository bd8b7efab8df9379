/*
 * Loads the symptoms of a chosen body system, lets them be ticked and described, and saves the
 * ticked ones to the case. The rows live in a signal and their ticks in a form group, joined only
 * by position, so both are replaced together on each successful load. A failed load touches
 * neither, which keeps the earlier rows usable. Ticks and descriptions are also written onto the
 * entries themselves, and the save picks entries by the form's values.
 */
import { ChangeDetectionStrategy, Component, computed, CUSTOM_ELEMENTS_SCHEMA, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators, type AbstractControl } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { ApiService } from '../../core/api/api.service';
import { textOf } from '../../core/api/envelope';
import { formChanges, shows } from '../../core/forms/form-events';
import { defineCustomElement as defineIonCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineIonTextarea } from '@ionic/core/components/ion-textarea.js';
import { IonicField } from '../../core/forms/ionic-field';
import type { ReferenceId } from '../../core/reference/reference-lists';
import { StorageService } from '../../core/reference/storage.service';
import { NoticeService } from '../../core/services/notice.service';
import { SelectFieldComponent } from '../../core/ui/fields/select-field.component';
import { SaveButtonComponent } from '../../core/ui/frame/save-button.component';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';
import { SearchTurns } from '../../core/ui/search-picker/search-picker';
import { injectStepForm, STEP_NOTICE_MS } from '../../core/forms/step-form';
import { caseIdOf, minSelectedCheckboxes, toggleTick } from '../../core/forms/step-rules';
import {
  CATEGORY_REQUIRED,
  CHART_FAILED,
  chartNotice,
  chartRequest,
  chartSymptomsOf,
  SAVE_FAILED,
  SAVED_MESSAGE,
  symptomRequest,
  tickedSymptoms,
  type ChartSymptom,
} from './systemic-conditions';

/** Step 2 of a case: one body system at a time, its symptoms ticked and described. */
@Component({
  selector: 'app-systemic-conditions',
  templateUrl: './systemic-conditions.page.html',
  styleUrl: './systemic-conditions.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [ReactiveFormsModule, IonicField, StepPageComponent, SelectFieldComponent, SaveButtonComponent, IonItem],
})
export class SystemicConditionsPage {
  private readonly api = inject(ApiService);
  private readonly notices = inject(NoticeService);
  protected readonly step = injectStepForm({ operation: 'addSymptom', failureText: SAVE_FAILED, successMessage: SAVED_MESSAGE });

  /** Set by the new-case page: the hand-off object, whose `clinical_examination` is the case. */
  params?: unknown;

  protected readonly clinical_chart = inject(StorageService).getClincalChart();
  private clinical_chart_id: ReferenceId | undefined;
  protected readonly symptoms = signal<ChartSymptom[]>([]);
  protected readonly form = new FormGroup({
    medical_category: new FormControl<ReferenceId | null>(null, Validators.required),
    /** One yes/no control per entry of `symptoms`, under the entry's position. */
    chart_symptoms: new FormGroup<Record<string, AbstractControl>>({}, minSelectedCheckboxes(1)),
  });
  /**
   * Form state is not a signal, so this one stands in for it: whatever reads it is worked out
   * again after a form change.
   */
  private readonly formTick = formChanges(this.form);
  protected readonly valid = computed(() => {
    // Read only to create the dependency; without it the computed would keep its first result.
    this.formTick();
    return this.form.valid;
  });
  /** True while a body system's symptoms load. */
  protected readonly loading = signal(false);
  /**
   * Numbers the loads, so that getSymptoms can recognise an answer that a later choice has
   * overtaken.
   */
  private readonly loads = new SearchTurns();

  protected readonly text = textOf;
  protected readonly categoryRequired = CATEGORY_REQUIRED;

  constructor() {
    defineIonCheckbox();
    defineIonTextarea();
  }

  protected showCategoryError(): boolean {
    this.formTick();
    return shows(this.form.controls.medical_category, 'required');
  }

  /** Loads the chosen body system's symptoms; an answer for a system chosen before a later one is dropped. */
  protected async getSymptoms(event: Event): Promise<void> {
    const id = (event as CustomEvent<{ value?: ReferenceId }>).detail?.value;
    // Tests for undefined and null only, so an id of 0 would still load.
    if (id === undefined || id === null) return;
    this.clinical_chart_id = id;
    const turn = this.loads.next();
    this.loading.set(true);
    let answer;
    try {
      answer = await this.api.call('getSymptoms', chartRequest(id, this.step.user?.token));
    } catch {
      answer = null;
    }
    // An overtaken answer leaves the loading flag on, because the later request is still running
    // and clears it itself.
    if (!this.loads.isLatest(turn)) return;
    this.loading.set(false);
    const symptoms = answer ? chartSymptomsOf(answer) : null;
    // Returns before the form group is touched, so rows and ticks stay in step with each other. An
    // empty list is not null and goes on to clear both.
    if (!symptoms) {
      void this.notices.show(answer ? chartNotice(answer) : CHART_FAILED, STEP_NOTICE_MS);
      return;
    }
    const ticks = this.form.controls.chart_symptoms;
    // The controls are swapped without events, so no listener sees a half-built group. Object.keys
    // gives a fixed copy of the names, which makes removing during the loop harmless.
    Object.keys(ticks.controls).forEach((name) => ticks.removeControl(name, { emitEvent: false }));
    // Two symptoms give the controls "0" and "1", both false, so no tick carries over from the
    // previous system.
    symptoms.forEach((_, index) => ticks.addControl(String(index), new FormControl(false, { nonNullable: true }), { emitEvent: false }));
    // Announces the finished set once, which the silent changes above did not do.
    ticks.updateValueAndValidity();
    // Set after the controls, so each row already has its control under the same position.
    this.symptoms.set(symptoms);
  }

  protected setSymptom(entry: ChartSymptom): void {
    toggleTick(entry);
    // The entry is the same object as before, so the list is copied to make the signal notify its
    // readers.
    this.symptoms.update((list) => [...list]);
  }

  protected setDescription(event: Event, entry: ChartSymptom): void {
    const value = (event.target as { value?: unknown } | null)?.value;
    // Written onto the entry without renewing the list, as the save reads the same object later. A
    // value that is not text is stored as empty text.
    entry.description = typeof value === 'string' ? value : '';
  }

  protected async saveForm(): Promise<void> {
    if (!this.form.valid) return;
    // Integer-like keys are listed in ascending numeric order, so "10" follows "9" and the ticks
    // line up with the rows by position.
    const symptoms = tickedSymptoms(this.symptoms(), Object.values(this.form.controls.chart_symptoms.getRawValue()));
    await this.step.save(symptomRequest(caseIdOf(this.params), symptoms, this.step.user?.token));
  }

  protected dismiss(): Promise<boolean> {
    return this.step.exit();
  }
}

export default SystemicConditionsPage;
