import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { eye, eyeOff, informationCircleOutline } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { NoticeService } from '../../core/services/notice.service';
import { loginOutcome } from './login-answer';

const CONNECTION_FAILED = 'An error occured while logging you in. Please ensure you have a working internet connection';

/**
 * Signs a health worker in with an e-mail address or ZUV ID and a password. Plain inputs: the Ionic field
 * bridge would add Ionic's input and select code to what must load before anyone can sign in.
 */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonContent, IonCard, IonItem, IonButton, IonIcon, IonSpinner],
})
export class LoginPage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthenticationService);
  private readonly notices = inject(NoticeService);
  private readonly navController = inject(NavController);

  protected readonly loginForm = new FormGroup({
    login: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  protected readonly process = signal(false);
  protected readonly passwordType = signal<'password' | 'text'>('password');

  // Every value, status and touch of the form passes through here, so the view follows them without zones.
  private readonly formEvents = toSignal(this.loginForm.events, { initialValue: null });
  protected readonly formInvalid = computed(() => (this.formEvents(), this.loginForm.invalid));
  protected readonly loginMissing = computed(() => (this.formEvents(), this.missing('login')));
  protected readonly passwordMissing = computed(() => (this.formEvents(), this.missing('password')));

  constructor() {
    addIcons({ eye, eyeOff, informationCircleOutline });
  }

  protected togglePassword(): void {
    this.passwordType.update((type) => (type === 'password' ? 'text' : 'password'));
  }

  protected async login(): Promise<void> {
    // A second tap while the sign-in runs must not send a second request.
    if (this.process() || this.loginForm.invalid) return;
    this.process.set(true);
    let answer: unknown;
    try {
      answer = await this.api.call('login', this.loginForm.getRawValue());
    } catch {
      this.process.set(false);
      void this.notices.show(CONNECTION_FAILED, 8000);
      return;
    }
    this.process.set(false);
    const outcome = loginOutcome(answer);
    if (outcome.kind === 'signIn') {
      // The start-up routing follows the flag that setLogin raises and decides where the worker lands.
      void this.auth.setLogin(outcome.user);
      return;
    }
    void this.notices.show('Invalid Login Details!', 3000, 'information-circle-outline');
  }

  protected forgotPassword(): void {
    void this.navController.navigateForward('reset-password');
  }

  protected signUp(): void {
    void this.navController.navigateForward('phone-verification');
  }

  private missing(name: 'login' | 'password'): boolean {
    const control = this.loginForm.controls[name];
    return control.hasError('required') && (control.dirty || control.touched);
  }
}
