/*
 * Gathers a provider's registration details, licence photos and picked records, and sends them as
 * one profile. A picked speciality or centre is kept twice: as a record whose id goes into the
 * request, and as a name in the form, which drives validity and display. Saving runs through the
 * form's validators, then the photo check, then the call; a refusal or failure shows a notice and
 * leaves the entries in place. Only a saved answer moves the worker's onboarding on and passes the
 * worker to the login.
 */
import { ChangeDetectionStrategy, Component, computed, CUSTOM_ELEMENTS_SCHEMA, inject, signal, type Type } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { isRecord } from '../../core/api/envelope';
import { formChanges } from '../../core/forms/form-events';
import { IonicField } from '../../core/forms/ionic-field';
import { CAMERA } from '../../core/platform/camera';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import type { SessionUser } from '../../core/signin/session-record';
import { DialogService } from '../../core/ui/dialog.service';
import { PickedListComponent } from '../../core/ui/fields/picked-list.component';
import { SaveButtonComponent } from '../../core/ui/frame/save-button.component';
import { SearchFieldComponent } from '../../core/ui/fields/search-field.component';
import { jpegDataAddress } from '../../core/ui/jpeg-address';
import { acceptHandBack, withoutRow, type PickerRecord } from '../../core/ui/search-picker/search-picker';
import { FamilyPickerPage } from '../family-picker.page';
import type { PickerFamily } from '../picker-family';
import { HealthcenterPage } from '../healthcenter/healthcenter.page';
import { plainName } from '../picker-rows';
import {
  isSpecialist,
  LICENCE_PHOTO,
  NOTHING_CHOSEN,
  onboardedWorker,
  PROFILE_NOTICES,
  providerProfileRequest,
  saveCheck,
  saveOutcome,
  type Chosen,
} from './provider-profile';

const PLACEHOLDER = 'assets/placeholder.png';

