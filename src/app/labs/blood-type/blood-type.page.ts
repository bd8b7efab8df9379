/*
 * Reads the patient's stored card as soon as the page is created, and lets the user link a new
 * photo or change the blood type. The image on show and the card last known to be stored are kept
 * apart: a new photo appears at once, and a failed link falls back to the stored one. A counter
 * settles the race between the first read and a photo taken before it answers. The type is changed
 * in a dialog that is loaded on demand and returns the new type as a string.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { isRecord, isSuccess, serverText, textOf } from '../../core/api/envelope';
import type { Patient } from '../../core/services/hand-offs';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { SETTINGS } from '../../core/settings';
import { DialogService } from '../../core/ui/dialog.service';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';
import { jpegDataAddress } from '../../core/ui/jpeg-address';
import { PhotoService } from '../../core/ui/photo.service';
import { bloodTypePicture, CARD_TEXTS, cardAddress, refusalReason } from './blood-types';

const NOTICE_MS = 2000;

/** A patient's blood type with its picture and explanation, and the photo of the patient's Varnel card. */
@Component({
  selector: 'app-blood-type',
  templateUrl: './blood-type.page.html',
  styleUrl: './blood-type.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepPageComponent, IonBadge, IonCard, IonCardContent, IonButton, IonSpinner, IonProgressBar],
})
export class BloodTypePage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthenticationService);
  private readonly notices = inject(NoticeService);
  private readonly dialogs = inject(DialogService);
  private readonly photos = inject(PhotoService);
  private readonly transport = this.api.transport();
  private readonly imageRoot = inject(SETTINGS).CLINICAL_IMAGE_ROOT;

  private readonly params: unknown = inject(ParamsService).getParams();
  /**
   * An empty patient stands in when the hand-off carries none, so the fields below need no null
   * checks.
   */
  private readonly patient: Patient = isRecord(this.params) && isRecord(this.params['patient']) ? this.params['patient'] : {};
  private readonly user = this.auth.getUser();

  protected readonly bt = signal(textOf(this.patient.blood_type));
  // The picture follows the type shown, a type just changed included.
  protected readonly bt_photo = computed(() => bloodTypePicture(this.bt()));
  /**
   * The image on show: an address from the server or the data address of a photo just taken, null
   * when there is none.
   */
  protected readonly photo = signal<string | null>(null);
  /**
   * The photo string as the picker returned it, which is what addCard sends; while it is null,
   * addCard does nothing.
   */
  private card_url: string | null = null;
  /** The card the server holds as last read or linked here; a link that fails shows it again. */
  private storedCard: string | null = null;
  /** True until the first card read answers. */
  protected readonly reading = signal(true);
  /**
   * True while a card is being linked; uploadPhoto refuses a new photo during that time.
   */
  protected readonly process = signal(false);
  /** Counts the photos taken here, so that a card read that answers after one does not replace it. */
  private photosTaken = 0;
  /**
   * Covers the time the picker is open, which process does not, as that turns true only in
   * addCard.
   */
  private choosing = false;
  private changing = false;

  constructor() {
    // A constructor cannot wait, so the read runs on its own; getCard turns a failed call into a
    // notice itself.
    void this.getCard();
  }

  async getCard(): Promise<void> {
    // Remembered to detect a photo taken during the request. If it was 0 and one photo has since
    // been taken, 0 differs from 1 and the answer must not replace the image on show.
    const taken = this.photosTaken;
    let answer;
    try {
      answer = await this.api.call('getCard', { patient_zuv_id: textOf(this.patient.zuv_id), token: this.user?.token });
    } catch {
      this.reading.set(false);
      // A photo was taken meanwhile, so process now belongs to addCard; resetting it here would
      // allow another upload while the link is still running.
      if (taken !== this.photosTaken) return;
      this.process.set(false);
      void this.notices.show(CARD_TEXTS.browserFailure, NOTICE_MS);
      return;
    }
    this.reading.set(false);
    const address = cardAddress(answer, this.imageRoot);
    // A photo taken meanwhile stays on show; the card read is what a failed link goes back to.
    if (taken !== this.photosTaken) {
      this.storedCard = address;
      return;
    }
    this.process.set(false);
    this.storedCard = address;
    if (address !== null) {
      this.photo.set(address);
      return;
    }
    // Reached by a refusal and also by a success without a usable card address, since cardAddress
    // gives null for both.
    this.photo.set(null);
    this.card_url = null;
    void this.notices.show(refusalReason(answer, this.transport), NOTICE_MS);
  }

  async uploadPhoto(): Promise<void> {
    if (this.choosing || this.process()) return;
    this.choosing = true;
    let photo: string | null | undefined;
    try {
      // Three outcomes are told apart below: undefined ends quietly, null or an empty string
      // brings the photo notice, and any other string is linked. A throw is turned into null to
      // join the second case.
      photo = await this.photos.choosePhoto('Take Photo', { quality: 75, width: 320, height: 320 });
    } catch {
      photo = null;
    } finally {
      this.choosing = false;
    }
    if (photo === undefined) return;
    if (!photo) {
      void this.notices.show(CARD_TEXTS.photoFailed, NOTICE_MS);
      return;
    }
    // Raised before the photo is shown and sent, so a card read still pending sees the change when
    // it answers.
    this.photosTaken += 1;
    this.photo.set(jpegDataAddress(photo, null));
    this.card_url = photo;
    await this.addCard();
  }

  async addCard(): Promise<void> {
    if (!this.card_url) return;
    // No await lies between the release of choosing in uploadPhoto and this line, so no second
    // photo can slip in between the two flags.
    this.process.set(true);
    const request = {
      card_url: this.card_url,
      patient_zuv_id: textOf(this.patient.zuv_id),
      health_worker_zuv_id: textOf(this.user?.zuv_id),
      token: this.user?.token,
    };
    let answer;
    try {
      answer = await this.api.call('addCard', request);
    } catch {
      this.process.set(false);
      this.backToStoredCard();
      void this.notices.show(this.transport === 'device' ? CARD_TEXTS.deviceFailure : CARD_TEXTS.browserFailure, NOTICE_MS);
      return;
    }
    this.process.set(false);
    if (isSuccess(answer)) {
      // The photo on show is now the stored card, so a later link that fails returns to it and not
      // to the one before.
      this.storedCard = this.photo();
      // The description is preferred over the default text of the answer; if neither holds any
      // text, the save ends without a notice.
      const saved = serverText(answer, 'status_description') ?? serverText(answer);
      if (saved) void this.notices.show(saved, NOTICE_MS);
      return;
    }
    this.backToStoredCard();
    void this.notices.show(refusalReason(answer, this.transport), NOTICE_MS);
  }

  /** An unsaved photo is never shown as the patient's card. */
  private backToStoredCard(): void {
    this.photo.set(this.storedCard);
    // Dropped along with the image, so a rejected photo cannot be sent again by a later addCard.
    this.card_url = null;
  }

  async updateBloodType(): Promise<void> {
    // The flag holds from loading the dialog's code until the dialog closes, so a double tap opens
    // only one.
    if (this.changing) return;
    this.changing = true;
    try {
      // Imported at the moment of use, so the dialog's code is not loaded with this page.
      const { AddBloodgroupPage } = await import('../add-bloodgroup/add-bloodgroup.page');
      const chosen = await this.dialogs.openDialog(AddBloodgroupPage, { user: this.user }, { htmlAttributes: { 'aria-label': 'Update Blood Type' } });
      // Closing without saving yields no string and leaves the type alone. A saved type such as
      // 'O-' is set here, and the picture follows through bt_photo.
      if (typeof chosen === 'string' && chosen !== '') this.bt.set(chosen);
    } finally {
      this.changing = false;
    }
  }
}

export default BloodTypePage;
