/*
 * Takes a worker's phone number through two steps and then on to '/register'. getNumber stores
 * what the number field reports, sendOTP has it checked and passes a free number to
 * sendOTPRequest, and a sent code raises otpSent. verifyOTP then confirms the code and leaves the
 * number in ParamsService for the registration screen. Signals hold the progress and error states,
 * while the two forms hold the typed values.
 */
import { type AfterViewInit, ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, computed, ElementRef, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { LAUNCHER } from '../../core/platform/launcher';
import { PHONE_SIGN_IN, PhoneSignInUnavailable } from '../../core/platform/phone-sign-in';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { SETTINGS } from '../../core/settings';
import { PhoneNumberInputComponent } from '../../core/ui/phone-number-input/phone-number-input.component';
import { formChanges, shows } from '../../core/forms/form-events';
import { IonicField } from '../../core/forms/ionic-field';
import { PhoneInUseCheck } from '../../core/services/phone-in-use-check';
import { SaveButtonComponent } from '../../core/ui/frame/save-button.component';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';
import { checkText, headerText, TEXTS } from './phone-verification';

/** First step of self-registration: a free phone number, proven by a one-time SMS code. */
@Component({
  selector: 'app-phone-verification',
  templateUrl: './phone-verification.page.html',
  styleUrl: './phone-verification.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    SaveButtonComponent, StepPageComponent, ReactiveFormsModule, IonicField, IonItem, IonIcon,
    PhoneNumberInputComponent,
  ],
})
export class PhoneVerificationPage implements AfterViewInit {
  private readonly phoneInUseCheck = inject(PhoneInUseCheck);
  private readonly signIn = inject(PHONE_SIGN_IN);
  private readonly launcher = inject(LAUNCHER);
  private readonly settings = inject(SETTINGS);
  private readonly params = inject(ParamsService);
  private readonly notice = inject(NoticeService);
  private readonly navController = inject(NavController);

  protected readonly texts = TEXTS;
  protected readonly numberForm = new FormGroup({ phone_number: new FormControl('', { nonNullable: true, validators: Validators.required }) });
  protected readonly otpForm = new FormGroup({ otp: new FormControl('', { nonNullable: true, validators: Validators.required }) });
  /**
   * A form's invalid flag and errors are not signals. The computed values and showError therefore
   * read these two first, so that they are worked out again when the form changes.
   */
  private readonly numberChanges = formChanges(this.numberForm);
  private readonly otpChanges = formChanges(this.otpForm);

  protected readonly phone_number = signal<string | null>(null);
  /**
   * Starts as true so that nothing is reported before the first NEXT. sendOTP clears it when there
   * is no number, and getNumber sets it again on the next entry.
   */
  protected readonly is_phone_valid = signal(true);
  protected readonly otpSent = signal(false);
  protected readonly phoneProcess = signal(false);
  protected readonly otpProcess = signal(false);
  protected readonly phoneErrorText = signal<string | null>(null);
  protected readonly header = computed(() => headerText(this.otpSent(), this.phone_number()));

  /**
   * Both conditions must hold before NEXT is blocked. On opening, the form is invalid but
   * is_phone_valid is true, so NEXT can be tapped; a tap without a number makes is_phone_valid
   * false and blocks it, and the next entry frees it again.
   */
  protected readonly nextDisabled = computed(() => {
    this.numberChanges();
    return this.numberForm.invalid && !this.is_phone_valid();
  });
  protected readonly verifyDisabled = computed(() => {
    this.otpChanges();
    return this.otpForm.invalid;
  });

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** Set once the number was found free; a further NEXT must not ask for a second code. */
  private sending = false;

  constructor() {
    addIcons({ informationCircleOutline });
  }

  /**
   * The human check needs an element of the rendered view, which the constructor could not find
   * yet. Without a '.human-check' element the page's own host element serves as the place.
   */
  ngAfterViewInit(): void {
    const place = this.host.querySelector<HTMLElement>('.human-check') ?? this.host;
    // A failed preparation is only logged, so the page stays open and the number can still be
    // entered.
    this.signIn.prepare(place).catch((cause) => console.warn('Human check not ready', cause));
  }

  protected showError(form: 'number' | 'otp', rule: string): boolean {
    if (form === 'number') {
      this.numberChanges();
      return shows(this.numberForm.controls.phone_number, rule);
    }
    this.otpChanges();
    return shows(this.otpForm.controls.otp, rule);
  }

  protected getNumber(phoneNumber: string): void {
    // An empty entry is kept as null, the same value the page starts with.
    this.phone_number.set(phoneNumber || null);
    const control = this.numberForm.controls.phone_number;
    // setValue called from code leaves a control pristine, so it is marked dirty by hand, as
    // typing would do.
    control.setValue(phoneNumber);
    control.markAsDirty();
    this.is_phone_valid.set(true);
  }

  protected async sendOTP(): Promise<void> {
    // Read once, so the check and the SMS concern the same number even if the field changes during
    // the wait.
    const phoneNumber = this.phone_number();
    if (!phoneNumber) {
      this.is_phone_valid.set(false);
      return;
    }
    if (this.sending) return;
    this.phoneErrorText.set(null);
    this.phoneProcess.set(true);
    // A NEXT during the wait replaces this check, whose promise then never settles.
    const check = await this.phoneInUseCheck.checkPhone(phoneNumber);
    const text = checkText(check);
    // A text means the number is taken or the check failed; either way no code is sent and the
    // busy state ends here. For a free number phoneProcess stays on until sendOTPRequest finishes.
    if (text) {
      this.phoneErrorText.set(text);
      this.phoneProcess.set(false);
      return;
    }
    await this.sendOTPRequest(phoneNumber);
  }

  /**
   * Asks for the SMS code and moves the page to the code step only once sendCode has succeeded.
   * Every failure is logged, but only PhoneSignInUnavailable brings a notice; otpSent is left as
   * it was.
   */
  private async sendOTPRequest(phoneNumber: string): Promise<void> {
    this.sending = true;
    try {
      await this.signIn.sendCode(phoneNumber);
      this.otpSent.set(true);
    } catch (cause) {
      console.warn('The SMS code was not sent', cause);
      if (cause instanceof PhoneSignInUnavailable) void this.notice.show(TEXTS.serviceUnreachable, 3000);
    } finally {
      // Runs after success and failure alike, so a later NEXT can ask for a code again.
      this.sending = false;
      this.phoneProcess.set(false);
    }
  }

  protected async verifyOTP(): Promise<void> {
    const phoneNumber = this.phone_number();
    // otpProcess stops a second tap while a confirmation runs; an empty code or a missing number
    // never reaches confirmCode.
    if (this.otpProcess() || this.otpForm.invalid || !phoneNumber) return;
    this.otpProcess.set(true);
    try {
      // A rejection means the code was not confirmed. The worker then stays on this step with the
      // busy state cleared and can try again.
      await this.signIn.confirmCode(this.otpForm.controls.otp.value);
    } catch (cause) {
      console.warn('The SMS code was not confirmed', cause);
      this.otpProcess.set(false);
      return;
    }
    this.otpProcess.set(false);
    // Must come before the navigation: RegisterPage reads the number once, while it is being
    // created, and would miss a value set later.
    this.params.setParams('/register', phoneNumber);
    await this.navController.navigateForward('/register');
  }

  protected viewTerms(): void {
    void this.launcher.openSystemBrowser(this.settings.TERMS_URL);
  }
}

/**
 * Lets a lazy route import this module without naming the class, as Angular's router unwraps
 * default exports.
 */
export default PhoneVerificationPage;
