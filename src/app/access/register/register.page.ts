/*
 * Collects a worker's details, birth date and two photos and sends them as one registration. The
 * text fields live in registerForm, while the photos, the birth date to send and the verified
 * phone number are kept beside it; register joins them through registrationRequest. When the
 * answer holds a user, that user goes to ParamsService for the profile screen and to
 * setRegistration, and the page moves on. Any other outcome shows a notice and leaves the entries
 * in place for another try.
 */
import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, computed, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { eye, eyeOff, informationCircleOutline } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { CAMERA } from '../../core/platform/camera';
import { DATE_PICKER } from '../../core/platform/date-picker';
import { todayCalendarDay } from '../../core/services/calendar-day';
import { EmailValidator } from '../../core/services/email-validator';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { PERSON_PLACEHOLDER } from '../../core/services/photo-address';
import type { SessionUser } from '../../core/signin/session-record';
import { jpegDataAddress } from '../../core/ui/jpeg-address';
import { PhotoService } from '../../core/ui/photo.service';
import { formChanges, shows } from '../../core/forms/form-events';
import { IonicField } from '../../core/forms/ionic-field';
import { SearchFieldComponent } from '../../core/ui/fields/search-field.component';
import { SaveButtonComponent } from '../../core/ui/frame/save-button.component';
import {
  ACCOUNT_TYPES,
  GENDERS,
  ID_PHOTO,
  ID_TYPES,
  pickedBirthDay,
  PROFILE_PHOTO,
  refusalText,
  registeredUser,
  registrationRequest,
  TEXTS,
  VALIDATION_MESSAGES,
  type RegisterField,
} from './register';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';

/**
 * Builds a new control on every call; one shared control would make the fields mirror each other.
 * nonNullable keeps the values plain text, with '' instead of null after a reset.
 */
const required = () => new FormControl('', { nonNullable: true, validators: Validators.required });

