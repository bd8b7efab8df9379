/*
 * Explains one vital sign, taken from the card that the calling screen left in ParamsService. The
 * card is read once during construction; after that two signals drive the view, one for the chosen
 * subject and one for the looked-up texts. Questions and picture are computed from the card and
 * the chosen subject, while the texts must be fetched again whenever the subject changes.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { isRecord, textOf } from '../../core/api/envelope';
import type { FourWText } from '../../core/reference/reference-lists';
import { StorageService } from '../../core/reference/storage.service';
import { ParamsService } from '../../core/services/params.service';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';
import { MarkupDirective } from '../../core/ui/markup.directive';
import { questionsAbout, scalePicture, spo2Picture } from './four-w';

/** What a vital sign means, why to take it, where the latest reading lies and what to do when it is out of range. */
@Component({
  selector: 'app-four-w',
  templateUrl: './four-w.page.html',
  styleUrl: './four-w.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepPageComponent, MarkupDirective, IonSegment, IonSegmentButton, IonLabel],
})
export class FourWPage {
  private readonly storage = inject(StorageService);

  /**
   * Must stay above the card, which reads it as the fields initialize in order. Anything that is
   * not a record becomes {}, so the page opens with empty sections.
   */
  private readonly vital: Record<string, unknown> = (() => {
    const vital = inject(ParamsService).getParams('/four-w')?.vital;
    return isRecord(vital) ? vital : {};
  })();
  protected readonly card = {
    param: textOf(this.vital['param']),
    title: textOf(this.vital['title']),
    reading: textOf(this.vital['reading']),
    unit: textOf(this.vital['unit']),
    image: textOf(this.vital['image']),
    color: textOf(this.vital['color']),
    scale_value: this.vital['scale_value'],
  };
  /** The SpO2 and pulse card explains either of its two values. */
  protected readonly bpm = this.card.unit === 'bpm';

  protected readonly action = signal<'pulse' | 'spo2'>('pulse');
  protected readonly fourW = signal<FourWText>({ description: null, w_c: null, w_d: null });

  protected readonly questions = computed(() => {
    if (!this.bpm) return questionsAbout(this.card.title);
    return questionsAbout(this.action() === 'spo2' ? 'SpO2' : 'Pulse');
  });
  /**
   * For '90%/95' the SpO2 side is judged from the reading itself, because the card carries a
   * single colour and that one serves the pulse side.
   */
  protected readonly picture = computed(() =>
    this.bpm && this.action() === 'spo2' ? spo2Picture(this.card.reading) : scalePicture(this.card.scale_value),
  );

  constructor() {
    this.getVitalFourW(this.card.param);
  }

  protected getVitalFourW(key: string): void {
    this.fourW.set(this.storage.getVitalsFourWs(key));
  }

  /**
   * Ignores values other than the two subjects, then updates subject and texts together so that
   * the questions never stand above the other subject's answers.
   */
  protected choose(value: unknown): void {
    if (value !== 'pulse' && value !== 'spo2') return;
    this.action.set(value);
    this.getVitalFourW(value);
  }
}

export default FourWPage;
