/*
 * Collects a person's details for enrolment, sends them and moves on to the screen that follows.
 * Typed values live in a reactive form, while the photos, the picked day, the village and the
 * reported phone numbers are held beside it; registerUser joins both into one request body. An
 * Enrolment object decides which server calls to make and returns an outcome, which settle turns
 * into a notice, a retry state or navigation. The form is not made of signals, so computed values
 * read formTick first to follow it. A finished enrolment ends in clear(), which must reset
 * whatever the page holds about a person.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, CUSTOM_ELEMENTS_SCHEMA, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { informationCircle, search } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { messageOr } from '../../core/api/envelope';
import { AuthenticationService } from '../../core/api/authentication.service';
import { CAMERA } from '../../core/platform/camera';
import { DATE_PICKER } from '../../core/platform/date-picker';
import { formChanges, shows } from '../../core/forms/form-events';
import { IonicField } from '../../core/forms/ionic-field';
import { getDisabilities } from '../../core/reference/reference-lists';
import { calendarDayOf, todayCalendarDay } from '../../core/services/calendar-day';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { PERSON_PLACEHOLDER } from '../../core/services/photo-address';
import { PHONE_CHECK_FAILED } from '../../core/services/phone-in-use-check';
import { PhoneValidator } from '../../core/services/phone-validator';
import { DialogService } from '../../core/ui/dialog.service';
import { PageHeaderComponent } from '../../core/ui/frame/page-header.component';
import { jpegDataAddress } from '../../core/ui/jpeg-address';
import { displayedText } from '../../core/ui/markup';
import { PhotoService } from '../../core/ui/photo.service';
import { PhoneNumberInputComponent } from '../../core/ui/phone-number-input/phone-number-input.component';
import { LocationPage } from '../location/location.page';
import {
  BLOOD_DONOR_RESPONSES, BLOOD_TYPES, buildBioData, buildVarnelCard, Enrolment, GENDERS, ID_TYPES, modeFor,
  NATIONALITY_TYPES, PHOTO_FAILURE, PHOTO_OPTIONS, PHOTO_PROMPT, RELATIONSHIP_TYPES, shownDay, type CallResult,
  type EnrolmentFormValue, type EnrolmentOutcome, type EnrolmentPageState, type PhotoKind, type Village,
} from './enrolment';
import { enrolmentForm } from './enrolment-form';
import { phoneMessage } from './phone-field';

const ID_PLACEHOLDER = 'assets/id-photo.png';
const DONE_NOTICE = 'Account has been created. Please add the Medical History';
const LINKING_NOTICE = 'Account has been created. Linking VarnelCard to account of user';
const DATE_PICKER_FAILURE = 'The date picker could not be opened';

/** Enrols a patient or a health worker: bio data, photos, village and card, then the screen that follows. */
@Component({
  selector: 'app-add-patient',
  templateUrl: './add-patient.page.html',
  styleUrl: './add-patient.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    NgTemplateOutlet, PageHeaderComponent, ReactiveFormsModule, IonicField, IonContent, IonList, IonItem, IonLabel,
    IonButton, IonIcon, IonSpinner, IonText, PhoneNumberInputComponent,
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

  /**
   * Read once, when the page is created. Without a user the token and zuv_id are passed on as
   * undefined.
   */
  private readonly user = inject(AuthenticationService).getUser();
  /**
   * Fixed for the life of this page instance: clear() leaves it alone, so the next person is
   * enrolled in the same mode.
   */
  protected readonly mode = modeFor(this.paramsService.getParams('/add-patient'));

  protected readonly genders = GENDERS;
  protected readonly nationalityTypes = NATIONALITY_TYPES;
  protected readonly bloodTypes = BLOOD_TYPES;
  protected readonly disabilities = getDisabilities();
  protected readonly bloodDonorResponses = BLOOD_DONOR_RESPONSES;
  protected readonly relationshipTypes = RELATIONSHIP_TYPES;
  protected readonly idTypes = ID_TYPES;
  protected readonly phoneCheckFailedText = PHONE_CHECK_FAILED;

  /**
   * checkPhone is passed as a bare function, so it has to work without being called on
   * phoneValidator. The field order matters too: the validator must be injected before this line,
   * and formTick needs the form.
   */
  protected readonly registerForm = enrolmentForm(this.phoneValidator.checkPhone);
  private readonly formTick = formChanges(this.registerForm);

  protected readonly photo = signal<string | null>(null);
  protected readonly photo_id = signal<string | null>(null);
  protected readonly card_url = signal<string | null>(null);
  protected readonly profile_photo = computed(() => jpegDataAddress(this.photo(), PERSON_PLACEHOLDER));
  protected readonly id_photo = computed(() => jpegDataAddress(this.photo_id(), ID_PLACEHOLDER));
  /**
   * Passes null where the other two pass an image path, so the card has no placeholder picture of
   * its own.
   */
  protected readonly varnel_photo = computed(() => jpegDataAddress(this.card_url(), null));

  /** The day the picker opens at; today until a day is picked. */
  private date = todayCalendarDay();
  /** The day of birth, village and the two numbers (in international form) as last picked or reported. */
  private picks: Pick<EnrolmentPageState, 'dateOfBirth' | 'village' | 'phoneNumber' | 'kinPhoneNumber'> = {};
  /** Whether the person's phone field holds any text, so an unusable number can be told from an empty field. */
  private readonly phoneTyped = signal(false);
  /** NEXT was tapped while the field reported no number. */
  private readonly nextWithoutNumber = signal(false);
  /** Bumped when the form is cleared, which also renews the two phone fields. */
  protected readonly generation = signal(0);

  /**
   * Remembers a person whose card is still unlinked, so a retry has to go through this same
   * instance. Replacing it between a failed link and the retry would enrol the person again.
   */
  private enrolment = new Enrolment(this.api.transport());
  /**
   * True from the moment the request is built until the run has come back; it blocks a second
   * registerUser and continueWithoutCard.
   */
  protected readonly process = signal(false);
  /**
   * Signal copy of the getter on Enrolment, which is a plain property and would not make
   * nextDisabled recompute. settle() refreshes it after a run.
   */
  protected readonly awaitingCard = signal(false);

  constructor() {
    addIcons({ informationCircle, search });
  }

  /**
   * Without the tick this would keep its first result, since reading valid registers no
   * dependency. A pending phone check also counts as not valid here.
   */
  protected readonly formValid = computed(() => {
    this.formTick();
    return this.registerForm.valid;
  });
  protected readonly phoneChecking = computed(() => {
    this.formTick();
    return this.registerForm.controls.phone_number.pending;
  });
  protected readonly phoneMessage = computed(() => {
    this.formTick();
    const { value, dirty, touched, errors } = this.registerForm.controls.phone_number;
    return phoneMessage({ typed: this.phoneTyped(), nextWithoutNumber: this.nextWithoutNumber(), value, dirty, touched, errors });
  });
  /**
   * A person waiting for a card outweighs the form: with process false, awaitingCard true and
   * formValid false the result is false, because the next run sends only the card.
   */
  protected readonly nextDisabled = computed(() => this.process() || !(this.awaitingCard() || this.formValid()));

  /** Whether a required control's message shows: it is empty and was changed or touched. */
  protected shows(name: 'surname' | 'given_name' | 'date_of_birth' | 'gender'): boolean {
    this.formTick();
    return shows(this.registerForm.controls[name], 'required');
  }

  protected checkPhoneAgain(): void {
    // Runs the validators again on the unchanged value. The asynchronous check starts only if the
    // required check passes, so an empty field triggers no lookup.
    this.registerForm.controls.phone_number.updateValueAndValidity();
  }

  // Photos

  protected async takePhoto(kind: PhotoKind): Promise<void> {
    const prompt = PHOTO_PROMPT[kind];
    let base64: string | null | undefined;
    try {
      // PHOTO_OPTIONS leaves out the source, so the direct camera call has to add it; the other
      // branch hands the options over without one.
      base64 = prompt
        ? await this.photos.choosePhoto(prompt, PHOTO_OPTIONS[kind])
        : await this.camera.takePhoto({ ...PHOTO_OPTIONS[kind], source: 'camera' });
    } catch {
      void this.notices.show(PHOTO_FAILURE[kind], 2000);
      return;
    }
    // An empty result keeps the photo taken earlier instead of erasing it.
    if (!base64) return;
    // The kind 'card' fills card_url, the value that later decides whether registerUser links a
    // card at all.
    const target = { profile: this.photo, card: this.card_url, id: this.photo_id }[kind];
    target.set(base64);
  }

  // Date of birth and village

  protected async selectDate(): Promise<void> {
    const control = this.registerForm.controls.date_of_birth;
    let picked: string | null;
    try {
      // The conversion sits inside the try as well, so a value it rejects ends in the same notice
      // as a picker that fails.
      picked = calendarDayOf(await this.datePicker.pickDate({ value: this.date }));
    } catch (failure) {
      void this.notices.show(messageOr(failure, DATE_PICKER_FAILURE), 3000);
      return;
    } finally {
      // The field never keeps the focus, so a picker closed without a day is what makes it touched.
      control.markAsTouched();
    }
    // Closing the picker without a day leaves an earlier choice in place.
    if (!picked) return;
    // The picked calendar day is kept, shown and sent as it is.
    this.date = picked;
    // The same day is kept in two shapes: "1990-03-05" here for the request, and "3/5/1990" in the
    // control for display.
    this.picks.dateOfBirth = picked;
    control.setValue(shownDay(picked));
    // Setting a value from code leaves a control pristine, so the change has to be marked by hand.
    control.markAsDirty();
  }

  protected async searchVillage(): Promise<void> {
    const village = (await this.dialogs.openDialog(LocationPage, { user: this.user })) as Village | null | undefined;
    if (!village) return;
    // The whole village is kept because the request needs its id; the control receives only the
    // text to show.
    this.picks.village = village;
    this.registerForm.controls.village.setValue(displayedText(village.name));
  }

  // Phone numbers

  protected getNumber(number: string): void {
    // Stored apart from the control because the request takes the number from picks. An empty
    // report is stored too, and makes registerUser stop before sending.
    this.picks.phoneNumber = number;
    this.nextWithoutNumber.set(false);
    // The control's own validators decide: required, then the in-use check, whose newest number alone counts.
    const control = this.registerForm.controls.phone_number;
    control.setValue(number);
    control.markAsDirty();
  }

  protected getKinNumber(number: string): void {
    // An empty string here keeps kin_phone_number out of the request body altogether.
    this.picks.kinPhoneNumber = number;
    this.registerForm.controls.kin_phone_number.setValue(number);
  }

  protected phoneTextChanged(event: Event): void {
    const target = event.target as HTMLElement | null;
    // The test id takes part in the logic: events from an element with another id, or with none,
    // are ignored. Renaming it in the template would leave phoneTyped false.
    if (target?.getAttribute('data-testid') !== 'phone-number') return;
    // A missing or null value becomes the empty text and gives false, while "07" gives true even
    // though it is no usable number yet.
    this.phoneTyped.set(!!String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? ''));
  }

  // Enrolment

  protected async registerUser(): Promise<void> {
    if (this.process()) return;
    // Both checks are skipped while a card is waiting, since the person already exists and only
    // the card is sent.
    if (!this.enrolment.awaitingCard && !this.picks.phoneNumber) {
      // The field reports no usable number: nothing is sent.
      this.nextWithoutNumber.set(true);
      return;
    }
    if (!this.enrolment.awaitingCard && !this.formValid()) {
      // Touching every control lets the messages of empty required fields appear.
      this.registerForm.markAllAsTouched();
      return;
    }
    this.process.set(true);
    // Built before the await, so the request carries what the page held at the tap. It is also
    // built on a card retry, where run never calls addBio and the body goes unused.
    const bio = buildBioData(
      this.registerForm.getRawValue() as EnrolmentFormValue,
      { ...this.picks, photo: this.photo(), photoId: this.photo_id(), cardUrl: this.card_url() },
      this.mode.accountType,
      this.user?.token,
    );
    // Read once, so the decision to link and the card request use the same photo. A retry reads it
    // afresh, so a card photographed again after a failure is the one linked.
    const cardUrl = this.card_url();
    const outcome = await this.enrolment.run(cardUrl, {
      addBio: () => this.send('registerUser', bio),
      created: () => void this.notices.show(LINKING_NOTICE, 2000),
      // run reaches addCard only with a non-empty cardUrl, so the fallback serves the type and is
      // not sent.
      addCard: (person) => this.send('addCard', buildVarnelCard(cardUrl ?? '', person, this.user?.zuv_id, this.user?.token)),
    });
    this.process.set(false);
    this.settle(outcome);
  }

  protected continueWithoutCard(): void {
    if (this.process()) return;
    // With no person waiting, withoutCard answers 'busy' and settle shows nothing.
    this.settle(this.enrolment.withoutCard());
  }

  /**
   * Turns a rejected call into a result, so run can choose a notice and registerUser still gets to
   * lower process.
   */
  private async send(operation: 'registerUser' | 'addCard', request: Record<string, unknown>): Promise<CallResult> {
    try {
      return { answer: await this.api.call(operation, request) };
    } catch (failed) {
      return { failed };
    }
  }

  private settle(outcome: EnrolmentOutcome): void {
    // Copied before the switch so each outcome is covered: true after a failed card link, which
    // lets NEXT retry, and false again once done.
    this.awaitingCard.set(!!this.enrolment.awaitingCard);
    switch (outcome.kind) {
      case 'done':
        void this.notices.show(DONE_NOTICE, 2000);
        // The outcome keeps its own reference to the person, so clearing first does not lose what
        // the next page receives.
        this.clear();
        // Stored before navigating, so the hand-off is already there when the next page opens.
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
    // Also makes the controls pristine and untouched again, so the next person does not start with
    // required messages showing.
    this.registerForm.reset();
    this.photo.set(null);
    this.photo_id.set(null);
    this.card_url.set(null);
    this.date = todayCalendarDay();
    // Resetting the form does not reach these values. A number left here would pass the check in
    // registerUser and be sent for the next person.
    this.picks = {};
    this.phoneTyped.set(false);
    this.nextWithoutNumber.set(false);
    this.enrolment = new Enrolment(this.api.transport());
    this.awaitingCard.set(false);
    this.generation.update((n) => n + 1);
  }
}

/**
 * The default export lets a lazy route import this module without naming the class.
 */
export default AddPatientPage;
