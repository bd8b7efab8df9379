import { ChangeDetectionStrategy, Component, computed, inject, signal, type WritableSignal } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { informationCircle, search } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { messageOr } from '../../core/api/envelope';
import { AuthenticationService } from '../../core/api/authentication.service';
import { CAMERA } from '../../core/platform/camera';
import { DATE_PICKER } from '../../core/platform/date-picker';
import { getDisabilities } from '../../core/reference/reference-lists';
import { calendarDayOf, todayCalendarDay } from '../../core/services/calendar-day';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { PERSON_PLACEHOLDER } from '../../core/services/photo-address';
import { PhoneValidator } from '../../core/services/phone-validator';
import { DialogService } from '../../core/ui/dialog.service';
import { jpegDataAddress } from '../../core/ui/jpeg-address';
import { displayedText } from '../../core/ui/markup';
import { PhotoService } from '../../core/ui/photo.service';
import { PhoneNumberInputComponent } from '../../core/ui/phone-number-input/phone-number-input.component';
import { LocationPage } from '../location/location.page';
import {
  BLOOD_DONOR_RESPONSES,
  BLOOD_TYPES,
  buildBioData,
  buildVarnelCard,
  Enrolment,
  GENDERS,
  ID_TYPES,
  modeFor,
  NATIONALITY_TYPES,
  PHOTO_FAILURE,
  PHOTO_OPTIONS,
  RELATIONSHIP_TYPES,
  shownDay,
  type CallResult,
  type EnrolmentFormValue,
  type EnrolmentOutcome,
  type PhotoKind,
  type Village,
} from './enrolment';

const ID_PLACEHOLDER = 'assets/id-photo.png';
const DONE_NOTICE = 'Account has been created. Please add the Medical History';
const LINKING_NOTICE = 'Account has been created. Linking VarnelCard to account of user';
const DATE_PICKER_FAILURE = 'The date picker could not be opened';

type Ionic = HTMLElement & { getInputElement?: () => Promise<HTMLInputElement> };

/** Enrols a patient or a health worker: bio data, photos, village and card, then the screen that follows. */
@Component({
  selector: 'app-add-patient',
  templateUrl: './add-patient.page.html',
  styleUrl: './add-patient.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    IonSpinner,
    IonText,
    PhoneNumberInputComponent,
  ],
})
export class AddPatientPage {
  private readonly api = inject(ApiService);
  private readonly notices = inject(NoticeService);
  private readonly paramsService = inject(ParamsService);
  private readonly navController = inject(NavController);
  private readonly dialogs = inject(DialogService);
  private readonly photos = inject(PhotoService);
  private readonly camera = inject(CAMERA);
  private readonly datePicker = inject(DATE_PICKER);
  private readonly phoneValidator = inject(PhoneValidator);

  private readonly user = inject(AuthenticationService).getUser();
  protected readonly mode = modeFor(this.paramsService.getParams('/add-patient'));

  protected readonly genders = GENDERS;
  protected readonly nationalityTypes = NATIONALITY_TYPES;
  protected readonly bloodTypes = BLOOD_TYPES;
  protected readonly disabilities = getDisabilities();
  protected readonly bloodDonorResponses = BLOOD_DONOR_RESPONSES;
  protected readonly relationshipTypes = RELATIONSHIP_TYPES;
  protected readonly idTypes = ID_TYPES;

  /** The sixteen controls, in the order of the screen. */
  protected readonly registerForm = {
    surname: field<string | null>(''),
    given_name: field<string | null>(''),
    date_of_birth: field<string | null>(''),
    email: field<string | null>(''),
    phone_number: field<string | null>(''),
    gender: field<EnrolmentFormValue['gender']>(''),
    nationality_type: field<EnrolmentFormValue['nationality_type']>(''),
    blood_type: field<string | null>(''),
    village: field<string | null>(null),
    disabilities: field<EnrolmentFormValue['disabilities']>(''),
    blood_donor_response: field<EnrolmentFormValue['blood_donor_response']>(''),
    next_of_kin_name: field<string | null>(''),
    kin_phone_number: field<string | null>(''),
    relationship_type: field<EnrolmentFormValue['relationship_type']>(''),
    id_type: field<EnrolmentFormValue['id_type']>(''),
    id_number: field<string | null>(''),
  };
  protected readonly f = this.registerForm;
  /** The in-use check of the person's number: pending while it waits or runs. */
  private readonly phoneCheck = signal<'none' | 'pending' | 'free' | 'in-use'>('none');
  private checkRound = 0;

