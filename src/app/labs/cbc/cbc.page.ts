/*
 * Collects the twenty counts of one patient in a reactive form, colours each row as its field
 * changes, and sends the report or stores it for later. The connection state read at opening
 * decides which of the two paths a save takes; an online save can still end in the offline queue
 * when its failure looks temporary. The process signal spans the whole save, including the
 * fallback, and blocks a second one. The patient comes from the screen parameters, from a search,
 * or offline from the typed number.
 */
import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { square } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { isRecord, textOf } from '../../core/api/envelope';
import { formValid } from '../../core/forms/form-events';
import { IonicField } from '../../core/forms/ionic-field';
import { StorageService } from '../../core/reference/storage.service';
import type { Patient } from '../../core/services/hand-offs';
import { ConnectionStatus, NetworkService } from '../../core/services/network.service';
import { NoticeService, outcomeShown } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { SearchFieldComponent } from '../../core/ui/fields/search-field.component';
import { TextFieldComponent } from '../../core/ui/fields/text-field.component';
import { SaveButtonComponent } from '../../core/ui/frame/save-button.component';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';
import { stripTags } from '../../core/ui/markup';
import { PatientSearch } from '../../patients/patient-search';
import { CbcService, type CbcParameter } from '../cbc.service';
import { entryClass } from '../cbc-ranges';
import { buildCbcSubmission, CBC_SLOTS, CBC_TEXTS, cbcSaveOutcome, type CbcSaveResult, type CbcSubmission } from './cbc-submission';

const NOTICE_MS = 3000;

const nameOf = (patient: Patient): string => `${stripTags(patient.surname)} ${stripTags(patient.given_name)}`;

/** Records one complete blood count of a patient, classifies each count as it is typed, and saves or queues it. */
@Component({
  selector: 'app-cbc',
  templateUrl: './cbc.page.html',
  styleUrl: './cbc.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [StepPageComponent, SaveButtonComponent, TextFieldComponent, SearchFieldComponent, ReactiveFormsModule, IonicField, IonCard, IonCardContent, IonItem, IonIcon],
})
export class CbcPage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthenticationService);
  private readonly storage = inject(StorageService);
  private readonly notices = inject(NoticeService);
  private readonly patientSearch = inject(PatientSearch);

  /** Read once: the screen keeps the form it opened with. */
  protected readonly connectionState = inject(NetworkService).previousStatus;
  /**
   * Decided once, so the form's starting value and the save path always agree, even if the
   * connection changes while the screen is open.
   */
  protected readonly offline = this.connectionState === ConnectionStatus.Offline;

  private readonly params = inject(ParamsService).getParams('/cbc');
  /**
   * May stay undefined; the identifier is then built from the patient_name field when saving.
   */
  private patient: Patient | undefined = isRecord(this.params?.patient) ? this.params.patient : undefined;
  protected readonly patient_name = signal(this.patient ? nameOf(this.patient) : '');

  protected readonly cbc_values = signal<CbcParameter[]>(inject(CbcService).getCBCValues());
  /**
   * Control names follow the row ids, cbc_1 to cbc_20, and both the subscriptions and the payload
   * builder look them up by that pattern. The patient field starts blank offline, because the text
   * typed there can become the numeric part of the identifier.
   */
  protected readonly cbcData = new FormGroup<Record<string, FormControl<unknown>>>({
    patient_name: new FormControl<unknown>(this.offline ? '' : this.patient_name(), { validators: Validators.required }),
    ...Object.fromEntries(
      Array.from({ length: CBC_SLOTS }, (_, index) => [`cbc_${index + 1}`, new FormControl<unknown>('', { validators: Validators.required })]),
    ),
  });
  protected readonly formValid = formValid(this.cbcData);

  protected readonly process = signal(false);
  protected error_response = '';

  constructor() {
    addIcons({ square });
    const destroyRef = inject(DestroyRef);
    for (const row of this.cbc_values()) {
      // Each subscription keeps hold of its row object, so the objects in cbc_values must stay the
      // same ones; replaced by copies, the screen would show rows that no longer receive their
      // class.
      this.cbcData.controls[`cbc_${row.id}`].valueChanges.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => this.updateCBCArray(row));
    }
  }

  /** Classifies one row by the value of its own field. */
  updateCBCArray(row: CbcParameter): void {
    // Reads the control itself, which already has its new value when valueChanges emits, while the
    // group's combined value is updated only afterwards.
    const { color, color_value } = entryClass(this.cbcData.controls[`cbc_${row.id}`].value, row.min_value, row.max_value);
    row.color = color;
    row.color_value = color_value;
    // The rows were changed in place, and a signal compares by identity, so a new array is needed
    // for the template to notice.
    this.cbc_values.update((rows) => [...rows]);
  }

  /**
   * Leaving the search without a choice keeps the earlier patient. A choice updates the object
   * used for the identifier, the name signal and the form control, which does not follow the
   * signal by itself.
   */
  async searchUser(): Promise<void> {
    const picked = await this.patientSearch.choose(this.auth.getUser());
    if (!picked) return;
    this.patient = picked;
    this.patient_name.set(nameOf(picked));
    this.cbcData.controls['patient_name'].setValue(this.patient_name());
  }

  async saveReading(): Promise<void> {
    // A second tap while a save runs would send the same report twice.
    if (this.process() || !this.cbcData.valid) return;
    // Set before the first await, so a tap arriving during the save already meets the guard.
    this.process.set(true);
    const zuvId = this.patient ? textOf(this.patient.zuv_id) : '';
    // Empty text has to become undefined, since the builder falls back on ?? and would accept an
    // empty string as the identifier. A patient with no zuv_id and 907 in the name field therefore
    // gives ZUV_79_BK_907.
    const payload = buildCbcSubmission(this.cbcData.getRawValue(), zuvId || undefined, this.auth.getUser()?.token);
    if (this.offline) await this.saveOffline(payload);
    else await this.saveOnline(payload);
  }

  private async saveOnline(payload: CbcSubmission): Promise<void> {
    let result: CbcSaveResult;
    try {
      // The call gets its own object and array, so the payload that may be queued below shares
      // neither with it.
      result = { answer: await this.api.call('addCBC', { ...payload, cbc: [...payload.cbc] }) };
    } catch (failure) {
      result = { failure };
    }
    const outcome = cbcSaveOutcome(result);
    if (outcome.kind !== 'saved') this.error_response = outcome.notice;
    // Not awaited, so a report that must be queued is stored without waiting for this notice.
    void this.notices.show(outcome.notice, NOTICE_MS);
    // On this branch process stays true, and saveOffline releases it; the other outcomes release
    // it here, so the user can save again.
    if (outcome.kind === 'queue') await this.saveOffline(payload);
    else this.process.set(false);
  }

  /**
   * Reached directly when the screen opened offline, and from saveOnline after a temporary
   * failure. A storage error only changes the notice, so process is released either way once
   * outcomeShown has finished.
   */
  private async saveOffline(payload: CbcSubmission): Promise<void> {
    let notice: string = CBC_TEXTS.queued;
    try {
      await this.storage.saveCBCOffline(payload);
    } catch {
      notice = CBC_TEXTS.queueFailed;
    }
    await outcomeShown(this.notices, notice, NOTICE_MS);
    this.process.set(false);
  }
}

export default CbcPage;