/** Second step of self-registration: the worker's own details, sent without a token. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    StepPageComponent, SaveButtonComponent, SearchFieldComponent, NgTemplateOutlet, ReactiveFormsModule,
    IonicField, IonItem, IonButton, IonSpinner, IonIcon,
  ],
})
export class RegisterPage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthenticationService);
  private readonly params = inject(ParamsService);
  private readonly notice = inject(NoticeService);
  private readonly camera = inject(CAMERA);
  private readonly datePicker = inject(DATE_PICKER);
  private readonly photos = inject(PhotoService);
  private readonly navController = inject(NavController);
  /**
   * Must stay above registerForm, whose initialiser reads it, since class fields are set in the
   * order they are written. The same holds for params and phone_number.
   */
  private readonly emailValidator = inject(EmailValidator);

  protected readonly genders = GENDERS;
  protected readonly accountTypes = ACCOUNT_TYPES;
  protected readonly idTypes = ID_TYPES;
  protected readonly texts = TEXTS;

  /** The verified number, read once as the screen opens. */
  private readonly phone_number: unknown = this.params.getParams('/register');

  /**
   * The e-mail control also has an asynchronous check. While that runs the form is pending, not
   * valid, so register sends nothing until the check has ended.
   */
  protected readonly registerForm = new FormGroup({
    surname: required(),
    given_name: required(),
    email: new FormControl('', { nonNullable: true, validators: Validators.required, asyncValidators: this.emailValidator.checkEmail }),
    date_of_birth: required(),
    gender: required(),
    id_type: required(),
    id_number: required(),
    account_type: required(),
    password: required(),
  });
  /**
   * The form's state is not a signal, so the computed values and the error helpers read this first
   * in order to follow its changes.
   */
  private readonly formTick = formChanges(this.registerForm);

  protected readonly title = 'Register';
  protected readonly image_title = 'Tap on image to take your photo';
  /**
   * Both pictures start as null, and register refuses to send while either is missing. They are
   * not part of the form, so formValid can be true without them.
   */
  private readonly photo = signal<string | null>(null);
  private readonly photo_id = signal<string | null>(null);
  protected readonly profile_photo = computed(() => jpegDataAddress(this.photo(), PERSON_PLACEHOLDER));
  protected readonly id_photo = computed(() => jpegDataAddress(this.photo_id(), 'assets/id-photo.png'));
  /** Where the picker opens next time. */
  private date: string = todayCalendarDay();
  /**
   * The birth date as it is sent. The form control holds date_selected instead, the text the
   * worker sees.
   */
  private date_of_birth: string | null = null;
  protected readonly password = signal<'password' | 'text'>('password');
  protected readonly process = signal(false);
  private picking = false;

  protected readonly formValid = computed(() => {
    this.formTick();
    return this.registerForm.valid;
  });
  /**
   * True while the e-mail check is still running, when the address is neither accepted nor
   * refused.
   */
  protected readonly emailPending = computed(() => {
    this.formTick();
    return this.registerForm.controls.email.pending;
  });

  constructor() {
    addIcons({ eye, eyeOff, informationCircleOutline });
  }

  protected messagesOf(field: RegisterField): readonly { type: string; message: string }[] {
    return VALIDATION_MESSAGES[field];
  }

  protected showError(field: RegisterField, rule: string): boolean {
    this.formTick();
    return shows(this.registerForm.controls[field], rule);
  }

  /** The e-mail check's own texts: in use, or the check itself failed. */
  protected emailCheckText(): string | null {
    this.formTick();
    const email = this.registerForm.controls.email;
    // Says nothing for an address that is empty, accepted, still being checked or not yet edited.
    if (!email.value || email.valid || email.pending || !email.dirty) return null;
    if (email.hasError('checkFailed')) return TEXTS.emailCheckFailed;
    // Other errors of the field, such as a missing value, give null here; showError deals with
    // those by rule.
    return email.hasError('emailInUse') ? TEXTS.emailInUse : null;
  }

  protected togglePass(): void {
    this.password.update((type) => (type === 'password' ? 'text' : 'password'));
  }

  protected async uploadPhoto(): Promise<void> {
    // The call is handed over as a function so that it starts inside takePicture's try block,
    // where a failure is caught. If no picture comes back, the earlier one is kept.
    const picture = await this.takePicture(() => this.photos.choosePhoto('Select Profile Photo', PROFILE_PHOTO));
    if (picture) this.photo.set(picture);
  }

  /**
   * Works like uploadPhoto, but goes straight to the camera and fills the ID picture.
   */
  protected async takeIDPhoto(): Promise<void> {
    const picture = await this.takePicture(() => this.camera.takePhoto(ID_PHOTO));
    if (picture) this.photo_id.set(picture);
  }

  /** The photo, or null after the notice that there is none; a cancelled sheet tried nothing and says nothing. */
  private async takePicture(take: () => Promise<string | null | undefined>): Promise<string | null> {
    // Starts as null so that a thrown error ends like an answer without a picture: the notice is
    // shown and the caller changes nothing. Only undefined, the cancelled sheet, returns without a
    // word.
    let picture: string | null | undefined = null;
    try {
      picture = await take();
    } catch (cause) {
      console.warn('No picture', cause);
    }
    if (picture === undefined) return null;
    if (!picture) void this.notice.show(TEXTS.noPhoto, 2000);
    return picture;
  }

  protected async selectDate(): Promise<void> {
    // Focus and tap both open the picker; one calendar at a time.
    if (this.picking) return;
    // Set before the first await, so a focus and a tap in quick succession cannot both get past
    // the test above.
    this.picking = true;
    try {
      // The picker opens at the last chosen day, or today the first time. When pickedBirthDay
      // gives nothing back, the earlier choice stays.
      const picked = pickedBirthDay(await this.datePicker.pickDate({ value: this.date }));
      if (picked) {
        // One choice feeds three places: date for the next opening of the picker, date_of_birth
        // for the request and date_selected for the form.
        this.date = picked.date;
        this.date_of_birth = picked.date_of_birth;
        const control = this.registerForm.controls.date_of_birth;
        control.setValue(picked.date_selected);
        // setValue from code does not mark the control as edited, so this is done by hand.
        control.markAsDirty();
      }
    } catch (cause) {
      // A rejected value need not be an Error, so anything else is turned into text for the
      // notice.
      void this.notice.show(cause instanceof Error ? cause.message : String(cause), 3000);
    } finally {
      this.picking = false;
    }
  }

  protected async register(): Promise<void> {
    // A second tap while the request runs must not create a second account.
    if (this.process() || !this.registerForm.valid) return;
    // Local copies let the two tests below narrow the types from string or null to string, as the
    // request needs.
    const photo = this.photo();
    const photoId = this.photo_id();
    if (!photo) {
      void this.notice.show(TEXTS.noProfilePhoto, 3000);
      return;
    }
    if (!photoId) {
      void this.notice.show(TEXTS.noIdPhoto, 3000);
      return;
    }
    // Puts the form values together with what is kept outside the form: the verified number, the
    // birth date and both pictures.
    const request = registrationRequest({
      form: this.registerForm.getRawValue(),
      phoneNumber: this.phone_number,
      dateOfBirth: this.date_of_birth,
      photo,
      photoId,
    });
    // Raised only after the photo tests, so their early returns cannot leave the page busy.
    this.process.set(true);
    let answer;
    try {
      answer = await this.api.call('registerHealthWorker', request);
    } catch {
      // The busy state is cleared on failure too; otherwise the guard at the top would block every
      // further try.
      this.process.set(false);
      void this.notice.show(TEXTS.failed, 2000);
      return;
    }
    this.process.set(false);
    const user = registeredUser(answer) as SessionUser | null;
    if (!user) {
      // An answer can say "Success" and still hold no usable user. It then gets the general
      // failure text, as there is no refusal to explain; any other status goes to refusalText.
      void this.notice.show(answer.status === 'Success' ? TEXTS.failed : refusalText(answer), 2000);
      return;
    }
    void this.notice.show(TEXTS.created, 2000);
    // Set before the user is handed on, because the profile parameters and setRegistration both
    // receive this same object.
    user.onboarding = 1;
    // Stored before the navigation starts, so the parameters are in place when the profile screen
    // opens.
    this.params.setParams('health-provider-profile', { token: user.token, user, self_registration: 1 });
    // Not awaited, so the move to the profile screen does not wait for it to finish.
    void this.auth.setRegistration(user);
    await this.navController.navigateForward('health-provider-profile');
  }
}

/**
 * Allows a lazy route to load the page by importing the module alone.
 */
export default RegisterPage;
