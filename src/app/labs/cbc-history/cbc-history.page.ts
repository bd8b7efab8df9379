/*
 * Draws the history of one CBC parameter and redraws it when another is picked in the segment. The
 * hand-off supplies the list of parameters and the one to start with. Each change takes the same
 * path: set the parameter, turn its readings into points, then draw into the one chart element.
 * Drawing starts only once the view exists, and the chart is disposed of with the page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, type AfterViewInit, inject, signal, viewChild, type ElementRef } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { isRecord, recordsOf, textOf } from '../../core/api/envelope';
import { CHART } from '../../core/platform/chart';
import { HistoryService, type ValuePoint } from '../../core/services/history.service';
import { ParamsService } from '../../core/services/params.service';
import { cbcChart } from './cbc-chart';

type Entry = Record<string, unknown>;

/** The stored values of one CBC parameter over time; the segment switches to any other parameter. */
@Component({
  selector: 'app-cbc-history',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSegment, IonSegmentButton],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/" /></ion-buttons>
        <ion-title role="heading" aria-level="1">Historical Chart</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-segment [scrollable]="true" [value]="action()" data-testid="cbc-parameters">
        @for (entry of readings; track $index) {
          <ion-segment-button [value]="text(entry['id'])" [attr.data-testid]="'cbc-parameter-' + text(entry['parameter'])" (click)="setReading(entry)">
            {{ ' ' + text(entry['parameter']) + ' ' }}
          </ion-segment-button>
        }
      </ion-segment>
      <div #chart class="chart" data-testid="cbc-chart"></div>
    </ion-content>
  `,
  styles: `
    .chart {
      width: 100%;
      height: 400px;
    }
    ion-segment-button {
      min-height: 48px;
    }
  `,
})
export class CbcHistoryPage implements AfterViewInit {
  private readonly chart = inject(CHART);
  private readonly historyService = inject(HistoryService);
  private readonly params: unknown = inject(ParamsService).getParams();

  /**
   * Each entry is a parameter with its id, name and limits, and carries its own stored values
   * under a readings key of its own.
   */
  protected readonly readings: Entry[] = recordsOf(isRecord(this.params) ? this.params['readings'] : undefined) ?? [];
  /**
   * The parameter drawn first; an empty record stands in when none was handed over.
   */
  private parameter: Entry = isRecord(this.params) && isRecord(this.params['parameter']) ? this.params['parameter'] : {};
  private cbcData: ValuePoint[] = [];
  /**
   * The id of the entry tapped last, as text, because the segment compares it with button values
   * that are text too.
   */
  protected readonly action = signal<string | undefined>(undefined);
  protected readonly text = textOf;

  /**
   * A required query throws when it is read before the view exists, so nothing may draw from the
   * constructor.
   */
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('chart');

  constructor() {
    // Registered here because inject works only during construction. The element passed is the
    // same one that draw received, which is how the chart to dispose of is identified.
    inject(DestroyRef).onDestroy(() => this.chart.dispose(this.container().nativeElement));
  }

  /**
   * The first point at which the chart element can be read, hence the first drawing here.
   */
  ngAfterViewInit(): void {
    this.setCBC();
  }

  setCBC(): void {
    // Must run before generateChart, which draws whatever cbcData holds; the other way round, the
    // new title would stand over the old parameter's points.
    this.cbcData = this.historyService.generateCBCGraphData(this.parameter['readings']);
    this.generateChart();
  }

  generateChart(): void {
    // The current time is taken afresh for each drawing, and the same element is used again when
    // the parameter changes.
    this.chart.draw(this.container().nativeElement, cbcChart(this.parameter, this.cbcData, Date.now())).catch(() => {
      // Without its drawing library the screen shows the parameters alone.
    });
  }

  setReading(entry: Entry): void {
    this.action.set(textOf(entry['id']));
    // Replaced before setCBC, which takes both the points and the limits from this field.
    this.parameter = entry;
    this.setCBC();
  }
}

export default CbcHistoryPage;
