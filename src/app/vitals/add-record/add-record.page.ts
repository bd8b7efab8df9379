/*
 * Backs a screen where a reading is entered in one of several forms, the action signal naming the
 * one in use. Values typed into the controls reach the indicator and BMI signals through
 * subscriptions, and form change signals drive the validity check. The pickers write a chosen time
 * or day into all the forms, so it survives a switch of segment. A save turns the active form into
 * one submission, which goes to the API when online and to the storage service when offline or
 * when the online outcome asks for queueing.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, CUSTOM_ELEMENTS_SCHEMA, DestroyRef, inject, signal, type Signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup, ReactiveFormsModule, type AbstractControl } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { calendarOutline, square, timeOutline } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { textOf } from '../../core/api/envelope';
import { formChanges } from '../../core/forms/form-events';
import { IonicField } from '../../core/forms/ionic-field';
import { DATE_PICKER } from '../../core/platform/date-picker';
import { PlatformInfo } from '../../core/platform/platform-info';
import { StorageService } from '../../core/reference/storage.service';
import { calendarDayOf, todayCalendarDay, usNumericDay } from '../../core/services/calendar-day';
import { ConnectionStatus, NetworkService } from '../../core/services/network.service';
import { NoticeService, outcomeShown } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { TranslatePipe } from '../../core/services/translate.pipe';
import { DialogService } from '../../core/ui/dialog.service';
import { PageHeaderComponent } from '../../core/ui/frame/page-header.component';
import { SaveButtonComponent } from '../../core/ui/frame/save-button.component';
import { BmiService } from '../bmi.service';
import { PictureSegmentsComponent } from '../picture-segments.component';
import {
  bmiClass, diastolicClass, glucoseClass, isPresent, NO_CLASS, onEntry, pulseClass, readNumber, spo2Class,
  systolicClass, temperatureClass, type Indicator,
} from '../classification';
import {
  buildSubmission, FASTING_OPTIONS, handedPatient, isSegment, patientRowOf, pickerTimeOf, recordedTimeOf,
  ROUTES_OF_MEASUREMENT, saveOutcome, SEGMENTS, TEXTS, vitalDateOf, type SaveResult, type VitalSubmission,
} from './vital-submission';
import { vitalForms } from './vital-forms';

const NOTICE_MS = 3000;

/** Records one group of a patient's vital signs, classifies each value as it is typed, and saves or queues it. */
@Component({
  selector: 'app-add-record',
  templateUrl: './add-record.page.html',
  styleUrl: './add-record.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    NgTemplateOutlet, ReactiveFormsModule, IonicField, TranslatePipe, PageHeaderComponent, SaveButtonComponent,
    PictureSegmentsComponent, IonContent, IonCard, IonCardContent, IonItem, IonIcon,
  ],
})
export class AddRecordPage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthenticationService);
  private readonly network = inject(NetworkService);
  private readonly storage = inject(StorageService);
  private readonly notices = inject(NoticeService);
  private readonly datePicker = inject(DATE_PICKER);
  private readonly platform = inject(PlatformInfo);
  private readonly bmiService = inject(BmiService);
  private readonly dialogs = inject(DialogService);

  protected readonly segments = SEGMENTS;
  protected readonly fastingOptions = FASTING_OPTIONS;
  protected readonly routes = ROUTES_OF_MEASUREMENT;

  /**
   * Read once at construction. The patient, patient_name and the starting action derive from it,
   * so it has to stay above them: field initialisers run in order.
   */
  private readonly handOff = inject(ParamsService).getParams('/add-record');
  protected readonly patient = handedPatient(this.handOff);
  protected readonly patient_name = patientRowOf(this.patient);

  /**
   * May hold text that is not a segment. Then activeForm is null, formValid is false and
   * saveReading returns at once, until chooseSegment sets a known one.
   */
  protected readonly action = signal<string>(textOf(this.handOff?.action));
  protected readonly connectionState = signal<ConnectionStatus>(this.network.previousStatus);
  protected readonly offline = computed(() => this.connectionState() === ConnectionStatus.Offline);

  /** The moment of the reading, as UTC text. */
  protected readonly time = signal(new Date().toISOString());
  /** Hours and minutes where the phone is. */
  protected readonly timeShown = computed(() => pickerTimeOf(this.time()).slice(11));
  /** Where the date picker opens next time. */
  private date = todayCalendarDay();
  protected readonly date_selected = signal('');
  /**
   * Stays undefined until selectDate succeeds, and goes to buildSubmission that way if no day was
   * picked.
   */
  private vital_date: string | undefined;
  /**
   * Shared by selectTime and selectDate, so neither picker opens while the other is up.
   */
  private picking = false;
  protected readonly process = signal(false);

  /**
   * Seeded with the patient and the opening time, so both fields must be initialised before this
   * line.
   */
  private readonly forms = vitalForms(this.patient_name, this.time());
  protected readonly bpData = this.forms.bp_pulse;
  protected readonly oxygenData = this.forms.oxygen;
  protected readonly glucoseData = this.forms.glucose;
  protected readonly weightData = this.forms.weight;
  protected readonly temperatureData = this.forms.temperature;
  private readonly ticks = Object.values(this.forms).map((form) => formChanges(form));
  protected readonly activeForm = computed(() => {
    const action = this.action();
    return isSegment(action) ? (this.forms[action] as FormGroup) : null;
  });
  /**
   * A form's valid flag is a plain property that signals cannot track. Reading the ticks makes
   * this recompute when a form changes; without them the first answer would stay cached until the
   * segment changed.
   */
  protected readonly formValid = computed(() => {
    this.ticks.forEach((tick) => tick());
    return this.activeForm()?.valid ?? false;
  });

  /**
   * The indicators are written only by the constructor's subscriptions, so each keeps NO_CLASS
   * until its control emits a value.
   */
  protected readonly systolic_indicator = signal<Indicator>(NO_CLASS);
  protected readonly diastolic_indicator = signal<Indicator>(NO_CLASS);
  protected readonly oxygen_indicator = signal<Indicator>(NO_CLASS);
  protected readonly pulse_indicator = signal<Indicator>(NO_CLASS);
  protected readonly glucose_indicator = signal<Indicator>(NO_CLASS);
  protected readonly temperature_indicator = signal<Indicator>(NO_CLASS);
  protected readonly bmi_indicator = signal<Indicator>(NO_CLASS);
  protected readonly bmi = signal('');

  /**
   * True only above 10, so the first digit of a pressure does not count yet: "1" gives false, "12"
   * gives true. Text that readNumber cannot read counts as 0 and gives false.
   */
  protected readonly systolicShown = this.typed(this.bpData.controls.systolic, (value) => (readNumber(value) ?? 0) > 10);
  protected readonly diastolicShown = this.typed(this.bpData.controls.diastolic, (value) => (readNumber(value) ?? 0) > 10);
  protected readonly temperatureShown = this.typed(this.temperatureData.controls.temperature, (value) => textOf(value) !== '');

  constructor() {
    addIcons({ calendarOutline, timeOutline, square });
    const destroyRef = inject(DestroyRef);
    // Ties each subscription to the component's lifetime. valueChanges does not emit on
    // subscribing, so values already in a form are not classified until they change.
    const classify = (control: AbstractControl, run: (value: unknown) => void) =>
      control.valueChanges.pipe(takeUntilDestroyed(destroyRef)).subscribe(run);

    classify(this.bpData.controls.systolic, (value) => this.systolic_indicator.set(onEntry(systolicClass(value))));
    classify(this.bpData.controls.diastolic, (value) => this.diastolic_indicator.set(onEntry(diastolicClass(value))));
    classify(this.oxygenData.controls.oxygen, (value) => this.oxygen_indicator.set(onEntry(spo2Class(value))));
    classify(this.oxygenData.controls.pulse, (value) => this.pulse_indicator.set(onEntry(pulseClass(value))));
    // The fasting choice in force as the value is typed; changing the choice later does not classify again.
    classify(this.glucoseData.controls.glucose, (value) =>
      this.glucose_indicator.set(onEntry(glucoseClass(value, this.glucoseData.controls.fasting_options.value))),
    );
    classify(this.temperatureData.controls.temperature, (value) => this.temperature_indicator.set(onEntry(temperatureClass(value))));
    // BMI needs both numbers, so a change to either one runs the same recalculation.
    classify(this.weightData.controls.weight, () => this.updateBMIIndicator());
    classify(this.weightData.controls.height, () => this.updateBMIIndicator());

    this.network
      .getObservable()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((event) => this.setConnection(event === 'network:offline' ? ConnectionStatus.Offline : ConnectionStatus.Online));
  }

  /** A signal of a rule over a control's value, updated as it is typed. */
  private typed(control: AbstractControl, rule: (value: unknown) => boolean): Signal<boolean> {
    const shown = signal(rule(control.value));
    // With no argument, takeUntilDestroyed needs an injection context, so this method may be
    // called only from field initialisers or the constructor.
    control.valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => shown.set(rule(value)));
    return shown.asReadonly();
  }

  private updateBMIIndicator(): void {
    // A control emits before its parent group refreshes its own value, so weightData.value would
    // still hold the previous number here. getRawValue reads the controls themselves and sees the
    // new one.
    const { weight, height } = this.weightData.getRawValue();
    // With either value missing the last BMI stays.
    if (!isPresent(weight) || !isPresent(height)) return;
    const bmi = this.bmiService.calculateBMI(weight, height);
    if (bmi === '') return;
    this.bmi.set(bmi);
    // Stored in the form so that saveReading's getRawValue includes it. The derived write emits no
    // event of its own; the weight or height edit that led here still updates the group
    // afterwards.
    this.weightData.controls.bmi.setValue(bmi, { emitEvent: false });
    this.bmi_indicator.set(onEntry(bmiClass(bmi)));
  }

  /**
   * Going online overwrites patient_name in the forms, whatever was entered there, and saveReading
   * takes the patient field from that control. Going offline changes only the signal.
   */
  private setConnection(state: ConnectionStatus): void {
    this.connectionState.set(state);
    // The online row shows the screen's patient in every form.
    if (state === ConnectionStatus.Online) this.eachForm((form) => form.controls['patient_name'].setValue(this.patient_name));
  }

  /**
   * Callers look controls up by name on a loosely typed group, so every form must have
   * patient_name, recorded_time and recorded_date. The compiler will not report a missing one;
   * setValue would throw at run time.
   */
  private eachForm(change: (form: FormGroup) => void): void {
    Object.values<FormGroup>(this.forms).forEach(change);
  }

  protected chooseSegment(value: unknown): void {
    if (isSegment(value)) this.action.set(value);
  }

  protected async selectTime(): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    try {
      const picked = await this.dialogs.openDialog(
        (await import('./time-picker.dialog')).TimePickerDialog,
        { value: pickerTimeOf(this.time()) },
        { breakpoints: [0, 0.5], initialBreakpoint: 0.5, handle: false, htmlAttributes: { 'aria-label': 'Time of the reading' } },
      );
      // When this yields nothing usable, the signal and the forms keep the earlier time.
      const time = recordedTimeOf(picked);
      if (time) {
        this.time.set(time);
        this.eachForm((form) => form.controls['recorded_time'].setValue(time));
      }
    } finally {
      this.picking = false;
    }
  }

  protected async selectDate(): Promise<void> {
    // Focus and tap both open the picker; one calendar at a time.
    if (this.picking) return;
    this.picking = true;
    try {
      const day = calendarDayOf(await this.datePicker.pickDate({ value: this.date, max: todayCalendarDay() }));
      // Both conversions must succeed before anything is stored, so the picker's start day, the
      // day to send and the day shown always change together.
      const sent = day ? vitalDateOf(day) : null;
      if (day && sent) {
        this.date = day;
        this.vital_date = sent;
        this.date_selected.set(usNumericDay(day));
        this.eachForm((form) => {
          form.controls['recorded_date'].setValue(this.date_selected());
          form.controls['recorded_date'].markAsDirty();
        });
      }
    } catch (cause) {
      void this.notices.show(cause instanceof Error ? cause.message : String(cause), NOTICE_MS);
    } finally {
      // Runs after a failure or a cancel too; otherwise the flag would block both pickers for as
      // long as the page lives.
      this.picking = false;
    }
  }

  protected async saveReading(): Promise<void> {
    const segment = this.action();
    if (!isSegment(segment)) return;
    const form: FormGroup = this.forms[segment];
    // A second tap while a save runs would send the same readings twice.
    if (this.process() || !form.valid) return;
    // Without a user there is no token to build a submission with, so nothing is sent or queued
    // and the form keeps its values.
    const user = this.auth.getUser();
    if (!user) {
      void this.notices.show(TEXTS.queueFailed, NOTICE_MS);
      return;
    }
    const values = form.getRawValue() as Record<string, unknown>;
    const submission = buildSubmission({
      segment,
      values,
      patientZuvId: this.patient ? textOf(this.patient.zuv_id) : undefined,
      patientField: values['patient_name'],
      vitalDate: this.vital_date,
      recordedTime: textOf(values['recorded_time']) || this.time(),
      token: user.token,
    });
    // Set before the first await, so a second tap handled while the call is pending already finds
    // it true.
    this.process.set(true);
    if (this.offline()) await this.saveOffline(submission);
    else await this.saveOnline(submission);
  }

  /**
   * A failed call is not rethrown but handed to saveOutcome like an answer, and the outcome's kind
   * decides the route. Anything but "queue" ends the save here; "queue" passes the same submission
   * to saveOffline.
   */
  private async saveOnline(submission: VitalSubmission): Promise<void> {
    let result: SaveResult;
    try {
      result = { answer: await this.api.call('addVital', { ...submission }) };
    } catch (failure) {
      result = { failure };
    }
    const outcome = saveOutcome(this.platform.isNativeApp() ? 'device' : 'browser', result);
    if (outcome.kind !== 'queue') {
      await this.endSave(outcome.notice);
      return;
    }
    // Not awaited, so storing starts without waiting for the notice. The process flag stays true,
    // because saveOffline ends the save.
    void this.notices.show(outcome.notice, NOTICE_MS);
    await this.saveOffline(submission);
  }

  /**
   * A storage error only swaps the notice text, so endSave runs either way and the page can save
   * again.
   */
  private async saveOffline(submission: VitalSubmission): Promise<void> {
    let notice: string = TEXTS.queued;
    try {
      await this.storage.saveOffline(submission);
    } catch {
      notice = TEXTS.queueFailed;
    }
    await this.endSave(notice);
  }

  /**
   * Both routes finish here. The flag is released only after outcomeShown resolves, so no new save
   * starts before then.
   */
  private async endSave(notice: string): Promise<void> {
    await outcomeShown(this.notices, notice, NOTICE_MS);
    this.process.set(false);
  }
}

/**
 * A default export lets a lazy route load the page with a bare import().
 */
export default AddRecordPage;
