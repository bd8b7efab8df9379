/*
 * Shows the signed-in worker and sends each action on to a service. The worker is read once at
 * construction, and the name and photo are derived from that one value. Finding a patient is left
 * to PatientSearch, the tiles navigate, and the support actions go through the launcher, where a
 * failure becomes a short notice and the page stays open.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { call, ellipsisVertical, logoWhatsapp, personCircle } from 'ionicons/icons';
import { AuthenticationService } from '../../core/api/authentication.service';
import { LAUNCHER } from '../../core/platform/launcher';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { SETTINGS } from '../../core/settings';
import { PatientSearch } from '../../patients/patient-search';
import { workerPhotoAddress } from '../../core/services/photo-address';
import { PageHeaderComponent } from '../../core/ui/frame/page-header.component';
import { DIALER_FAILED_NOTICE, greetingName, MESSAGING_FAILED_NOTICE, supportTextAddress } from './admin-actions';

/** Home of the admin roles: find a patient, enrol one, the assessments, and support contacts. */
@Component({
  selector: 'app-onboarding',
  templateUrl: './admin-home.page.html',
  styleUrl: './admin-home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent, IonButtons, IonButton, IonIcon, IonContent, IonCard, IonItem, IonAvatar, IonLabel,
    IonSearchbar,
  ],
})
export class OnboardingPage {
  private readonly auth = inject(AuthenticationService);
  private readonly settings = inject(SETTINGS);
  private readonly launcher = inject(LAUNCHER);
  private readonly notice = inject(NoticeService);
  private readonly params = inject(ParamsService);
  private readonly navCtrl = inject(NavController);
  private readonly patientSearch = inject(PatientSearch);

  /**
   * Field initialisers run from top to bottom, so the injected services above must stay ahead of
   * the fields that use them.
   */
  protected readonly user = this.auth.getUser();
  protected readonly name = greetingName(this.user);
  /**
   * Shares the search service's own open state, so the page keeps no second copy that could drift.
   */
  protected readonly searchOpen = this.patientSearch.isOpen;
  /**
   * With root "/images/core/" and path "workers/esther.png" this is
   * "/images/core/workers/esther.png". Without a worker the path is undefined.
   */
  protected readonly photo = workerPhotoAddress(this.settings.CORE_IMAGE_ROOT, this.user?.photo_url, null);

  /**
   * Ionicons finds an icon by name only after it has been registered, so an icon added to the
   * template must be added here too.
   */
  constructor() {
    addIcons({ call, ellipsisVertical, logoWhatsapp, personCircle });
  }

  /**
   * Hands over the worker read at construction; the search service handles the modal, the pick and
   * the navigation.
   */
  onInput(): Promise<void> {
    return this.patientSearch.openProfile(this.user);
  }

  enrollPatient(): void {
    this.params.setParams('/add-patient', { isHealthWorker: false });
    void this.navCtrl.navigateForward('/add-patient');
  }

  /**
   * Leaves the hand-off slot as it is, unlike enrolment.
   */
  assessPatient(): void {
    void this.navCtrl.navigateForward('/mental-health-assessments');
  }

  async callSupport(): Promise<void> {
    try {
      // The await is needed: without it a rejected promise would escape the catch and no notice
      // would appear.
      await this.launcher.call(this.settings.SUPPORT_PHONE);
    } catch {
      void this.notice.show(DIALER_FAILED_NOTICE, 3000);
    }
  }

  async textSupport(): Promise<void> {
    try {
      await this.launcher.openWindow(supportTextAddress(this.settings.MESSAGING_SEND_ADDRESS, this.settings.SUPPORT_MESSAGING_NUMBER));
    } catch {
      // Not awaited, so the method ends without waiting for the notice.
      void this.notice.show(MESSAGING_FAILED_NOTICE, 3000);
    }
  }
}

export default OnboardingPage;
