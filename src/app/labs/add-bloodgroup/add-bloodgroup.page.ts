/*
 * Shows a dialog with one required select, sends the chosen blood type to the server and closes
 * with that type as its result once the server accepts it. The hand-off patient is read while the
 * fields initialise, so it has to be in place before the dialog opens, and that same object is
 * updated after a save. A failed or refused save leaves the dialog open with the choice intact, so
 * the user can submit again. The button state and the required message are computed from the form
 * through a shared tick.
 */
import { ChangeDetectionStrategy, Component, computed, CUSTOM_ELEMENTS_SCHEMA, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close, informationCircle } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { isRecord, isSuccess, textOf } from '../../core/api/envelope';
import { formChanges, shows } from '../../core/forms/form-events';
import { IonicField } from '../../core/forms/ionic-field';
import type { SessionUser } from '../../core/signin/session-record';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { DialogService } from '../../core/ui/dialog.service';
import { BLOOD_TYPES, CARD_TEXTS, refusalReason } from '../blood-type/blood-types';

const NOTICE_MS = 2000;

/** Picks one of the nine blood types, saves it, writes it into the hand-off patient and hands it back. */
@Component({
  selector: 'app-add-bloodgroup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [ReactiveFormsModule, IonicField, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonItem, IonSpinner],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title role="heading" aria-level="1">Update Blood Type</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" data-testid="bloodgroup-close" (click)="dismiss()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <form [formGroup]="form" (ngSubmit)="updateBloodType()">
        <ion-item lines="full">
          <ion-select appField formControlName="blood_type" label="Blood Type" label-placement="stacked" placeholder="Select" data-testid="bloodgroup-select">
            @for (type of blood_type; track type) {
              <ion-select-option [value]="type">{{ type }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        @if (required()) {
          <p class="message" data-testid="bloodgroup-required">
            <ion-icon name="information-circle" aria-hidden="true" />
            {{ validation_messages.blood_type[0].message }}
          </p>
        }
        <ion-button expand="full" type="submit" class="save" aria-label="SAVE" data-testid="bloodgroup-save" [disabled]="!valid()">
          @if (process()) {
            <ion-spinner name="crescent" />
          } @else {
            SAVE
          }
        </ion-button>
      </form>
    </ion-content>
  `,
  styles: `
    .message {
      color: var(--ion-color-danger-shade, #a60000);
      display: flex;
      align-items: center;
      gap: 6px;
    }
    .save {
      margin-top: 16px;
      min-height: 44px;
    }
  `,
})
export class AddBloodgroupPage {
  /** Handed in by the opener; the dialog takes the signed-in user itself. */
  user: SessionUser | undefined;

  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthenticationService);
  private readonly notices = inject(NoticeService);
  private readonly dialogs = inject(DialogService);
  private readonly paramsService = inject(ParamsService);
  /**
   * Kept because a failure is worded differently on the device and in the browser.
   */
  private readonly transport = this.api.transport();

  private readonly params: unknown = this.paramsService.getParams();
  /**
   * This is the very object inside params, not a copy, so writing blood_type to it later also
   * changes the hand-off. With no patient in the hand-off an empty record stands in, which belongs
   * to nothing else.
   */
  private readonly patient: Record<string, unknown> = isRecord(this.params) && isRecord(this.params['patient']) ? this.params['patient'] : {};
  private readonly signedIn = this.auth.getUser();

  protected readonly blood_type = BLOOD_TYPES;
  /**
   * Used only to preselect the current type; a type saved here does not change it.
   */
  protected readonly bt = textOf(this.patient['blood_type']);
  protected readonly validation_messages = { blood_type: [{ type: 'required', message: 'Blood Type is required' }] };
  /**
   * The control starts as an empty string, which Validators.required rejects, so saving stays
   * disabled until a type is preset or picked.
   */
  protected readonly form = new FormGroup({ blood_type: new FormControl<unknown>('', { validators: Validators.required }) });
  /**
   * The state of a reactive form is not a signal. The computed values below call this first;
   * without that call, valid would keep its first result and the save button would not follow the
   * select.
   */
  private readonly tick = formChanges(this.form);
  protected readonly valid = computed(() => {
    this.tick();
    return this.form.valid;
  });
  protected readonly required = computed(() => {
    this.tick();
    return shows(this.form.controls.blood_type, 'required');
  });
  /**
   * True while a save is under way. It swaps the button label for the spinner and blocks a second
   * save, but does not disable the button.
   */
  protected readonly process = signal(false);

  constructor() {
    // The template asks for icons by name, so they have to be registered first; informationCircle
    // is found as information-circle.
    addIcons({ close, informationCircle });
    // Only a type of the list can be chosen; the select starts on the patient's own.
    if ((BLOOD_TYPES as readonly string[]).includes(this.bt)) this.form.controls.blood_type.setValue(this.bt);
  }

  async updateBloodType(): Promise<void> {
    // The button is disabled only by validity, so a second tap during a running save does reach
    // this method and has to be turned away here.
    if (this.process() || !this.form.valid) return;
    // Taken before the request, so that the type sent, written to the patient and handed back is
    // one and the same, even if the select is changed while the answer is pending.
    const chosen = textOf(this.form.controls.blood_type.value);
    this.process.set(true);
    let answer;
    try {
      answer = await this.api.call('updateBloodType', { blood_type: chosen, zuv_id: textOf(this.patient['zuv_id']), token: this.signedIn?.token });
    } catch {
      // Each way out clears the flag before returning; left at true, it would make the guard above
      // refuse every later save.
      this.process.set(false);
      void this.notices.show(this.transport === 'device' ? CARD_TEXTS.deviceFailure : CARD_TEXTS.browserFailure, NOTICE_MS);
      return;
    }
    this.process.set(false);
    // An answer that arrives can still be a refusal; then neither the patient nor the hand-off is
    // touched.
    if (!isSuccess(answer)) {
      void this.notices.show(refusalReason(answer, this.transport), NOTICE_MS);
      return;
    }
    void this.notices.show(CARD_TEXTS.typeSaved, NOTICE_MS);
    // Written only after the server accepted the type, and before setParams, so the hand-off
    // stored next already carries it.
    this.patient['blood_type'] = chosen;
    if (isRecord(this.params)) this.paramsService.setParams(this.params);
    // The opener takes this string as the new type, for example 'A+'. It comes last, after patient
    // and hand-off agree with the server.
    this.dialogs.closeDialog(chosen);
  }

  /**
   * Closes without a value, which tells the opener that nothing was saved and its type stays as it
   * is.
   */
  dismiss(): void {
    this.dialogs.closeDialog();
  }
}

export default AddBloodgroupPage;
