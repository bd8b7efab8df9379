import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { hasStatusCode, textOf } from '../../core/api/envelope';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { photoAddress } from '../../core/services/photo-address';
import { SETTINGS } from '../../core/settings';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';
import { jpegDataAddress } from '../../core/ui/jpeg-address';
import { MarkupDirective } from '../../core/ui/markup.directive';
import { PhotoService } from '../../core/ui/photo.service';
import {
  administeredBy,
  CARD_FAILED,
  CARD_PHOTO,
  CARD_REFUSED,
  CARD_SAVED,
  cardRequest,
  doseText,
  isReceived,
  PHOTO_FAILED,
  shownVaccine,
} from './vaccine-detail';

/** One vaccine in full, with the patient's received dose and card photo; a missing card is taken and uploaded here. */
@Component({
  selector: 'app-vaccine-detail',
  templateUrl: './vaccine-detail.page.html',
  styleUrl: './vaccine-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepPageComponent, MarkupDirective, IonButton],
})
export class VaccineDetailPage {
  private readonly api = inject(ApiService);
  private readonly notices = inject(NoticeService);
  private readonly photos = inject(PhotoService);
  private readonly token = inject(AuthenticationService).getUser()?.token;

  /** The very record the opener showed; this screen changes none of its keys. */
  protected readonly vaccine = shownVaccine(inject(ParamsService).getParams('/vaccine-detail'));
  protected readonly received = isReceived(this.vaccine);
  protected readonly doctor = administeredBy(this.vaccine);
  protected readonly dose = doseText(this.vaccine['dose']);
  protected readonly hasDose = textOf(this.vaccine['dose']).trim() !== '';
  protected readonly text = textOf;
  /** The server's card, when its path lies under the clinical image root. */
  protected readonly card = photoAddress(inject(SETTINGS).CLINICAL_IMAGE_ROOT, this.vaccine['vaccine_card'], null);

  private readonly photo = signal<string | null>(null);
  protected readonly photoShown = computed(() => jpegDataAddress(this.photo(), null));
  /** Once the server has taken a photo, it stands as the card. */
  protected readonly uploaded = signal(false);
  protected readonly uploading = signal(false);
  protected readonly canUpload = computed(() => this.received && !this.card && !this.uploaded());

  protected async uploadCard(): Promise<void> {
    // One photo and one upload at a time.
    if (this.uploading() || !this.canUpload()) return;
    this.uploading.set(true);
    try {
      await this.takeAndUpload();
    } finally {
      this.uploading.set(false);
    }
  }

  private async takeAndUpload(): Promise<void> {
    let photo: string | null | undefined;
    try {
      photo = await this.photos.choosePhoto('Take Photo', CARD_PHOTO);
    } catch {
      photo = null;
    }
    // A cancelled sheet tried nothing.
    if (photo === undefined) return;
    if (!photo) {
      void this.notices.show(PHOTO_FAILED, 2000);
      return;
    }
    this.photo.set(photo);
    let answer;
    try {
      answer = await this.api.call('addVaccinationCard', cardRequest(this.vaccine['vaccination_id'], photo, this.token));
    } catch {
      void this.notices.show(CARD_FAILED, 3000);
      return;
    }
    if (hasStatusCode(answer, 100)) {
      this.uploaded.set(true);
      void this.notices.show(CARD_SAVED, 3000);
    } else {
      void this.notices.show(CARD_REFUSED, 3000);
    }
  }
}

export default VaccineDetailPage;