  protected readonly photo = signal<string | null>(null);
  protected readonly photoId = signal<string | null>(null);
  protected readonly cardUrl = signal<string | null>(null);
  protected readonly profilePhoto = computed(() => jpegDataAddress(this.photo(), PERSON_PLACEHOLDER));
  protected readonly idPhoto = computed(() => jpegDataAddress(this.photoId(), ID_PLACEHOLDER));
  protected readonly varnelPhoto = computed(() => jpegDataAddress(this.cardUrl(), null));

  /** The day the picker opens at; today until a day is picked. */
  private date = todayCalendarDay();
  private dateOfBirth: string | undefined;
  private village: Village | undefined;
  private phoneNumber: string | undefined;
  private kinPhoneNumber: string | undefined;
  /** Whether the person's phone field holds any text, so an unusable number can be told from an empty field. */
  private readonly phoneTyped = signal(false);
  /** NEXT was tapped while the field reported no number. */
  private readonly nextWithoutNumber = signal(false);
  protected readonly phoneNotUsable = computed(() => this.nextWithoutNumber() || (this.phoneTyped() && !this.f.phone_number.value()));
  /** Bumped when the form is cleared, which also renews the two phone fields. */
  protected readonly generation = signal(0);

  private enrolment = new Enrolment();
  protected readonly process = signal(false);
  protected readonly awaitingCard = signal(false);

  constructor() {
    addIcons({ informationCircle, search });
  }

  protected readonly formValid = computed(
    () =>
      REQUIRED.every((name) => filled(this.f[name].value())) && filled(this.f.phone_number.value()) && this.phoneCheck() === 'free',
  );
  protected readonly phoneChecking = computed(() => this.phoneCheck() === 'pending');
  protected readonly nextDisabled = computed(() => this.process() || !(this.awaitingCard() || this.formValid()));

  /** Whether a required control's message shows: it is empty and was changed or touched. */
  protected shows(name: (typeof REQUIRED)[number] | 'phone_number'): boolean {
    const control = this.f[name];
    if (name === 'phone_number' && this.phoneNotUsable()) return false;
    return !filled(control.value()) && (control.dirty() || control.touched());
  }

  protected phoneInUse(): boolean {
    const control = this.f.phone_number;
    return !!control.value() && control.dirty() && this.phoneCheck() === 'in-use';
  }

