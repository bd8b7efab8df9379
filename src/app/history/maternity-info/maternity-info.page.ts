/*
 * Collects a date and two answers, sends them to the server and closes with the record that comes
 * back. The date comes from the platform picker through chooseDate(), while the two questions
 * write to the form directly; canSave() combines the form's validity with the busy flag and guards
 * save(). A failed save leaves the dialog open with its values. The closed flag is shared by
 * save(), close() and the destroy hook, so that an answer arriving late is ignored.
 */
import { ChangeDetectionStrategy, Component, computed, CUSTOM_ELEMENTS_SCHEMA, DestroyRef, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { failureMessage, messageOr } from '../../core/api/envelope';
import { formChanges, shows } from '../../core/forms/form-events';
import { DATE_PICKER } from '../../core/platform/date-picker';
import { pickedDayMoment, todayCalendarDay } from '../../core/services/calendar-day';
import { NoticeService } from '../../core/services/notice.service';
import type { SessionUser } from '../../core/signin/session-record';
import { DialogService } from '../../core/ui/dialog.service';
import { FieldMessageComponent } from '../../core/ui/fields/field-message.component';
import { SaveButtonComponent } from '../../core/ui/frame/save-button.component';
import { SearchFieldComponent } from '../../core/ui/fields/search-field.component';
import { SelectFieldComponent } from '../../core/ui/fields/select-field.component';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';
import { patientOf, savedRecord } from '../medical-history-profile/medical-history';
import { MATERNITY_FAILED, MATERNITY_MESSAGES, MATERNITY_OPTIONS, maternityRequest } from './maternity';

type Field = keyof typeof MATERNITY_MESSAGES;

/** Records the last normal menstrual period, pregnancy and menopause; saves them itself and hands back what the server keeps. */
@Component({
  selector: 'app-maternity-info',
  templateUrl: './maternity-info.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [SelectFieldComponent, SearchFieldComponent, ReactiveFormsModule, StepPageComponent, SaveButtonComponent, FieldMessageComponent],
})
export class MaternityInfoPage {
  /** Set by the opener; only the patient's `zuv_id` is read. */
  patient?: unknown;
  /** Given by the opener and not used: the dialog always opens empty. */
  user?: SessionUser;
  maternity_info?: unknown;

  private readonly api = inject(ApiService);
  private readonly dialogs = inject(DialogService);
  private readonly notices = inject(NoticeService);
  private readonly datePicker = inject(DATE_PICKER);
  /**
   * Read once at creation from the signed-in session, not from the user the opener gives; it may
   * be undefined when nobody is signed in.
   */
  private readonly token = inject(AuthenticationService).getUser()?.token;

  protected readonly options = MATERNITY_OPTIONS;
  protected readonly messages = MATERNITY_MESSAGES;
  protected readonly questions: readonly { field: Exclude<Field, 'lnmp'>; label: string }[] = [
    { field: 'pregnancy', label: 'Is the patient pregnant?' },
    { field: 'menopause', label: 'Has the patient reached menopause?' },
  ];
  /**
   * The two answers start as null because the required validator rejects null but accepts 0, so
   * answering "No" with 0 counts as filled.
   */
  protected readonly form = new FormGroup({
    lnmp: new FormControl('', { nonNullable: true, validators: Validators.required }),
    pregnancy: new FormControl<unknown>(null, Validators.required),
    menopause: new FormControl<unknown>(null, Validators.required),
  });
  private readonly formTick = formChanges(this.form);
  protected readonly busy = signal(false);
  protected readonly canSave = computed(() => {
    // Form validity is not a signal, so without this read the computed would not rerun when a
    // field changes.
    this.formTick();
    return this.form.valid && !this.busy();
  });

  /** Where the picker opens: today at first, then the day last picked. */
  private pickerDay = todayCalendarDay();
  /**
   * True while the calendar is open, so another focus event cannot open a second one.
   */
  private picking = false;
  /** Once closed, a late answer must not close whatever dialog is on top now. */
  private closed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.closed = true));
  }

  /**
   * Reading formTick lets the template that calls this refresh when the form changes, as is needed
   * under OnPush.
   */
  protected missing(field: Field): boolean {
    this.formTick();
    return shows(this.form.controls[field], 'required');
  }

  protected touch(field: Field): void {
    this.form.controls[field].markAsTouched();
  }

  protected async chooseDate(): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    // Focus comes back to the field when the calendar closes; that must not open it again.
    (document.activeElement as HTMLElement | null)?.blur?.();
    try {
      const day = await this.datePicker.pickDate({ value: this.pickerDay, max: todayCalendarDay() });
      const lnmp = pickedDayMoment(day);
      // Closing without a date gives no day, and the earlier date and picker position then stay. A
      // picked "2026-03-05" is stored as "2026-03-05T12:00:00.000Z", while pickerDay keeps the
      // plain day that the picker expects.
      if (day && lnmp) {
        this.pickerDay = day;
        this.form.controls.lnmp.setValue(lnmp);
        this.form.controls.lnmp.markAsDirty();
      }
    } catch (cause) {
      void this.notices.show(cause instanceof Error ? cause.message : String(cause), 3000);
    } finally {
      // Runs after a pick, a cancel and an error alike, so a field left empty then shows its
      // required message.
      this.form.controls.lnmp.markAsTouched();
      this.picking = false;
    }
  }

  protected async save(): Promise<void> {
    // Covers submits that do not come from the button, including a second one while a request is
    // running.
    if (!this.canSave()) return;
    const { lnmp, pregnancy, menopause } = this.form.getRawValue();
    const request = maternityRequest(patientOf(this.patient)?.['zuv_id'], lnmp, pregnancy, menopause, this.token);
    this.busy.set(true);
    let answer;
    try {
      answer = await this.api.call('updateMeternityInfo', request);
    } catch (failure) {
      this.busy.set(false);
      // A rejected call is reported here, with the server's message if there is one; an answer
      // that resolves without a saved record is handled further down.
      if (!this.closed) void this.notices.show(failureMessage(failure) ?? MATERNITY_FAILED, 4000);
      return;
    }
    // Cleared before the answer is examined, so SAVE works again if the dialog has to stay open.
    this.busy.set(false);
    if (this.closed) return;
    const saved = savedRecord(answer);
    if (!saved) {
      // The dialog stays open and filled, so the worker can try again or close it.
      void this.notices.show(messageOr(answer, MATERNITY_FAILED), 4000);
      return;
    }
    this.closed = true;
    this.dialogs.closeDialog(saved);
  }

  protected close(): void {
    // Closing does not cancel a running request: the server may still store the values, but save()
    // then drops the answer and shows no notice.
    this.closed = true;
    this.dialogs.closeDialog();
  }
}

export default MaternityInfoPage;
