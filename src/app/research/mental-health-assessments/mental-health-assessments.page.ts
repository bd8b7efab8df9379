/*
 * Lists past assessments and leads on to their details or to a new assessment. The constructor
 * starts a single request; its answer is turned into cards, or into null when it cannot be used,
 * and null leads to a notice. Opening a card passes its raw answer list through ParamsService, so
 * the details screen needs no request for it.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { LoadingRowsComponent } from '../../core/ui/frame/loading-rows.component';
import { PageHeaderComponent } from '../../core/ui/frame/page-header.component';
import { assessmentCards, ASSESSMENTS_FAILED, type AssessmentCard } from './assessment-list';

/** Past assessments, loaded once per opening; each opens its answers, and the add button starts a new one. */
@Component({
  selector: 'app-mental-health-assessments',
  templateUrl: './mental-health-assessments.page.html',
  styleUrl: './mental-health-assessments.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent, IonContent, LoadingRowsComponent, IonCard, IonCardContent,
    IonBadge, IonButton, IonFab, IonFabButton, IonIcon,
  ],
})
export class MentalHealthAssessmentsPage {
  private readonly api = inject(ApiService);
  private readonly notice = inject(NoticeService);
  private readonly params = inject(ParamsService);
  private readonly navCtrl = inject(NavController);

  /**
   * Starts true because the request begins in the constructor, before the first rendering.
   */
  protected readonly loading = signal(true);
  protected readonly assessments = signal<AssessmentCard[]>([]);
  private readonly user = inject(AuthenticationService).getUser();

  constructor() {
    addIcons({ add });
    // Has to come after the fields above are initialised, since the method uses the api, the user
    // and the signals; it handles its own failures, so the promise can be left alone.
    void this.getAssessments();
  }

  /**
   * A rejected call, an "Error" answer and an answer without a list all become null and share one
   * notice. An empty list is not a failure: it is truthy, so it is stored and no notice appears.
   */
  private async getAssessments(): Promise<void> {
    let cards: AssessmentCard[] | null = null;
    try {
      cards = assessmentCards(await this.api.call('getAssessments', { token: this.user?.token }));
    } catch {
      cards = null;
    }
    // Reached on both paths, so the loading state also ends after a failure.
    this.loading.set(false);
    if (cards) this.assessments.set(cards);
    else void this.notice.show(ASSESSMENTS_FAILED, 2000);
  }

  viewAssessment(card: AssessmentCard): void {
    // The record's own list, whatever the server sent there; the details screen checks what it reads.
    this.params.setParams(card.scores);
    void this.navCtrl.navigateForward('/mental-health-assessmemt-details');
  }

  assessPatient(): void {
    void this.navCtrl.navigateForward('/mental-health-assessment');
  }
}

export default MentalHealthAssessmentsPage;