  protected edit<K extends keyof AddPatientPage['registerForm']>(name: K, event: Event): void {
    const control = this.f[name] as Field<unknown>;
    control.value.set((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    control.dirty.set(true);
  }

  protected touch(name: keyof AddPatientPage['registerForm']): void {
    this.f[name].touched.set(true);
  }

  // Photos

  protected async uploadPhoto(): Promise<void> {
    await this.keepPhoto('profile', () => this.photos.choosePhoto('Select Profile Photo', PHOTO_OPTIONS.profile));
  }

  protected async uploadVarnelPhoto(): Promise<void> {
    await this.keepPhoto('card', () => this.photos.choosePhoto('Take Photo', PHOTO_OPTIONS.card));
  }

  protected async takeIDPhoto(): Promise<void> {
    await this.keepPhoto('id', () => this.camera.takePhoto({ ...PHOTO_OPTIONS.id, source: 'camera' }));
  }

  private async keepPhoto(kind: PhotoKind, take: () => Promise<string | null | undefined>): Promise<void> {
    let base64: string | null | undefined;
    try {
      base64 = await take();
    } catch {
      void this.notices.show(PHOTO_FAILURE[kind], 2000);
      return;
    }
    if (!base64) return;
    const target = { profile: this.photo, card: this.cardUrl, id: this.photoId }[kind];
    target.set(base64);
  }

  // Date of birth and village

  protected async selectDate(event: Event): Promise<void> {
    await blurField(event);
    let picked: string | null;
    try {
      picked = calendarDayOf(await this.datePicker.pickDate({ value: this.date }));
    } catch (failure) {
      void this.notices.show(messageOr(failure, DATE_PICKER_FAILURE), 3000);
      return;
    }
    if (!picked) return;
    // The picked calendar day is kept, shown and sent as it is.
    this.date = picked;
    this.dateOfBirth = picked;
    this.f.date_of_birth.value.set(shownDay(picked));
    this.f.date_of_birth.dirty.set(true);
  }

  protected async searchVillage(event: Event): Promise<void> {
    await blurField(event);
    const village = await this.dialogs.openDialog<Village | null>(LocationPage, { user: this.user });
    if (!village) return;
    this.village = village;
    this.f.village.value.set(displayedText(village.name));
  }

  // Phone numbers

  protected getNumber(number: string): void {
    this.phoneNumber = number;
    this.nextWithoutNumber.set(false);
    this.f.phone_number.value.set(number);
    this.f.phone_number.dirty.set(true);
    const round = ++this.checkRound;
    if (!number) {
      this.phoneCheck.set('none');
      return;
    }
    this.phoneCheck.set('pending');
    // Only the newest number's answer counts; a check overtaken while waiting never answers.
    void this.phoneValidator.checkPhone({ value: number } as AbstractControl).then((error) => {
      if (round === this.checkRound) this.phoneCheck.set(error ? 'in-use' : 'free');
    });
  }

  protected getKinNumber(number: string): void {
    this.kinPhoneNumber = number;
    this.f.kin_phone_number.value.set(number);
  }

  protected phoneTextChanged(event: Event): void {
    const target = event.target as HTMLElement | null;
    if (target?.getAttribute('data-testid') !== 'phone-number') return;
    this.phoneTyped.set(!!String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? ''));
  }

  // Enrolment

  protected async registerUser(): Promise<void> {
    if (this.process()) return;
    if (!this.enrolment.awaitingCard && !this.phoneNumber) {
      // The field reports no usable number: nothing is sent.
      this.nextWithoutNumber.set(true);
      return;
    }
    if (!this.enrolment.awaitingCard && !this.formValid()) return;
    this.process.set(true);
    const bio = buildBioData(
      this.formValue(),
      {
        phoneNumber: this.phoneNumber,
        kinPhoneNumber: this.kinPhoneNumber,
        dateOfBirth: this.dateOfBirth,
        village: this.village,
        photo: this.photo(),
        photoId: this.photoId(),
        cardUrl: this.cardUrl(),
      },
      this.mode.accountType,
      this.user?.token,
    );
    const cardUrl = this.cardUrl();
    const outcome = await this.enrolment.run(cardUrl, {
      addBio: () => this.send('registerUser', bio),
      created: () => void this.notices.show(LINKING_NOTICE, 2000),
      addCard: (person) => this.send('addCard', buildVarnelCard(cardUrl ?? '', person, this.user?.zuv_id, this.user?.token)),
    });
    this.process.set(false);
    this.settle(outcome);
  }

  protected continueWithoutCard(): void {
    if (this.process()) return;
    this.settle(this.enrolment.withoutCard());
  }

  private formValue(): EnrolmentFormValue {
    const entries = Object.entries(this.f).map(([name, control]) => [name, control.value()]);
    return Object.fromEntries(entries) as EnrolmentFormValue;
  }

  private async send(operation: 'registerUser' | 'addCard', request: Record<string, unknown>): Promise<CallResult> {
    try {
      return { answer: await this.api.call(operation, request) };
    } catch (failed) {
      return { failed };
    }
  }

  private settle(outcome: EnrolmentOutcome): void {
    this.awaitingCard.set(!!this.enrolment.awaitingCard);
    switch (outcome.kind) {
      case 'done':
        void this.notices.show(DONE_NOTICE, 2000);
        this.clear();
        this.paramsService.setParams(this.mode.nextPage, outcome.person);
        void this.navController.navigateForward(this.mode.nextPage);
        return;
      case 'not-created':
      case 'card-not-linked':
        void this.notices.show(outcome.notice, 2000);
        return;
      case 'busy':
        return;
    }
  }

  /** Nothing of one person may travel with the next: the form and everything the page holds start again. */
  private clear(): void {
    for (const control of Object.values(this.f)) reset(control);
    ++this.checkRound;
    this.phoneCheck.set('none');
    this.photo.set(null);
    this.photoId.set(null);
    this.cardUrl.set(null);
    this.date = todayCalendarDay();
    this.dateOfBirth = undefined;
    this.village = undefined;
    this.phoneNumber = undefined;
    this.kinPhoneNumber = undefined;
    this.phoneTyped.set(false);
    this.nextWithoutNumber.set(false);
    this.enrolment = new Enrolment();
    this.awaitingCard.set(false);
    this.generation.update((n) => n + 1);
  }
}

const REQUIRED = ['surname', 'given_name', 'date_of_birth', 'gender'] as const;

interface Field<T> {
  value: WritableSignal<T>;
  dirty: WritableSignal<boolean>;
  touched: WritableSignal<boolean>;
}

function field<T>(start: T): Field<T> {
  return { value: signal(start), dirty: signal(false), touched: signal(false) };
}

/** A cleared control holds no value at all. */
function reset(control: Field<unknown>): void {
  control.value.set(null);
  control.dirty.set(false);
  control.touched.set(false);
}

function filled(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** Takes the focus off a read-only field that opens a dialog, so that the focus coming back does not open it again. */
async function blurField(event: Event): Promise<void> {
  const field = event.target as Ionic | null;
  const input = field?.getInputElement ? await field.getInputElement() : null;
  input?.blur();
}
