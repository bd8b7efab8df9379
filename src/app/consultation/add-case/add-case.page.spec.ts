/*
 * Drives the new-case page through taps on its step cards, with the notice and dialog services
 * replaced by fakes. What the fake openDialog resolves to plays the part of a closed step form, so
 * each test queues a result before the tap that consumes it. The tests then read the dialog
 * arguments, the hand-off object and the rendered card states, which together show how a case id
 * travels from step 1 to the later forms.
 */
import type { ComponentFixture } from '@angular/core/testing';
import { NoticeService } from '../../core/services/notice.service';
import { DialogService } from '../../core/ui/dialog.service';
import { AddCasePage } from './add-case.page';
import { fake, openScreen } from '../../core/ui/testing/open-screen';

const shownText = (element: Element) => element.innerHTML.replace(/<[^>]*>/g, '').trim();

describe('AddCasePage', () => {
  let show: ReturnType<typeof vi.fn>;
  let openDialog: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<AddCasePage>;

  function open(handOff: unknown): HTMLElement {
    fixture = openScreen(AddCasePage, [fake(NoticeService, { show }), fake(DialogService, { openDialog })], { handOff });
    return fixture.nativeElement as HTMLElement;
  }

  // Returns once the page has settled after a tap. A tap ends in a dialog or a notice, so the wait
  // counts calls of both.
  async function tap(page: HTMLElement, id: number): Promise<void> {
    const opened = openDialog.mock.calls.length;
    page.querySelector<HTMLElement>(`[data-testid="step-card-${id}"]`)!.click();
    // The form's code loads on the tap, which takes a while on a busy machine.
    await vi.waitFor(() => expect(openDialog.mock.calls.length + show.mock.calls.length).toBeGreaterThan(opened), { timeout: 5000 });
    await fixture.whenStable();
    // openDialog is called before its result is applied; a timer turn lets the remaining promise
    // callbacks mark the card and store the case id before the view is refreshed.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  const states = (page: HTMLElement) => [...page.querySelectorAll('[data-testid="step-state"]')].map(shownText);

  beforeEach(() => {
    show = vi.fn().mockResolvedValue(undefined);
    openDialog = vi.fn();
  });

  it('drops the case id an earlier visit left and holds steps 2 to 7 back for 3000 ms until step 1 opens a case', async () => {
    const held = { vital: '/add-record', action: 'appointment', patient: { zuv_id: 'ZUV_79_BK_1001' }, clinical_examination: 7 };
    const page = open(held);
    // The id is gone before any tap, because the page clears it from the hand-off object while its
    // fields are initialised.
    expect(held).not.toHaveProperty('clinical_examination');

    await tap(page, 4);
    expect(show).toHaveBeenCalledWith('Please submit the presenting complaing before submitting the Investigations', 3000);
    expect(openDialog).not.toHaveBeenCalled();
  });

  it('gives every form the very hand-off object, with the case id of step 1 once it came back', async () => {
    const held = { patient: { zuv_id: 'ZUV_79_BK_1001' } };
    const page = open(held);

    openDialog.mockResolvedValueOnce({ id: 41, medical_case_stage: 2 });
    await tap(page, 1);
    expect(openDialog.mock.calls[0][1]).toEqual({ params: held });
    // toEqual alone would accept a copy; toBe proves that the form got the same object, which is
    // why the id written after step 1 reaches later forms.
    expect(openDialog.mock.calls[0][1].params).toBe(held);
    expect(held).toEqual({ patient: { zuv_id: 'ZUV_79_BK_1001' }, clinical_examination: 41 });

    // An undefined result means the form closed without saving, so step 2 stays Incomplete and
    // only card 1 counts as completed below.
    openDialog.mockResolvedValueOnce(undefined);
    await tap(page, 2);
    expect(openDialog.mock.calls[1][1].params).toBe(held);
    expect(openDialog.mock.calls[1][2]).toEqual({ htmlAttributes: { 'aria-label': 'Review systemic conditions' } });
    expect(states(page)).toEqual(['Completed', 'Incomplete', 'Incomplete', 'Incomplete', 'Incomplete', 'Incomplete', 'Incomplete']);
    expect(page.querySelectorAll('[data-testid="step-tick"][data-checked="true"]')).toHaveLength(1);
  });

  it('opens without a hand-off object and keeps its case id in an object of its own', async () => {
    const page = open(undefined);
    openDialog.mockResolvedValueOnce({ id: 9, medical_case_stage: 2 });
    await tap(page, 1);
    openDialog.mockResolvedValueOnce({ id: 9, medical_case_stage: 3 });
    // Step 7 may open straight after step 1: the gate asks for a case id from step 1 and a stage
    // of at least 2, not for steps 2 to 6.
    await tap(page, 7);

    expect(openDialog.mock.calls[1][1]).toEqual({ params: { clinical_examination: 9 } });
    expect(states(page)[6]).toBe('Completed');
  });
});
