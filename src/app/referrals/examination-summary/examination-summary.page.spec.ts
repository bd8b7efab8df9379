/*
 * Tests the referral answer page through its rendered elements, with the server, notices, dialogs
 * and storage replaced by stubs. `open` builds the page, the helpers send the events its fields
 * listen for, and `save` submits the form and waits for the result. The three mocks are made anew
 * before each test and must exist before `open`, which hands them to the providers. Together the
 * tests cover option markup, when SAVE is enabled, and what survives a refused save.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { getReferralStatus } from '../../core/reference/reference-lists';
import { StorageService } from '../../core/reference/storage.service';
import { NoticeService } from '../../core/services/notice.service';
import { DialogService } from '../../core/ui/dialog.service';
import { settled } from '../../core/ui/testing/settled';
import { ExaminationSummaryPage } from './examination-summary.page';

/**
 * The second name carries markup on purpose, for the formatting test; ids start at 1 while the
 * tick helpers count from 0.
 */
const OPTIONS = [
  { id: '1', name: 'Stay Home' },
  { id: '2', name: 'Call <b>the hotline</b><br/>now' },
  { id: '3', name: 'Lab tests' },
];

describe('ExaminationSummaryPage', () => {
  let call: ReturnType<typeof vi.fn>;
  let show: ReturnType<typeof vi.fn>;
  let closeDialog: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<ExaminationSummaryPage>;

  // `params` is set before the first `detectChanges`, as the opener would do, so the page has its
  // referral from the first render. The id 11 inside `case` is the one expected later as
  // `referral_id`; 402 must not be sent in its place.
  function open(): HTMLElement {
    TestBed.configureTestingModule({
      imports: [ExaminationSummaryPage],
      providers: [
        { provide: ApiService, useValue: { call, transport: () => 'browser' } },
        { provide: NoticeService, useValue: { show } },
        { provide: DialogService, useValue: { openDialog: vi.fn(), closeDialog } },
        { provide: AlertController, useValue: { create: vi.fn() } },
        { provide: AuthenticationService, useValue: { getUser: () => ({ token: 'tok-kevin' }) } },
        // A fresh copy per opening, as the real list is.
        { provide: StorageService, useValue: { getActionPlan: () => OPTIONS.map((option) => ({ ...option })), getReferralStatus } },
      ],
    });
    fixture = TestBed.createComponent(ExaminationSummaryPage);
    fixture.componentInstance.params = { case: { id: 11, clinical_examination_id: 402, status: 2 }, referral: 1 };
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const settle = () => settled(fixture);

  function type(page: HTMLElement, text: string): void {
    page.querySelector('[data-testid="summary-notes"]')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    fixture.detectChanges();
  }

  // `index` is the position in the list, not the option's id: index 2 ticks "Lab tests", whose id
  // is "3".
  function tick(page: HTMLElement, index: number, checked: boolean): void {
    page.querySelectorAll('[data-testid="plan-tick"]')[index].dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    fixture.detectChanges();
  }

  function chooseStatus(page: HTMLElement, id: string): void {
    page.querySelector('[data-testid="referral-status"]')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: id } }));
    fixture.detectChanges();
  }

  async function save(page: HTMLElement): Promise<void> {
    page.querySelector('form')!.dispatchEvent(new Event('submit'));
    await settle();
  }

  // Reads the `disabled` property of the element, not an attribute, hence the widened type.
  const saveDisabled = (page: HTMLElement) => (page.querySelector('[data-testid="step-save"]') as HTMLElement & { disabled: boolean }).disabled;

  beforeEach(() => {
    show = vi.fn().mockResolvedValue(undefined);
    closeDialog = vi.fn();
    call = vi.fn().mockResolvedValue({ status: 'Success', data: { id: 402, medical_case_stage: 4 } });
  });

  it('shows each option name as formatting, with no markup as text', () => {
    const page = open();
    const name = page.querySelectorAll('[data-testid="plan-tick"] span')[1];

    expect(name.querySelector('b')?.textContent).toBe('the hotline');
    expect(name.querySelector('br')).not.toBeNull();
    // A `br` adds nothing to `textContent`, so the words on either side of it run together.
    expect(name.textContent).toBe('Call the hotlinenow');
  });

  it('enables SAVE only with notes, an outcome and a tick, and clearing the last tick disables it again', () => {
    const page = open();
    expect(saveDisabled(page)).toBe(true);
    type(page, 'Seen');
    chooseStatus(page, '3');
    // Notes and outcome are both filled in here, so the missing tick alone keeps SAVE disabled.
    expect(saveDisabled(page)).toBe(true);

    tick(page, 2, true);
    expect(saveDisabled(page)).toBe(false);
    tick(page, 2, false);
    expect(saveDisabled(page)).toBe(true);
    // The tick is put back before the notes are emptied, so the last check depends on the notes
    // alone.
    tick(page, 0, true);
    type(page, '');
    expect(saveDisabled(page)).toBe(true);
  });

  it('keeps the notes, ticks and outcome after a refused save, and the next save sends a row ticked again with its description cleared', async () => {
    // This answer serves the first save only; the second falls back to the success set in
    // `beforeEach`.
    call.mockResolvedValueOnce({ status: 'Error', message: 'Referral already closed' });
    const page = open();
    type(page, 'Chest X-ray needed');
    tick(page, 2, true);
    // Row 0 is ticked, cleared and ticked again, while row 2 is ticked once. That is why the
    // request below expects `description: null` on the first row and no such key on the other.
    tick(page, 0, true);
    tick(page, 0, false);
    tick(page, 0, true);
    chooseStatus(page, '4');

    await save(page);
    expect(show).toHaveBeenCalledWith('Referral already closed', 2000);
    expect(closeDialog).not.toHaveBeenCalled();
    // Bracket access reaches the protected `form` without a type error.
    expect(fixture.componentInstance['form'].getRawValue()).toEqual({
      notes: 'Chest X-ray needed',
      action_plan: { 0: true, 1: false, 2: true },
      referral_status: '4',
    });

    await save(page);
    // Index 1 is the second save. The rows come in list order although row 2 was ticked first, and
    // the unticked row is left out.
    expect(call.mock.calls[1]).toEqual([
      'addReferralNotes',
      {
        referral_id: 11,
        notes: 'Chest X-ray needed',
        referral_status: '4',
        action_plan: [
          { id: '1', name: 'Stay Home', checked: true, description: null },
          { id: '3', name: 'Lab tests', checked: true },
        ],
        token: 'tok-kevin',
      },
    ]);
    expect(show).toHaveBeenLastCalledWith('Referral notes submitted successfully', 2000);
    expect(closeDialog).toHaveBeenCalledWith({ id: 402, medical_case_stage: 4 });
  });
});
