/*
 * Shows a form with one email field, sends the address to the server and reports the result in a
 * notice. The form is not made of signals, so formTick carries its changes to the button state and
 * the error line. The process signal switches the button to a spinner and keeps reset() from
 * running twice. After an answer, the outcome decides whether the user goes back to the login
 * screen; after a failure the page stays open with the address still filled in.
 */
import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { NoticeService } from '../../core/services/notice.service';
import { formChanges, shows } from '../../core/forms/form-events';
import { IonicField } from '../../core/forms/ionic-field';
import { passwordAnswer, passwordFailure } from '../password-answer';

/** Asks the clinical server to start a password reset for an address. */
@Component({
  selector: 'app-reset-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [ReactiveFormsModule, IonicField, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonItem, IonButton, IonSpinner, IonIcon],
  styleUrl: '../password.scss',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/login" /></ion-buttons>
        <ion-title role="heading" aria-level="1">Reset Password</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2>Set new password</h2>
      <form [formGroup]="form" (ngSubmit)="reset()">
        <ion-item lines="full">
          <ion-input appField formControlName="email" type="email" placeholder="Email Address" data-testid="email" />
        </ion-item>
        @if (showError()) {
          <div class="error"><ion-icon aria-hidden="true" name="information-circle-outline" /> Please enter your email address</div>
        }
        <ion-button expand="block" type="submit" class="ion-margin-top" data-testid="reset-password" [disabled]="disabled()">
          @if (process()) {
            <ion-spinner name="crescent" />
          } @else {
            RESET PASSWORD
          }
        </ion-button>
      </form>
    </ion-content>
  `,
})
export class ResetPasswordPage {
  private readonly api = inject(ApiService);
  private readonly notice = inject(NoticeService);
  private readonly navController = inject(NavController);

  protected readonly form = new FormGroup({ email: new FormControl('', { nonNullable: true, validators: Validators.required }) });
  /**
   * Has to stand below form, because field initialisers run from top to bottom and this one reads
   * it.
   */
  private readonly formTick = formChanges(this.form);
  protected readonly process = signal(false);
  /**
   * A computed value is worked out again only when something it read has changed, and form.invalid
   * is not a signal. Without reading the tick it would keep its first value, true for the empty
   * field, and the button would stay disabled. A running request is not part of it: reset() turns
   * a second tap away itself.
   */
  protected readonly disabled = computed(() => {
    this.formTick();
    return this.form.invalid;
  });

  constructor() {
    // The template names the icon as text, so its drawing has to be registered under that name
    // before the error line can show it.
    addIcons({ informationCircleOutline });
  }

  /**
   * The template calls this while it renders, so reading the tick ties the view to the form's
   * changes and the message comes and goes with them.
   */
  protected showError(): boolean {
    this.formTick();
    return shows(this.form.controls.email, 'required');
  }

  protected async reset(): Promise<void> {
    // A second tap while the request runs must not start a second reset.
    if (this.process() || this.form.invalid) return;
    // Set before the first await, so a second submit already finds it true.
    this.process.set(true);
    try {
      const outcome = passwordAnswer(await this.api.call('resetPassword', { email: this.form.controls.email.value }), 'status_description');
      // Cleared before the notice and the navigation, so the spinner stands for the server request
      // alone.
      this.process.set(false);
      // Not awaited, so the way back to login does not wait for the notice.
      void this.notice.show(outcome.notice, 3000);
      if (outcome.leave) await this.navController.navigateBack('/login');
    } catch (failure) {
      this.process.set(false);
      // Failures end here as a notice and are not passed on, because nothing awaits reset() when
      // the form calls it.
      void this.notice.show(passwordFailure(failure).notice, 3000);
    }
  }
}

/**
 * A default export lets a route load the page with a bare import of this module, without picking
 * the class by name.
 */
export default ResetPasswordPage;
