/*
 * Takes a programme's id from the hand-off, fetches its enrolments during construction and turns
 * them into display rows. The outcome has three states: loading, a list that may be empty, and a
 * failure that leaves the list null and shows a notice. It has no refresh hook, so a page kept
 * alive shows the rows it first received.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { SETTINGS } from '../../core/settings';
import { PageHeaderComponent } from '../../core/ui/frame/page-header.component';
import { handedTrialId, trialListRequest } from '../trials';
import { ENROLMENTS_FAILED, enrolmentRows, NO_ENROLMENTS, type EnrolmentRow } from './enrolment-rows';

/** The people enrolled in one programme, fetched once as the screen opens. */
@Component({
  selector: 'app-enrollments',
  templateUrl: './enrollments.page.html',
  styleUrl: './enrollments.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonProgressBar, IonContent, IonList, IonItem, IonAvatar, IonLabel, IonButton],
})
export class EnrollmentsPage {
  private readonly api = inject(ApiService);
  private readonly notice = inject(NoticeService);
  private readonly imageRoot = inject(SETTINGS).CORE_IMAGE_ROOT;
  private readonly user = inject(AuthenticationService).getUser();
  /**
   * Read in a field initialiser, so it is ready when the constructor body starts the fetch.
   */
  private readonly clinical_trial_id = handedTrialId(inject(ParamsService).getParams('/enrollments'));

  /**
   * May start false because the constructor raises it synchronously, before the first render.
   */
  protected readonly loading = signal(false);
  /** Absent until the server sent a list. */
  protected readonly enrolments = signal<EnrolmentRow[] | null>(null);
  protected readonly noEnrolments = NO_ENROLMENTS;

  constructor() {
    // Left unawaited; a failed request is caught inside the method and becomes a notice.
    void this.getEnrolments();
  }

  private async getEnrolments(): Promise<void> {
    this.loading.set(true);
    let rows: EnrolmentRow[] | null = null;
    try {
      // The rows are built inside the try as well, so an error thrown while mapping a record also
      // counts as a failed fetch.
      rows = enrolmentRows(await this.api.call('getPatientEnrolments', trialListRequest(this.clinical_trial_id, this.user?.token)), this.imageRoot);
    } catch {
      rows = null;
    }
    this.loading.set(false);
    // Tests for null, not for length: an empty array is truthy and is stored, so "nobody enrolled"
    // does not raise the failure notice.
    if (rows) this.enrolments.set(rows);
    else void this.notice.show(ENROLMENTS_FAILED, 2000);
  }
}

export default EnrollmentsPage;
