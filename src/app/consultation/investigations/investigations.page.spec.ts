/*
 * Checks what the investigations step sends after picks in its two dialogs, with the API and the
 * dialog service faked. `pick` queues the value a dialog hands back and taps the field, and `save`
 * submits the form and returns the body of the latest request. The mocks are renewed for each
 * test, and `open` sets the `fixture` the other helpers rely on.
 */
import type { ComponentFixture } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ApiService } from '../../core/api/api.service';
import { NoticeService } from '../../core/services/notice.service';
import { DialogService } from '../../core/ui/dialog.service';
import { settled } from '../../core/ui/testing/settled';
import { InvestigationsPage } from './investigations.page';
import { fake, openScreen, signedIn } from '../../core/ui/testing/open-screen';

describe('InvestigationsPage', () => {
  let call: ReturnType<typeof vi.fn>;
  let openDialog: ReturnType<typeof vi.fn>;
  let closeDialog: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<InvestigationsPage>;

  function open(): HTMLElement {
    fixture = openScreen(
      InvestigationsPage,
      [
        fake(ApiService, { call }),
        fake(NoticeService, { show: vi.fn().mockResolvedValue(undefined) }),
        fake(DialogService, { openDialog, closeDialog }),
        signedIn('tok-amina'),
        fake(AlertController, { create: vi.fn() }),
      ],
      { before: (screen) => { screen.params = { clinical_examination: 1001 }; } },
    );
    return fixture.nativeElement as HTMLElement;
  }

  const settle = () => settled(fixture);

  async function pick(page: HTMLElement, id: string, handedBack: unknown): Promise<void> {
    // Counts the earlier openings so that the wait below ends on this tap's dialog and not on one
    // from a previous pick.
    const opened = openDialog.mock.calls.length;
    // Queued before the tap, because the page awaits the dialog's result as soon as it opens.
    openDialog.mockResolvedValueOnce(handedBack);
    page.querySelector<HTMLElement>(`[data-testid="${id}"]`)!.click();
    // The dialog's code loads first, which takes a while on a busy machine.
    await vi.waitFor(() => expect(openDialog).toHaveBeenCalledTimes(opened + 1), { timeout: 5000 });
    await settle();
  }

  async function save(page: HTMLElement): Promise<Record<string, unknown>> {
    page.querySelector('form')!.dispatchEvent(new Event('submit'));
    await settle();
    // The second argument of the newest call is the request body, so a test can save more than
    // once and look at each body in turn.
    return call.mock.calls.at(-1)![1];
  }

  const tests = (page: HTMLElement) => [...page.querySelectorAll('[data-testid="selected-lab-test"] ion-label')].map((label) => label.textContent?.trim());

  beforeEach(() => {
    // Saves fail unless a test queues another answer, which keeps the page open for further picks
    // and saves.
    call = vi.fn().mockResolvedValue({ status: 'Error', message: 'Try again' });
    openDialog = vi.fn();
    closeDialog = vi.fn();
  });

  it('sends the tests of the latest pick and the centre kept through a closed map, and closes at once on "Success"', async () => {
    const page = open();
    await pick(page, 'centre-field', { id: 41, name: 'Mulago National Referral Laboratory' });
    // Closing the map hands back undefined, which must leave centre 41 in place.
    await pick(page, 'centre-field', undefined);
    await pick(page, 'lab-tests-field', [{ id: 1, name: '<b>Full</b> blood count' }, { id: 2, name: 'Malaria RDT' }]);
    // The later list replaces the earlier one: test 1 disappears, 3 comes in and 2 stays. The null
    // handed back next changes nothing.
    await pick(page, 'lab-tests-field', [{ id: 3, name: 'Blood slide for <i>malaria parasites</i>' }, { id: 2, name: 'Malaria RDT' }]);
    await pick(page, 'lab-tests-field', null);
    expect(tests(page)).toEqual(['Blood slide for malaria parasites', 'Malaria RDT']);
    call.mockResolvedValueOnce({ status: 'Success', data: { id: 1001, medical_case_stage: 5 } });

    expect(await save(page)).toEqual({ clinical_examination: 1001, lab_test: [3, 2], medical_center_id: 41, token: 'tok-amina' });
    expect(closeDialog).toHaveBeenCalledExactlyOnceWith({ id: 1001, medical_case_stage: 5 });
    // The first opening is the map, which gets the signed-in user and no location.
    expect(openDialog.mock.calls[0][1]).toEqual({ data: { user: { token: 'tok-amina' }, location: null } });
  });

  it('sends an empty list and a null centre when nothing was chosen, and a removed test is not sent', async () => {
    const page = open();
    // Nothing has been picked yet, and the failed save leaves the form usable for the steps below.
    expect((await save(page))['medical_center_id']).toBeNull();

    await pick(page, 'lab-tests-field', [{ id: 2, name: 'Malaria RDT' }]);
    page.querySelector<HTMLElement>('[data-testid="lab-test-remove"]')!.click();
    fixture.detectChanges();

    expect(await save(page)).toEqual({ clinical_examination: 1001, lab_test: [], medical_center_id: null, token: 'tok-amina' });
    // The last save was answered with "Error", so the spinner has to be gone for the user to try
    // again.
    expect(page.querySelector('[data-testid="step-save"] ion-spinner')).toBeNull();
  });

  it('Remove takes out only the tapped row, when the very same test stands twice', async () => {
    const page = open();
    // One object stands in the list twice, so removal by id or by object identity would take out
    // both rows. Only removal by position leaves ids 1 and 2.
    const rdt = { id: 2, name: 'Malaria RDT' };
    await pick(page, 'lab-tests-field', [rdt, { id: 1, name: 'Full blood count' }, rdt]);
    page.querySelectorAll<HTMLElement>('[data-testid="lab-test-remove"]')[0].click();
    fixture.detectChanges();

    expect(tests(page)).toEqual(['Full blood count', 'Malaria RDT']);
    expect((await save(page))['lab_test']).toEqual([1, 2]);
  });
});
