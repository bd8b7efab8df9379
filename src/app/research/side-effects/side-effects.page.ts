/*
 * Loads the side effects of the trial handed over by the previous screen and shows them, or a
 * notice when that fails. The field initialisers read the user and the trial's identifier before
 * the constructor body starts the request, which needs both. The answer then passes through
 * listedSideEffects, and its rows reach the template through a signal.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { PageHeaderComponent } from '../../core/ui/frame/page-header.component';
import { SideEffectRowsComponent } from '../side-effect-rows.component';
import { handedTrialId, trialListRequest } from '../trials';
import type { SideEffectRow } from '../reported-side-effects';
import { listedSideEffects, NO_SIDE_EFFECTS, SIDE_EFFECTS_FAILED } from './side-effect-list';

/** The side effects reported under one programme, fetched once as the screen opens. */
@Component({
  selector: 'app-side-effects',
  templateUrl: './side-effects.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, SideEffectRowsComponent, IonProgressBar, IonContent],
})
export class SideEffectsPage {
  private readonly api = inject(ApiService);
  private readonly notice = inject(NoticeService);
  private readonly user = inject(AuthenticationService).getUser();
  /**
   * Undefined when the screen was opened without a hand-off; the request is sent even then.
   */
  private readonly clinical_trial_id = handedTrialId(inject(ParamsService).getParams('/side-effects'));

  protected readonly loading = signal(false);
  /** Absent until the server sent a list. */
  protected readonly side_effects = signal<SideEffectRow[] | null>(null);
  protected readonly noSideEffects = NO_SIDE_EFFECTS;

  constructor() {
    void this.getSideEffects();
  }

  /**
   * An "Error" answer, an answer without a list and a rejected call all end as null, so one notice
   * covers the three.
   */
  private async getSideEffects(): Promise<void> {
    this.loading.set(true);
    let rows: SideEffectRow[] | null = null;
    try {
      rows = listedSideEffects(await this.api.call('getPatientSideEffects', trialListRequest(this.clinical_trial_id, this.user?.token)));
    } catch {
      rows = null;
    }
    this.loading.set(false);
    // An empty array is truthy, so a trial without reports is stored as an empty list and raises
    // no failure notice.
    if (rows) this.side_effects.set(rows);
    else void this.notice.show(SIDE_EFFECTS_FAILED, 2000);
  }
}

export default SideEffectsPage;