/** The last step of self-registration: licences, qualifications, speciality and own centre; a saved profile signs the worker in. */
@Component({
  selector: 'app-health-provider-profile',
  templateUrl: './health-provider-profile.page.html',
  styleUrl: '../profile-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [PickedListComponent, SearchFieldComponent, SaveButtonComponent, ReactiveFormsModule, IonicField, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonItem],
})
export class HealthProviderProfilePage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthenticationService);
  private readonly notices = inject(NoticeService);
  private readonly dialogs = inject(DialogService);
  private readonly camera = inject(CAMERA);

  /**
   * Field initialisers run from top to bottom, so the order here matters: this needs auth from
   * above, specialist needs user, and the form needs specialist to decide on its controls.
   */
  protected readonly user = onboardedWorker(inject(ParamsService).getParams('health-provider-profile'), this.auth.getUser());
  protected readonly specialist = isSpecialist(this.user);

  /**
   * The centre controls have no validators, since a profile may be saved without a centre. What a
   * named centre requires is checked by saveCheck when saving.
   */
  protected readonly form = new FormGroup({
    reg_no: new FormControl('', { nonNullable: true, validators: Validators.required }),
    license_no: new FormControl('', { nonNullable: true, validators: Validators.required }),
    // Only specialists have the field; for them it must hold the chosen speciality's name.
    ...(this.specialist ? { specialty: new FormControl('', { nonNullable: true, validators: Validators.required }) } : {}),
    medical_center: new FormControl('', { nonNullable: true }),
    medical_center_license_no: new FormControl('', { nonNullable: true }),
  });
  private readonly formTick = formChanges(this.form);
  /**
   * The form's validity is not a signal. Reading the tick ties this value to the form's changes;
   * without it the first result would be kept for good.
   */
  protected readonly formValid = computed(() => {
    this.formTick();
    return this.form.valid;
  });
  /**
   * A name of blanks only counts as no centre, in line with the trim in saveCheck.
   */
  protected readonly centreChosen = computed(() => {
    this.formTick();
    return this.form.controls.medical_center.value.trim() !== '';
  });

  protected readonly selected_qualifications = signal<PickerRecord[]>([]);
  /**
   * Holds the id that the form's control lacks. It can be a plain field because neither the
   * template nor a computed reads it; the save takes it as it stands.
   */
  private specialty: Chosen = NOTHING_CHOSEN;
  private medical_center: Chosen = NOTHING_CHOSEN;
  /**
   * Null until a photo is taken. The save sends the value as the camera gave it, while the
   * computed below makes an image address of it for display.
   */
  private readonly licencePhoto = signal<string | null>(null);
  private readonly centrePhoto = signal<string | null>(null);
  protected readonly medical_license_photo = computed(() => jpegDataAddress(this.licencePhoto(), PLACEHOLDER));
  protected readonly medical_center_license_photo = computed(() => jpegDataAddress(this.centrePhoto(), PLACEHOLDER));
  protected readonly process = signal(false);
  protected readonly qualificationName = plainName;
  /**
   * Set while a picker is open; pick refuses a second one until it is cleared.
   */
  private picking = false;

  protected takeMedicalLicensePhoto(): Promise<void> {
    return this.takePhoto(this.licencePhoto);
  }

  protected takeMedicalCenterLicensePhoto(): Promise<void> {
    return this.takePhoto(this.centrePhoto);
  }

  /**
   * Writes to the signal it is handed, so both licences share one path. A camera error and an
   * empty result are treated alike: the notice is shown and a photo taken earlier stays.
   */
  private async takePhoto(target: ReturnType<typeof signal<string | null>>): Promise<void> {
    let photo: string | null = null;
    try {
      photo = await this.camera.takePhoto(LICENCE_PHOTO);
    } catch {
      photo = null;
    }
    if (photo) target.set(photo);
    else void this.notices.show(PROFILE_NOTICES.photoFailed, 2000);
  }

  protected async searchQualification(): Promise<void> {
    const picked = await this.pick(FamilyPickerPage, 'qualifications');
    // The list is read after the dialog has closed, so the hand-back is joined to the list as it
    // stands then.
    this.selected_qualifications.set(acceptHandBack(this.selected_qualifications(), picked));
  }

  protected removeQualification(index: number): void {
    this.selected_qualifications.set(withoutRow(this.selected_qualifications(), index));
  }

  protected async searchSpeciality(): Promise<void> {
    const picked = await this.pick(FamilyPickerPage, 'speciality-single');
    // Whatever is not a record, such as the undefined of a refused pick, leaves the earlier choice
    // standing.
    if (!isRecord(picked)) return;
    // A pick of id 12 named Cardiology keeps 12 for the request and puts Cardiology into the
    // control. Without a name the control becomes empty, and its required validator then holds the
    // save back.
    this.specialty = { id: picked['id'], name: String(picked['name'] ?? '') };
    this.form.controls.specialty?.setValue(this.specialty.name ?? '');
    // Setting a value from code does not make a control dirty, so this is done by hand. The
    // optional access covers workers whose form has no such control.
    this.form.controls.specialty?.markAsDirty();
  }

  protected async searchHealthCenter(): Promise<void> {
    const picked = await this.pick(HealthcenterPage);
    if (!isRecord(picked)) return;
    this.medical_center = { id: picked['id'], name: String(picked['name'] ?? '') };
    // This name is what centreChosen and saveCheck look at; the request takes the id from the
    // record above.
    this.form.controls.medical_center.setValue(this.medical_center.name ?? '');
  }

  /** One picker at a time: focusing a field and tapping its button would open two. */
  private async pick(component: Type<{ user?: SessionUser; family?: PickerFamily }>, family?: PickerFamily): Promise<unknown> {
    if (this.picking) return undefined;
    this.picking = true;
    // The dialog gives the focus back when it closes, which would open the picker again.
    (document.activeElement as HTMLElement | null)?.blur?.();
    try {
      // The family is passed only when given, so the healthcenter page gets no such property. The
      // await keeps the flag set until the dialog has closed, and the finally clears it even if
      // opening fails.
      return await this.dialogs.openDialog(component, { user: this.user, ...(family ? { family } : {}) });
    } finally {
      this.picking = false;
    }
  }

  protected async saveForm(): Promise<void> {
    if (this.process() || !this.form.valid) return;
    const values = this.form.getRawValue();
    // Done before process is set, so a refusal needs nothing undone. Past this point the worker's
    // own licence photo is known to be there.
    const refusal = saveCheck(values.medical_center, this.centrePhoto(), this.licencePhoto());
    if (refusal) {
      void this.notices.show(refusal, 3000);
      return;
    }
    this.process.set(true);
    const request = providerProfileRequest(
      {
        reg_no: values.reg_no,
        license_no: values.license_no,
        medical_center_license_no: values.medical_center_license_no,
        qualifications: this.selected_qualifications(),
        medical_center: this.medical_center,
        specialty: this.specialist ? this.specialty : NOTHING_CHOSEN,
        license_photo: this.licencePhoto() ?? '',
        medical_center_license_photo: this.centrePhoto(),
      },
      this.user,
    );
    // A call that throws becomes the same kind of outcome as a refusing answer, so one branch
    // below handles both. Its notice stays for 4000 ms, against 2000 for an answer's own message.
    let outcome;
    try {
      outcome = saveOutcome(await this.api.call('addHealthProviderProfile', request));
    } catch {
      outcome = { saved: false, notice: PROFILE_NOTICES.failed, duration: 4000 } as const;
    }
    this.process.set(false);
    if (!outcome.saved) {
      void this.notices.show(outcome.notice, outcome.duration);
      return;
    }
    const user = this.user ?? {};
    // Reached only after a saved answer. The user object is changed in place, so a failed save
    // leaves its onboarding value as it was.
    user.onboarding = 2;
    await this.auth.setLogin(user);
  }
}

export default HealthProviderProfilePage;
