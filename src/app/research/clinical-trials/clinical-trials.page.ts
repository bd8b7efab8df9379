/*
 * Fetches the programmes as the page is built and shows them as cards, then again on an appearance
 * where the hand-off asks for a reload. Signals hold the cards, the progress bar and whether a
 * list has ever arrived, which keeps "no trials" apart from "could not fetch". The buttons leave a
 * hand-off where the next screen needs one, then navigate to it.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { textOf } from '../../core/api/envelope';
import type { ClinicalTrial } from '../../core/services/hand-offs';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { PageHeaderComponent } from '../../core/ui/frame/page-header.component';
import { cardLine } from '../trials';
import { NO_TRIALS, trialIdHandOff, trialsOf, TRIALS_FAILED, wantsReload } from './trial-list';

/** The register of clinical-trial programmes, one card each, fetched again when a save asks for it. */
@Component({
  selector: 'app-clinical-trials',
  templateUrl: './clinical-trials.page.html',
  styleUrl: './clinical-trials.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent, IonProgressBar, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent,
    IonButton, IonFab, IonFabButton, IonIcon,
  ],
})
export class ClinicalTrialsPage {
  private readonly api = inject(ApiService);
  private readonly notice = inject(NoticeService);
  private readonly params = inject(ParamsService);
  private readonly navCtrl = inject(NavController);
  private readonly user = inject(AuthenticationService).getUser();

  protected readonly clinical_trials = signal<ClinicalTrial[]>([]);
  /**
   * Starts true, so the first render already shows progress rather than an empty page.
   */
  protected readonly loading = signal(true);
  /** The empty-list line speaks only for a list the server did send. */
  protected readonly listed = signal(false);
  protected readonly noTrials = NO_TRIALS;
  protected readonly text = textOf;
  protected readonly line = cardLine;

  constructor() {
    addIcons({ add });
    // Not awaited, as a constructor cannot be; getClinicalTrials catches a failed call itself, so
    // no rejection escapes from it.
    void this.getClinicalTrials();
  }

  /** Every appearance, the first included; the flag is left in the slot for the card buttons to replace. */
  ionViewWillEnter(): void {
    // On a first appearance with the flag set, this runs beside the constructor's fetch, giving
    // two calls.
    if (wantsReload(this.params.getParams('/clinical-trials'))) void this.getClinicalTrials();
  }

  async getClinicalTrials(): Promise<void> {
    this.loading.set(true);
    // Null stands for failure, whether the call threw or trialsOf found an "Error" answer or no
    // list.
    let trials: ClinicalTrial[] | null = null;
    try {
      trials = trialsOf(await this.api.call('getClinicalTrials', { token: this.user?.token }));
    } catch {
      trials = null;
    }
    // With two fetches running, the first to finish clears the bar for both.
    this.loading.set(false);
    // An empty array is truthy, so an empty list is stored and marks the page as listed. A failure
    // skips both writes and leaves earlier cards on screen.
    if (trials) {
      this.clinical_trials.set(trials);
      this.listed.set(true);
    } else {
      void this.notice.show(TRIALS_FAILED, 2000);
    }
  }

  openPage(trial: ClinicalTrial, path: '/side-effects' | '/enrollments'): void {
    // Set before navigating, because the enrolments screen reads its hand-off as it is built.
    this.params.setParams(path, trialIdHandOff(trial));
    void this.navCtrl.navigateForward(path);
  }

  viewClinicalTrial(trial: ClinicalTrial): void {
    // Hands over the whole record, not just the id, since the details screen shows it without
    // fetching.
    this.params.setParams('/clinical-trial-details', { clinical_trial: trial });
    void this.navCtrl.navigateForward('/clinical-trial-details');
  }

  addClinicalTrial(): void {
    void this.navCtrl.navigateForward('/add-clinical-trial');
  }
}

export default ClinicalTrialsPage;
