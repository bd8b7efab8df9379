/*
 * Loads a patient's vitals once, when the screen is created, and shows them one segment at a time.
 * The answer is turned into a series for the tables and a set of charts, both kept for the life of
 * the screen, so changing segment makes no new request. Tables and reference cards follow from
 * signals, while the chart is drawn by hand into an element of the view, a moment after the view
 * has had time to update. Leaving the screen cancels a pending drawing and disposes of the one in
 * place.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal, viewChild, type ElementRef } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { addIcons } from 'ionicons';
import { square } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { isRecord, textOf } from '../../core/api/envelope';
import { CHART } from '../../core/platform/chart';
import type { ChartOptions } from '../../core/platform/chart-options';
import { HistoryService } from '../../core/services/history.service';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { PageHeaderComponent } from '../../core/ui/frame/page-header.component';
import {
  buildSeries,
  HISTORY_FAILED,
  HISTORY_SEGMENTS,
  historyCharts,
  historyReadings,
  isHistorySegment,
  readingTables,
  REFERENCE_CARDS,
  type HistorySegment,
  type HistorySeries,
} from './history-charts';
import { PictureSegmentsComponent } from '../picture-segments.component';

const NOTICE_MS = 3000;
const DRAW_DELAY_MS = 10;

/** One patient's readings of one vital at a time: a chart over time, every reading, and reference bands. */
@Component({
  selector: 'app-vitals-history',
  templateUrl: './vitals-history.page.html',
  styleUrl: './vitals-history.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent, PictureSegmentsComponent, IonContent, IonProgressBar, IonCard, IonCardHeader, IonCardTitle,
    IonCardContent, IonIcon,
  ],
})
export class VitalsHistoryPage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthenticationService);
  private readonly notices = inject(NoticeService);
  private readonly chart = inject(CHART);
  private readonly historyService = inject(HistoryService);

  protected readonly segments = HISTORY_SEGMENTS;
  private readonly params = inject(ParamsService).getParams('/vitals-history');
  /**
   * Without a patient record the id comes out empty, and getVitals then makes no request.
   */
  private readonly zuv_id = textOf(isRecord(this.params?.patient) ? this.params.patient.zuv_id : undefined);

  /**
   * May hold text that names no segment; `segment` sorts that out. Blood pressure is the choice
   * when none was handed over.
   */
  protected readonly action = signal<string>(textOf(this.params?.action) || 'bp_pulse');
  protected readonly loading = signal(true);
  /** Where the chart stands: waiting for the readings and the drawing, drawn, or none to draw. */
  protected readonly chartState = signal<'waiting' | 'drawn' | 'none'>('waiting');
  private readonly series = signal<HistorySeries | null>(null);
  /**
   * A plain field, since only the drawing code reads it and nothing in the view depends on it.
   */
  private charts: Record<HistorySegment, ChartOptions> | null = null;

  /**
   * Null for an unknown action, which leaves the tables and references empty and stops the
   * drawing.
   */
  protected readonly segment = computed(() => {
    const action = this.action();
    return isHistorySegment(action) ? action : null;
  });
  /**
   * Computed again when the segment changes or the readings arrive; until then the tables have
   * headings only.
   */
  protected readonly tables = computed(() => {
    const segment = this.segment();
    return segment ? readingTables(segment, this.series()) : [];
  });
  protected readonly references = computed(() => {
    const segment = this.segment();
    return segment ? REFERENCE_CARDS[segment] : [];
  });

  private readonly container = viewChild<ElementRef<HTMLElement>>('chart');
  /**
   * The element holding the current drawing, remembered so that it can be disposed of after the
   * view has replaced it.
   */
  private drawnIn: HTMLElement | undefined;
  private pendingDraw: ReturnType<typeof setTimeout> | undefined;
  private left = false;

  constructor() {
    addIcons({ square });
    // Clearing the timer stops a drawing already planned; the flag stops one that a late answer
    // would plan.
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      clearTimeout(this.pendingDraw);
      if (this.drawnIn) this.chart.dispose(this.drawnIn);
    });
    void this.getVitals();
  }

  private async getVitals(): Promise<void> {
    // With no token or no patient id the request is skipped and the prepared failure notice is
    // shown.
    const token = this.auth.getUser()?.token;
    let outcome: ReturnType<typeof historyReadings> = { notice: HISTORY_FAILED };
    if (token && this.zuv_id) {
      try {
        // Reading the answer sits inside the try as well, so an error thrown there ends in the
        // same notice as a failed call.
        outcome = historyReadings(await this.api.call('getVitals', { zuv_id: this.zuv_id, token }));
      } catch {
        outcome = { notice: HISTORY_FAILED };
      }
    }
    // Reached on success and on failure, so the progress display ends either way.
    this.loading.set(false);
    if ('notice' in outcome) {
      this.chartState.set('none');
      void this.notices.show(outcome.notice, NOTICE_MS);
      return;
    }
    const series = buildSeries(outcome.readings, this.historyService);
    // Has to be set before drawSoon, because draw gives up while there are no charts.
    this.charts = historyCharts(series, Date.now());
    this.series.set(series);
    this.drawSoon();
  }

  protected segmentChanged(value: unknown): void {
    this.action.set(textOf(value));
    // Before the readings arrive only the choice is recorded; getVitals then draws whichever
    // segment is current.
    if (this.charts) this.drawSoon();
  }

  // The block of the segment is in place once the view has been updated.
  private drawSoon(): void {
    // An answer that arrives after the screen was left draws nothing.
    if (this.left) return;
    // Replaces a drawing still waiting, so two quick changes of segment lead to one drawing.
    clearTimeout(this.pendingDraw);
    this.pendingDraw = setTimeout(() => this.draw(), DRAW_DELAY_MS);
  }

  private draw(): void {
    // Segment and element are read when the timer fires, not when it was set, so the latest choice
    // is drawn.
    const segment = this.segment();
    const element = this.container()?.nativeElement;
    if (!this.charts || !segment || !element) return;
    // Each block may bring its own element. A drawing left in a former one is released first; the
    // same element is simply drawn into again.
    if (this.drawnIn && this.drawnIn !== element) this.chart.dispose(this.drawnIn);
    this.drawnIn = element;
    this.chart.draw(element, this.charts[segment]).then(
      () => this.chartState.set('drawn'),
      // Without its drawing library the screen still shows the tables.
      () => this.chartState.set('none'),
    );
  }
}

export default VitalsHistoryPage;
