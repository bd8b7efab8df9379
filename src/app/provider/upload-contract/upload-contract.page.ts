/*
 * Lets the user take or pick a contract photo, shows it, and uploads it on request.
 * `selectContract` puts the base64 text in `contractPhotoBase64`, from which both the preview and
 * `uploadContract` read, so a photo has to be chosen before an upload can start. A successful
 * upload closes the dialog with 1, dismissing closes it with undefined, and a failure keeps the
 * dialog and its photo for another try.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { NoticeService } from '../../core/services/notice.service';
import type { SessionUser } from '../../core/signin/session-record';
import { DialogService } from '../../core/ui/dialog.service';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';
import { PhotoService } from '../../core/ui/photo.service';
import { CONTRACT_PHOTO, contractPhotoShown, uploadOutcome, UPLOAD_NOTICES } from './contract-upload';

/** Takes a photo of the signed contract and uploads it; hands back 1 once the server has it. */
@Component({
  selector: 'app-upload-contract',
  templateUrl: './upload-contract.page.html',
  styleUrls: ['../profile-form.scss', './upload-contract.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepPageComponent, IonButton, IonSpinner],
})
export class UploadContractPage {
  /** Set by the opener through the dialog's properties; the token sent is always the signed-in user's. */
  user: SessionUser | undefined;

  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthenticationService);
  private readonly photos = inject(PhotoService);
  private readonly dialogs = inject(DialogService);
  private readonly notices = inject(NoticeService);

  private readonly contractPhotoBase64 = signal<string | null>(null);
  /**
   * A plain function is enough here: the signal is read on each call, so a template that calls it
   * follows a new photo.
   */
  protected readonly contractPhoto = () => contractPhotoShown(this.contractPhotoBase64());
  protected readonly process = signal(false);

  protected async selectContract(): Promise<void> {
    let photo: string | null | undefined = null;
    try {
      // Three results are told apart below: a non-empty string is the photo, undefined is a
      // cancelled choice that ends silently, and null or empty text counts as a failure, as a
      // thrown error does. A failed attempt leaves an earlier photo in place.
      photo = await this.photos.choosePhoto('Upload Photo of Contract', CONTRACT_PHOTO);
    } catch {
      photo = null;
    }
    // A cancelled sheet tried nothing.
    if (photo === undefined) return;
    if (photo) this.contractPhotoBase64.set(photo);
    else void this.notices.show(UPLOAD_NOTICES.photoFailed, 2000);
  }

  protected async uploadContract(): Promise<void> {
    const contract = this.contractPhotoBase64();
    if (!contract) {
      void this.notices.show(UPLOAD_NOTICES.noPhoto, 3000);
      return;
    }
    // A second tap during a running upload ends here, so the contract is not sent twice.
    if (this.process()) return;
    this.process.set(true);
    let outcome;
    try {
      outcome = uploadOutcome(await this.api.call('uploadContract', { contract, token: this.auth.getUser()?.token }));
    } catch {
      outcome = { uploaded: false, notice: UPLOAD_NOTICES.failed } as const;
    }
    this.process.set(false);
    if (outcome.uploaded) {
      void this.notices.show(UPLOAD_NOTICES.uploaded, 4000);
      this.close(1);
    } else {
      void this.notices.show(outcome.notice, 2000);
    }
  }

  protected dismiss(): void {
    this.close(undefined);
  }

  private close(result: number | undefined): void {
    this.dialogs.closeDialog(result);
  }
}

export default UploadContractPage;
