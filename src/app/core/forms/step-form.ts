import { computed, DestroyRef, inject, signal, type Signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ApiService } from '../api/api.service';
import { AuthenticationService } from '../api/authentication.service';
import type { ApiRequest } from '../api/envelope';
import type { OperationName } from '../api/operations';
import { NoticeService } from '../services/notice.service';
import type { SessionUser } from '../signin/session-record';
import { DialogService } from '../ui/dialog.service';
import { CONFIRM_ROLE, EXIT_HEADER, EXIT_MESSAGE, isConfirmed, stepAnswer, SUCCESS_HEADER } from './step-rules';

/** How long the notice of a refused or failed save stays. */
export const STEP_NOTICE_MS = 2000;

/** What a step form tells the helper about itself. */
export interface StepFormConfig {
  /** The operation SAVE calls, such as 'addSymptom'. */
  operation: OperationName;
  /** The notice when no answer came: names the form's own step. */
  failureText: string;
  /** The same notice inside the phone app, where its wording differs. */
  deviceFailureText?: string;
  /** A notice shown as the form closes with its result. */
  savedNotice?: string;
  /**
   * With a message, a saved step first asks "Success" with it: "No" closes the form with the result,
   * "Yes" keeps the form open for another entry. Without one, the form closes at once.
   */
  successMessage?: string;
  /** The step opens the case: an answer without the case's id is no save. */
  opensCase?: boolean;
}

/**
 * What SAVE ended in: `ignored` (a save was already under way), `closed` (the form handed back the
 * result), `kept` (saved, and "Yes" kept the form open), `refused` (another status; its message shown),
 * `failed` (no answer; the fixed text shown). Every outcome but `closed` leaves the entries in place.
 */
export type StepSaveOutcome = 'ignored' | 'closed' | 'kept' | 'refused' | 'failed';

/**
 * The part every step form of a case shares: the signed-in user, SAVE with its busy state, what an
 * answer does to the form, and the "Exit Page" question of the close button.
 *
 * A form creates it in a field initialiser with `injectStepForm(config)`, builds its request itself
 * (the case id from `caseIdOf(params)` at the moment of SAVE, `token` from `user`), and calls
 * `save(request)` from SAVE and `exit()` from its close button; `busy` drives the SAVE spinner.
 * The form's own checks (a missing photo, say) run before `save`, which sends nothing while busy.
 */
export class StepForm {
  private readonly api = inject(ApiService);
  private readonly alerts = inject(AlertController);
  private readonly notices = inject(NoticeService);
  private readonly dialogs = inject(DialogService);
  private readonly running = signal(false);
  private asking = false;
  private closed = false;

  /** The signed-in worker as the form opened; its token goes into every request. */
  readonly user: SessionUser | undefined = inject(AuthenticationService).getUser();
  /** True from SAVE until the answer or the failure arrives. */
  readonly busy: Signal<boolean> = computed(() => this.running());

  constructor(private readonly config: StepFormConfig) {
    inject(DestroyRef).onDestroy(() => (this.closed = true));
  }

  /** Sends the step, unless a save is under way, and handles the answer under the step contract. */
  async save(request: ApiRequest): Promise<StepSaveOutcome> {
    // A second tap must not send the step twice; for step 1 that would open a second case.
    if (this.running()) return 'ignored';
    this.running.set(true);
    let answer;
    try {
      answer = await this.api.call(this.config.operation, request);
    } catch {
      this.running.set(false);
      void this.notices.show(this.failureText(), STEP_NOTICE_MS);
      return 'failed';
    }
    this.running.set(false);
    const outcome = stepAnswer(answer, this.failureText(), this.config.opensCase);
    if (outcome.kind === 'refused') {
      void this.notices.show(outcome.message, STEP_NOTICE_MS);
      return 'refused';
    }
    const message = this.config.successMessage;
    // A form already left asks nothing more.
    if (this.closed) return 'closed';
    if (message !== undefined && (await this.ask(SUCCESS_HEADER, message, 'No'))) return 'kept';
    if (this.config.savedNotice !== undefined && !this.closed) void this.notices.show(this.config.savedNotice, STEP_NOTICE_MS);
    this.close(outcome.result);
    return 'closed';
  }

  private failureText(): string {
    const device = this.config.deviceFailureText;
    return device !== undefined && this.api.transport() === 'device' ? device : this.config.failureText;
  }

  /** The close button: "Yes" closes the form handing back nothing, "Cancel" keeps it. */
  async exit(): Promise<boolean> {
    if (this.asking) return false;
    const leave = await this.ask(EXIT_HEADER, EXIT_MESSAGE, 'Cancel');
    if (leave) this.close(undefined);
    return leave;
  }

  /** True when the alert's "Yes" was tapped; its cancel button and a tap beside it give false. */
  private async ask(header: string, message: string, cancel: string): Promise<boolean> {
    this.asking = true;
    try {
      const alert = await this.alerts.create({
        header,
        message,
        buttons: [
          { text: cancel, role: 'cancel' },
          { text: 'Yes', role: CONFIRM_ROLE },
        ],
      });
      await alert.present();
      return isConfirmed((await alert.onDidDismiss()).role);
    } finally {
      this.asking = false;
    }
  }

  private close(value: unknown): void {
    // Once the form has gone, a late answer must not close whatever dialog is on top by then.
    if (this.closed) return;
    this.closed = true;
    this.dialogs.closeDialog(value);
  }
}

/** Creates the step helper of a form; call it where `inject` works, as a field initialiser. */
export function injectStepForm(config: StepFormConfig): StepForm {
  return new StepForm(config);
}
