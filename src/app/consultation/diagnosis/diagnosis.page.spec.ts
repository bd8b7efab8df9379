/*
 * Drives the diagnosis page through its search field, its Remove buttons and its form, with the
 * picker dialog and the API faked. What the dialog hands back is set per pick, and the result is
 * checked twice: in the codes shown and in the ids sent on save.
 */
import type { ComponentFixture } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ApiService } from '../../core/api/api.service';
import { NoticeService } from '../../core/services/notice.service';
import { DialogService } from '../../core/ui/dialog.service';
import { settled } from '../../core/ui/testing/settled';
import { DiagnosisPage } from './diagnosis.page';
import { fake, openScreen, signedIn } from '../../core/ui/testing/open-screen';

const MALARIA = { id: 3, full_code: 'B54', abbreviated_description: 'Malaria, unspecified' };
const PNEUMONIA = { id: 6, full_code: 'J18.9', abbreviated_description: 'Pneumonia, unspecified' };
const ANAEMIA = { id: 9, full_code: 'D64.9', abbreviated_description: 'Anaemia, unspecified' };

describe('DiagnosisPage', () => {
  let call: ReturnType<typeof vi.fn>;
  let openDialog: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<DiagnosisPage>;

  // Sets `params` on the screen from outside, as the page expects, so that the save has a case id.
  function open(): HTMLElement {
    fixture = openScreen(
      DiagnosisPage,
      [
        fake(ApiService, { call, transport: () => 'browser' }),
        fake(NoticeService, { show: vi.fn().mockResolvedValue(undefined) }),
        fake(DialogService, { openDialog, closeDialog: vi.fn() }),
        signedIn('tok-amina'),
        fake(AlertController, { create: vi.fn() }),
      ],
      { before: (screen) => { screen.params = { clinical_examination: 1001 }; } },
    );
    return fixture.nativeElement as HTMLElement;
  }

  const settle = () => settled(fixture);

  // The dialog's result is queued before the click. Counting the earlier calls lets one test pick
  // several times: the wait ends at exactly one more opening.
  async function pick(page: HTMLElement, handedBack: unknown): Promise<void> {
    const opened = openDialog.mock.calls.length;
    openDialog.mockResolvedValueOnce(handedBack);
    page.querySelector<HTMLElement>('[data-testid="icd-field"]')!.click();
    // The picker's code loads first, which takes a while on a busy machine.
    await vi.waitFor(() => expect(openDialog).toHaveBeenCalledTimes(opened + 1), { timeout: 5000 });
    await settle();
  }

  // Submits the form and returns the ids from the latest request, whatever the API answered.
  async function save(page: HTMLElement): Promise<unknown> {
    page.querySelector('form')!.dispatchEvent(new Event('submit'));
    await settle();
    return call.mock.calls.at(-1)![1]['icd10_id'];
  }

  const codes = (page: HTMLElement) => [...page.querySelectorAll('[data-testid="diagnosis-code"]')].map((code) => code.textContent?.trim());

  // Every save is answered with "Error"; the tests look at the request alone, so that one answer
  // serves repeated saves.
  beforeEach(() => {
    call = vi.fn().mockResolvedValue({ status: 'Error', message: 'Try again' });
    openDialog = vi.fn();
  });

  // Undefined and an empty list differ: closing the picker leaves D64.9 in place, whereas []
  // clears it. The second pick also shows that lists replace each other and are not merged.
  it('takes each list the picker hands back whole, keeps the list when the picker is closed, and empties it for an empty list', async () => {
    const page = open();
    await pick(page, [MALARIA, PNEUMONIA]);
    await pick(page, [ANAEMIA]);
    expect(codes(page)).toEqual(['D64.9']);
    await pick(page, undefined);
    expect(codes(page)).toEqual(['D64.9']);
    expect(await save(page)).toEqual([9]);

    await pick(page, []);
    expect(codes(page)).toEqual([]);
    expect(await save(page)).toEqual([]);
  });

  // Rows 0 and 2 are the same object, so removal by id or identity would also take the first.
  // Removing index 2 leaves ids 3 and 6.
  it('Remove takes out only the tapped row, when the very same code stands twice', async () => {
    const page = open();
    await pick(page, [MALARIA, PNEUMONIA, MALARIA]);
    page.querySelectorAll<HTMLElement>('[data-testid="diagnosis-remove"]')[2].click();
    fixture.detectChanges();

    expect(codes(page)).toEqual(['B54', 'J18.9']);
    expect(await save(page)).toEqual([3, 6]);
  });
});
