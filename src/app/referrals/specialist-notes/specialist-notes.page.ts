/*
 * Offers one card that opens the examination summary in a dialog and keeps what comes back. A tap
 * must first pass stepGate, which weighs the stage reached against the card's name; only then is
 * the form's code loaded and the dialog shown. A saved result ticks the card, may replace the
 * stage and may add a case id to the object that the next opening hands over.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { isRecord } from '../../core/api/envelope';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { DialogService } from '../../core/ui/dialog.service';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';
import { StepCardComponent } from '../../core/ui/step-card.component';
import { GATE_NOTICE_MS, OPENING_STAGE, stepGate, SUMMARY_CARD, summaryResult } from './notes-steps';

export const FORM_NOT_LOADED = 'This step could not be opened. Check your connection and try again.';

/**
 * Imported on demand, so a failed load rejects inside openSummary and ends in the FORM_NOT_LOADED
 * notice.
 */
const summaryForm = () => import('../examination-summary/examination-summary.page').then((m) => m.ExaminationSummaryPage);

/** Where a specialist answers a referral: one card, which opens the examination summary. */
@Component({
  selector: 'app-specialist-notes',
  templateUrl: './specialist-notes.page.html',
  styleUrl: './specialist-notes.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepPageComponent, StepCardComponent],
})
export class SpecialistNotesPage {
  private readonly dialogs = inject(DialogService);
  private readonly notices = inject(NoticeService);

  /** The case overview's object, with the referral under `case`; the summary's case id is kept in it. */
  private readonly params: Record<string, unknown> = (() => {
    const read = inject(ParamsService).getParams('/specialist-notes');
    // With no record handed over, an empty object still gives openSummary somewhere to keep the
    // case id.
    return isRecord(read) ? read : {};
  })();
  protected readonly card = SUMMARY_CARD;
  protected readonly isChecked = signal(false);
  private current_step: unknown = OPENING_STAGE;
  private opening = false;

  protected async openSummary(): Promise<void> {
    const gate = stepGate(this.current_step, this.card.name);
    if (!gate.open) {
      void this.notices.show(gate.notice, GATE_NOTICE_MS);
      return;
    }
    if (this.opening) return;
    // Raised before the first await, so a second tap is dropped while the form loads or the dialog
    // is open.
    this.opening = true;
    try {
      const result = await this.dialogs.openDialog(await summaryForm(), { params: this.params }, { htmlAttributes: { 'aria-label': this.card.name } });
      const saved = summaryResult(result);
      if (!saved) return;
      this.isChecked.set(true);
      // The key's presence decides, not its value: a result without `stage` leaves the current
      // stage alone, and the same goes for `caseId` below.
      if ('stage' in saved) this.current_step = saved.stage;
      if ('caseId' in saved) this.params['clinical_examination'] = saved.caseId;
    } catch {
      void this.notices.show(FORM_NOT_LOADED, GATE_NOTICE_MS);
    } finally {
      this.opening = false;
    }
  }
}

export default SpecialistNotesPage;
