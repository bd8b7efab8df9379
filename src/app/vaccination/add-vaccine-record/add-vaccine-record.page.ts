/*
 * Collects a vaccination from form fields and device dialogs, and sends it to the server as one
 * record. The form holds what the user sees, while private fields keep the values behind it: the
 * centre's full record, the exact moment, the scanned code, the photo and the latest position.
 * Each dialog runs through once(), which lets a single one be open at a time, and fills its value
 * only on success. save() then joins the form and these fields into the request. The form is not
 * cleared afterwards.
 */
import { ChangeDetectionStrategy, Component, computed, CUSTOM_ELEMENTS_SCHEMA, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { barcode, calendar } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { isRecord, messageOr } from '../../core/api/envelope';
import { formChanges } from '../../core/forms/form-events';
import { IonicField } from '../../core/forms/ionic-field';
import { DATE_PICKER } from '../../core/platform/date-picker';
import { followPosition } from '../../core/platform/follow-position';
import { POSITION, type Coordinates } from '../../core/platform/position';
import { SCANNER } from '../../core/platform/scanner';
import { getVaccines } from '../../core/reference/vaccine-catalogue';
import { pickedDayMoment, todayCalendarDay, usNumericDay } from '../../core/services/calendar-day';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { DialogService } from '../../core/ui/dialog.service';
import { SaveButtonComponent } from '../../core/ui/frame/save-button.component';
import { SearchFieldComponent } from '../../core/ui/fields/search-field.component';
import { SelectFieldComponent } from '../../core/ui/fields/select-field.component';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';
import { jpegDataAddress } from '../../core/ui/jpeg-address';
import { PhotoService } from '../../core/ui/photo.service';
import { HealthcenterPage } from '../../provider/healthcenter/healthcenter.page';
import { handedPatient } from '../vaccines/vaccination-record';
import {
  asksDose,
  DOSES,
  GPS_NO,
  GPS_OPTIONS,
  patientName,
  PHOTO_FAILED,
  POSITION_FAILED,
  RECORD_CARD_PHOTO,
  SAVE_FAILED,
  SAVED,
  SCAN_FAILED,
  scannedCode,
  vaccinationRecord,
  type LatLng,
} from './vaccination-request';

/**
 * The value names the open dialog, but once() only checks whether there is one, so any kind blocks
 * all the others.
 */
type DeviceDialog = 'centre' | 'date' | 'photo' | 'scan';

/** Records a vaccine dose given to a patient, with centre, date, position, card photo and the pack's code. */
@Component({
  selector: 'app-add-vaccine-record',
  templateUrl: './add-vaccine-record.page.html',
  styleUrl: './add-vaccine-record.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    SelectFieldComponent,
    SearchFieldComponent,
    StepPageComponent,
    SaveButtonComponent,
    ReactiveFormsModule,
    IonicField,
    IonCard,
    IonCardContent,
    IonItem,
    IonButton,
    IonIcon,
  ],
})
export class AddVaccineRecordPage {
  private readonly api = inject(ApiService);
  private readonly notices = inject(NoticeService);
  private readonly dialogs = inject(DialogService);
  private readonly photos = inject(PhotoService);
  private readonly scanner = inject(SCANNER);
  private readonly datePicker = inject(DATE_PICKER);

  private readonly user = inject(AuthenticationService).getUser();
  private readonly patient = handedPatient(inject(ParamsService).getParams('/add-vaccine-record'));

  protected readonly vaccineOptions = getVaccines().map((vaccine) => ({ value: vaccine.id, name: vaccine.name }));
  protected readonly doses = DOSES;
  protected readonly gpsOptions = GPS_OPTIONS;
  /**
   * Only the patient and the vaccine are required; a record can be saved without a dose, centre,
   * date or position.
   */
  protected readonly form = new FormGroup({
    patient: new FormControl(patientName(this.patient), { nonNullable: true, validators: Validators.required }),
    vaccine_id: new FormControl<unknown>(null, Validators.required),
    dose: new FormControl<unknown>(''),
    medical_center: new FormControl('', { nonNullable: true }),
    date: new FormControl('', { nonNullable: true }),
    gps: new FormControl<unknown>(GPS_NO),
  });
  /**
   * Reactive form controls are not signals. The computed values below read this tick so that they
   * run again when the form changes; without it they would keep their first result.
   */
  private readonly formTick = formChanges(this.form);
  protected readonly showDose = computed(() => {
    this.formTick();
    return asksDose(this.form.controls.vaccine_id.value);
  });
  protected readonly saving = signal(false);
  /**
   * Guards save() itself, so a submit that does not come from the button is held back as well.
   */
  protected readonly canSave = computed(() => {
    this.formTick();
    return this.form.valid && !this.saving();
  });

  /**
   * The whole record from the dialog, kept for the request; the form's medical_center holds only
   * the name to show.
   */
  private center: Record<string, unknown> | null = null;
  /** Where the picker opens: today at first, then the day last picked. */
  private pickerDay = todayCalendarDay();
  /**
   * The moment that is sent for the picked day, null until one is picked; the form's date is
   * display text.
   */
  private time_of_administration: string | null = null;
  private position: LatLng | null = null;
  /**
   * Null until a photo is taken. It is a signal so that the card preview follows it.
   */
  private readonly photo = signal<string | null>(null);
  protected readonly card = computed(() => jpegDataAddress(this.photo(), null));
  private scanned: string | null = null;
  /**
   * A plain field rather than a signal: it only steers once() and nothing computed depends on it.
   */
  private busyWith: DeviceDialog | null = null;

