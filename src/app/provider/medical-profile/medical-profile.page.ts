/*
 * Loads the signed-in worker's provider profile once, on construction, and holds it in signals for
 * the template. The answer passes through `shownProfile`, which turns it into display text or null
 * for a failure. A thrown call and a null result end the same way: the empty profile stays and a
 * notice appears. The licence image address is derived from the profile signal, so it follows when
 * the profile arrives.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { NoticeService } from '../../core/services/notice.service';
import { TranslatePipe } from '../../core/services/translate.pipe';
import { SETTINGS } from '../../core/settings';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';
import { EMPTY_PROFILE, licenceImage, PROFILE_FAILED, shownProfile, type ShownProfile } from './provider-record';

/** The provider profile the server holds for the signed-in worker, read-only. */
@Component({
  selector: 'app-medical-profile',
  templateUrl: './medical-profile.page.html',
  styleUrl: './medical-profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepPageComponent, TranslatePipe, IonList, IonListHeader, IonItem, IonLabel, IonProgressBar],
})
export class MedicalProfilePage {
  private readonly api = inject(ApiService);
  private readonly notices = inject(NoticeService);
  private readonly imageRoot = inject(SETTINGS).CORE_IMAGE_ROOT;
  private readonly user = inject(AuthenticationService).getUser();

  /**
   * Starts as the empty profile rather than null, so the template and `licencePhoto` can read its
   * members before the answer arrives.
   */
  protected readonly profile = signal<ShownProfile>(EMPTY_PROFILE);
  protected readonly loading = signal(true);
  protected readonly licencePhoto = computed(() => licenceImage(this.imageRoot, this.profile()));

  constructor() {
    void this.getDoctorProfile();
  }

  private async getDoctorProfile(): Promise<void> {
    let shown: ShownProfile | null = null;
    try {
      shown = shownProfile(await this.api.call('getHealthProviderProfile', { token: this.user?.token }));
    } catch {
      // A rejected call becomes the same null that `shownProfile` gives for an "Error" answer,
      // leaving one failure path below.
      shown = null;
    }
    // Cleared before the outcome is examined, so loading ends on failure as well as on success.
    this.loading.set(false);
    if (shown) this.profile.set(shown);
    else void this.notices.show(PROFILE_FAILED, 4000);
  }
}

export default MedicalProfilePage;
