import { ChangeDetectionStrategy, Component, inject, signal, type Type } from '@angular/core';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { DialogService } from '../../core/ui/dialog.service';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';
import { StepCardComponent } from '../../core/ui/step-card.component';
import { applyResult, GATE_NOTICE_MS, openedHandOff, openingBuild, stepGate, type StepCard } from './case-steps';

export const FORM_NOT_LOADED = 'This step could not be opened. Check your connection and try again.';

/** What every step form takes from its opener. */
interface StepFormDialog {
  params?: unknown;
}

/** Each card's form, loaded when the card is first tapped. */
const STEP_FORMS: Readonly<Record<number, () => Promise<Type<StepFormDialog>>>> = {
  1: () => import('../presenting-complaint/presenting-complaint.page').then((m) => m.PresentingComplaintPage),
  2: () => import('../systemic-conditions/systemic-conditions.page').then((m) => m.SystemicConditionsPage),
  3: () => import('../examination-findings/examination-findings.page').then((m) => m.ExaminationFindingsPage),
  4: () => import('../investigations/investigations.page').then((m) => m.InvestigationsPage),
  5: () => import('../diagnosis/diagnosis.page').then((m) => m.DiagnosisPage),
  6: () => import('../prescriptions/prescriptions.page').then((m) => m.PrescriptionsPage),
  7: () => import('../action-plan/action-plan.page').then((m) => m.ActionPlanPage),
};

/** Builds a new case one step at a time: each card opens its step form, whose result marks the card. */
@Component({
  selector: 'app-add-case',
  templateUrl: './add-case.page.html',
  styleUrl: './add-case.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepPageComponent, StepCardComponent],
})
export class AddCasePage {
  private readonly dialogs = inject(DialogService);
  private readonly notices = inject(NoticeService);

  /** The doctor-visits screen's object, which every form receives and the case id is kept in. */
  private readonly params = openedHandOff(inject(ParamsService).getParams('/add-case'));
  protected readonly build = signal(openingBuild());
  private opening = false;

  protected async completeStep(card: StepCard): Promise<void> {
    const gate = stepGate(card, this.build());
    if (!gate.open) {
      void this.notices.show(gate.notice, GATE_NOTICE_MS);
      return;
    }
    // One form at a time: a second tap while the first opens must not stack another.
    if (this.opening) return;
    this.opening = true;
    try {
      await this.openComponent(card);
    } catch {
      // The form's code could not be loaded, most likely for want of a connection.
      void this.notices.show(FORM_NOT_LOADED, GATE_NOTICE_MS);
    } finally {
      this.opening = false;
    }
  }

  private async openComponent(card: StepCard): Promise<void> {
    const component = await STEP_FORMS[card.id]();
    const result = await this.dialogs.openDialog(component, { params: this.params }, { htmlAttributes: { 'aria-label': card.name } });
    const build = applyResult(this.build(), card.id, result);
    this.build.set(build);
    if (build.caseId !== undefined) this.params['clinical_examination'] = build.caseId;
  }
}

export default AddCasePage;