  /**
   * Runs in the injection context, which inject() and takeUntilDestroyed() without an argument
   * need, so these calls cannot move into a later callback.
   */
  constructor() {
    addIcons({ calendar, barcode });
    // Shared by the single fix and the continuous updates; whichever arrives last is the position
    // kept.
    const keep = ({ latitude, longitude }: Coordinates) => (this.position = { lat: latitude, lng: longitude });
    inject(POSITION)
      .current()
      .then(keep, () => void this.notices.show(POSITION_FAILED, 3000));
    // Starts without waiting for the first fix, so a position can still arrive after the failure
    // notice.
    followPosition(keep);
    // A dose belongs to the COVID-19 vaccines only.
    this.form.controls.vaccine_id.valueChanges.pipe(takeUntilDestroyed()).subscribe((id) => {
      // Clears the dose when the new vaccine asks for none. The field is hidden then, and the user
      // could not see or remove a value left in it.
      if (!asksDose(id)) this.form.controls.dose.setValue('');
    });
  }

  /** One device dialog at a time; focus coming back to a field must not open it again. */
  private async once(kind: DeviceDialog, work: () => Promise<void>): Promise<void> {
    // The check and the mark below run without an await between them, so two quick taps cannot
    // both pass. The second call simply ends and its work never starts.
    if (this.busyWith) return;
    this.busyWith = kind;
    (document.activeElement as HTMLElement | null)?.blur?.();
    try {
      await work();
    } finally {
      // Released even when the work throws; otherwise no further dialog could open on this screen.
      this.busyWith = null;
    }
  }

  protected pickCentre(): Promise<void> {
    return this.once('centre', async () => {
      let centre: unknown;
      try {
        centre = await this.dialogs.openDialog(HealthcenterPage, { user: this.user });
      } catch {
        // A dialog that fails is treated like one closed without a choice: no notice appears and
        // the centre chosen before stays.
        centre = undefined;
      }
      if (!isRecord(centre)) return;
      this.center = centre;
      // A centre without a name shows as empty text, yet its record is still kept for the request.
      this.form.controls.medical_center.setValue(String(centre['name'] ?? ''));
    });
  }

  protected pickDate(): Promise<void> {
    return this.once('date', async () => {
      try {
        // Days after today are ruled out through max, which is worked out at each opening so that
        // it stays right past midnight.
        const day = await this.datePicker.pickDate({ value: this.pickerDay, max: todayCalendarDay() });
        const moment = pickedDayMoment(day);
        // Leaves everything as it was when no day was picked or it gives no moment. The three
        // values below change together, so the day shown and the moment sent always agree.
        if (!day || !moment) return;
        this.pickerDay = day;
        this.time_of_administration = moment;
        this.form.controls.date.setValue(usNumericDay(day));
      } catch (cause) {
        // The picker may reject with something other than an Error, which is then shown as text.
        void this.notices.show(cause instanceof Error ? cause.message : String(cause), 3000);
      }
    });
  }

  protected takeCard(): Promise<void> {
    return this.once('photo', async () => {
      let photo: string | null | undefined;
      try {
        photo = await this.photos.choosePhoto('Take Photo', RECORD_CARD_PHOTO);
      } catch {
        photo = null;
      }
      // Undefined and null mean different things here: undefined ends quietly and keeps the
      // earlier photo, while null, or an empty text, brings the failure notice.
      if (photo === undefined) return;
      if (photo) this.photo.set(photo);
      else void this.notices.show(PHOTO_FAILED, 2000);
    });
  }

  protected scanBarcode(): Promise<void> {
    return this.once('scan', async () => {
      let code: string | null = null;
      try {
        // Blank scans come back as null from scannedCode, so they share the notice of a scan that
        // fails.
        code = scannedCode(await this.scanner.scan('product'));
      } catch {
        code = null;
      }
      // A failed scan does not touch the code read before, which will still be sent.
      if (code === null) void this.notices.show(SCAN_FAILED, 3000);
      else this.scanned = code;
    });
  }

  protected async save(): Promise<void> {
    if (!this.canSave()) return;
    // Set before the server is called, so a second submit during the call stops at canSave() and
    // does not send the record twice.
    this.saving.set(true);
    const { vaccine_id, dose, gps } = this.form.getRawValue();
    // Number() lets the choice match whether the field delivers it as a number or as text.
    if (Number(gps) === GPS_NO) this.position = null;
    const record = vaccinationRecord({
      patient: this.patient,
      center: this.center,
      time: this.time_of_administration,
      scanned: this.scanned,
      worker: this.user,
      card: this.photo(),
      vaccineId: vaccine_id,
      dose,
      gps,
      position: this.position,
      token: this.user?.token,
    });
    try {
      const answer = await this.api.call('addVaccinationRecord', record);
      // Only an "Error" answer is a refusal; any other answer means the record was taken.
      const refused = isRecord(answer) && answer['status'] === 'Error';
      // A refusal shows the server's own message when it has one, otherwise the general failure
      // text. An answer that is no object, such as null, counts as saved.
      void this.notices.show(refused ? messageOr(answer, SAVE_FAILED) : SAVED, 3000);
    } catch {
      void this.notices.show(SAVE_FAILED, 3000);
    } finally {
      // The form keeps every value, so another SAVE sends another record.
      this.saving.set(false);
    }
  }
}

export default AddVaccineRecordPage;
