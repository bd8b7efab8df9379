/*
 * Lets a signed-in worker swap the old password for a new one through a two-field form. Submitting
 * runs `change()`, which has `changePasswordRequest` build the request from the session token and
 * both values, sends it through `ApiService`, and turns the answer or the failure into a notice.
 * Success can lead back to the tab page, while an expired session leads to a delayed sign-out. The
 * form itself holds no signals, so `formTick` links its changes to the signals that the OnPush
 * template reads.
 */
import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, computed, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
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
import { eye, eyeOff, informationCircleOutline } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { NoticeService } from '../../core/services/notice.service';
import { formChanges, shows } from '../../core/forms/form-events';
import { IonicField } from '../../core/forms/ionic-field';
import { changePasswordRequest, passwordAnswer, passwordFailure, SAME_PASSWORD_TEXT } from '../password-answer';

/**
 * As long as the 3000 passed with the failure notice, so the worker has time to read it before
 * being signed out.
 */
const EXPIRED_NOTICE_MS = 3000;

/** Replaces the signed-in worker's password. */
@Component({
  selector: 'app-change-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [NgTemplateOutlet, ReactiveFormsModule, IonicField, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonItem, IonButton, IonSpinner, IonIcon],
  styleUrl: '../password.scss',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/tab3" /></ion-buttons>
        <ion-title role="heading" aria-level="1">Change Password</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2>Set new password</h2>
      <form [formGroup]="pass" (ngSubmit)="change()">
        <ion-item lines="full">
          <ion-input appField formControlName="old_password" placeholder="Old Password" data-testid="old-password" [type]="password()" />
          <ng-container *ngTemplateOutlet="eyeButton" />
        </ion-item>
        @if (showError('old_password')) {
          <div class="error"><ion-icon aria-hidden="true" name="information-circle-outline" /> Please enter your old password</div>
        }
        <ion-item lines="full">
          <ion-input appField formControlName="password" placeholder="Password" data-testid="new-password" [type]="password()" />
          <ng-container *ngTemplateOutlet="eyeButton" />
        </ion-item>
        @if (showError('password')) {
          <div class="error"><ion-icon aria-hidden="true" name="information-circle-outline" /> Please enter your new password</div>
        }
        <ion-button expand="block" type="submit" class="ion-margin-top" data-testid="change-password" [disabled]="disabled()">
          @if (process()) {
            <ion-spinner name="crescent" />
          } @else {
            CHANGE PASSWORD
          }
        </ion-button>
      </form>
      <ng-template #eyeButton>
        <ion-button
          slot="end"
          fill="clear"
          data-testid="toggle-password"
          [attr.aria-label]="password() === 'password' ? 'Show passwords' : 'Hide passwords'"
          (click)="togglePass()"
        >
          <ion-icon aria-hidden="true" slot="icon-only" [name]="password() === 'password' ? 'eye' : 'eye-off'" />
        </ion-button>
      </ng-template>
    </ion-content>
  `,
})
export class ChangePasswordPage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthenticationService);
  private readonly notice = inject(NoticeService);
  private readonly navController = inject(NavController);

  /**
   * `required` rejects an empty string but accepts spaces. With `nonNullable`, `getRawValue()`
   * yields plain strings, never null.
   */
  protected readonly pass = new FormGroup({
    old_password: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /**
   * Must stay below `pass`, because field initialisers run in order and this one reads the form.
   */
  private readonly formTick = formChanges(this.pass);
  /**
   * One input type for both fields: either eye button shows or hides the two passwords together.
   */
  protected readonly password = signal<'password' | 'text'>('password');
  protected readonly process = signal(false);
  /**
   * Follows validity only; during a request the button shows a spinner, and the guard in
   * `change()` is what stops a repeat.
   */
  protected readonly disabled = computed(() => {
    // Read for its dependency alone: `invalid` is a plain property, so without this call the
    // computed would keep its first value.
    this.formTick();
    return this.pass.invalid;
  });

  constructor() {
    // The template names icons by string, so they must be registered before it renders; `eyeOff`
    // is found as `eye-off`.
    addIcons({ eye, eyeOff, informationCircleOutline });
  }

  protected showError(field: 'old_password' | 'password'): boolean {
    // Called from the template, so this read makes the view check the message again when the form
    // changes.
    this.formTick();
    return shows(this.pass.controls[field], 'required');
  }

  protected togglePass(): void {
    this.password.update((type) => (type === 'password' ? 'text' : 'password'));
  }

  protected async change(): Promise<void> {
    // A second tap while the request runs must not send the change twice.
    if (this.process() || this.pass.invalid) return;
    const { old_password, password } = this.pass.getRawValue();
    const request = changePasswordRequest(this.auth.getUser()?.token, old_password, password);
    // No request means nothing is sent. This comes before `process` is set, so the worker can
    // correct the entry and submit again at once.
    if (!request) {
      void this.notice.show(SAME_PASSWORD_TEXT, 3000);
      return;
    }
    this.process.set(true);
    try {
      const outcome = passwordAnswer(await this.api.call('changePassword', request), 'message');
      // Cleared before the notice and the navigation, so the spinner ends with the answer and not
      // with the page change.
      this.process.set(false);
      void this.notice.show(outcome.notice, 3000);
      // An answer without `leave` keeps the worker on the page with both entries intact.
      if (outcome.leave) await this.navController.navigateBack('/tabs/tab3');
    } catch (failure) {
      this.process.set(false);
      const { notice, expired } = passwordFailure(failure);
      void this.notice.show(notice, 3000);
      // The app signs the worker out by itself here, so readings not sent yet wait for the same worker's next sign-in.
      if (expired) setTimeout(() => void this.auth.logout({ keepReadings: true }), EXPIRED_NOTICE_MS);
    }
  }
}

/**
 * The route's `loadComponent` imports this module without picking a member, and the router then
 * takes the default export.
 */
export default ChangePasswordPage;
