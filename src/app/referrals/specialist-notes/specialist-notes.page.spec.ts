/*
 * Taps the page's step card and checks what goes to the dialog and what comes back into the card
 * and the hand-off object. The dialog and notice services are mocks, and each test queues the
 * result its first dialog closes with. The tap helper waits until either mock has been called, so
 * it serves both an opened card and a held-back one.
 */
import type { ComponentFixture } from '@angular/core/testing';
import { NoticeService } from '../../core/services/notice.service';
import { DialogService } from '../../core/ui/dialog.service';
import { SpecialistNotesPage } from './specialist-notes.page';
import { fake, openScreen } from '../../core/ui/testing/open-screen';

describe('SpecialistNotesPage', () => {
  let openDialog: ReturnType<typeof vi.fn>;
  let show: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<SpecialistNotesPage>;

  function open(handOff: unknown): HTMLElement {
    fixture = openScreen(SpecialistNotesPage, [fake(DialogService, { openDialog }), fake(NoticeService, { show })], { handOff });
    return fixture.nativeElement as HTMLElement;
  }

  async function tap(page: HTMLElement): Promise<void> {
    // Counted before the click, so a second tap waits for a call of its own and not for one made
    // earlier.
    const opened = openDialog.mock.calls.length + show.mock.calls.length;
    page.querySelector<HTMLElement>('[data-testid="step-card-3"]')!.click();
    // The summary's code loads on the tap, which takes a while on a busy machine.
    await vi.waitFor(() => expect(openDialog.mock.calls.length + show.mock.calls.length).toBeGreaterThan(opened), { timeout: 5000 });
    // A call to the mock doesn't mean its promise has been handled; a timer turn lets the page's
    // follow-up code run before the view is refreshed.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  const state = (page: HTMLElement) => page.querySelector('[data-testid="step-state"]')?.textContent;

  beforeEach(() => {
    openDialog = vi.fn();
    show = vi.fn().mockResolvedValue(undefined);
  });

  it('opens the summary with the very hand-off object, and a result marks the card and keeps its case id there', async () => {
    const held: Record<string, unknown> = { case: { id: 11, clinical_examination_id: 402 }, referral: 1 };
    const page = open(held);
    expect(state(page)).toBe('Incomplete');

    openDialog.mockResolvedValueOnce({ id: 402, medical_case_stage: 3 });
    await tap(page);

    // Identity matters because clinical_examination is later expected on this same object; a copy
    // would leave `held` without it.
    expect(openDialog.mock.calls[0][1].params).toBe(held);
    expect(openDialog.mock.calls[0][2]).toEqual({ htmlAttributes: { 'aria-label': 'Examination Summary' } });
    expect(state(page)).toBe('Completed');
    expect(held['clinical_examination']).toBe(402);
  });

  it('leaves the card and the hand-off object as they were when the summary closes without a result', async () => {
    const held = { case: { id: 11 }, referral: 1 };
    const page = open(held);
    openDialog.mockResolvedValueOnce(undefined);

    await tap(page);

    expect(state(page)).toBe('Incomplete');
    expect(held).toEqual({ case: { id: 11 }, referral: 1 });
  });

  it('holds the card back for 3000 ms once a result brings the stage below 2', async () => {
    const page = open({ case: { id: 11 }, referral: 1 });
    openDialog.mockResolvedValueOnce({ id: 402, medical_case_stage: 1 });
    await tap(page);

    // The stage is 1 now, and 1 < 2 closes the gate: this tap ends in show and leaves openDialog
    // at one call.
    await tap(page);

    expect(openDialog).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledExactlyOnceWith('Please submit the ICD 10 diagnosis step before submitting the Examination Summary', 3000);
  });
});
