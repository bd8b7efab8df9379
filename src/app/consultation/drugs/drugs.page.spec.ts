/*
 * Drives the drug picker dialog through its rendered markup, with the API and the modal controller
 * replaced by fakes. A test opens the screen, sends text to the search bar or taps buttons found
 * by test id, and then reads the rows, the requests or the value passed to `dismiss`. The two
 * mocks are renewed before each test, while `fixture` is set by `open`, so `open` has to run
 * before `type`.
 */
import type { ComponentFixture } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../../core/api/api.service';
import type { ApiFailure } from '../../core/api/envelope';
import { DrugsPage } from './drugs.page';
import { fake, openScreen, signedIn } from '../../core/ui/testing/open-screen';

// Ionic's scoped elements answer textContent with their slotted text only once hydrated, so read the markup.
const shownText = (element: Element | null | undefined) => element?.innerHTML.replace(/<[^>]*>/g, '').trim();
/**
 * Used as a rejection value: the call throws this object instead of resolving with an answer
 * envelope.
 */
const failure: ApiFailure = { status: 0, message: 'offline', error: null };

describe('DrugsPage', () => {
  let call: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<DrugsPage>;

  function open(): HTMLElement {
    // The screen's own `user` carries a different token from the signed-in session, so the request
    // test can tell which of the two the search sends.
    fixture = openScreen(
      DrugsPage,
      [
        fake(ApiService, { call }),
        fake(ModalController, { dismiss }),
        signedIn('tok-signed-in'),
      ],
      { before: (screen) => { screen.user = { token: 'tok-amina', account_type: 'General Practitioner' }; screen.type = 1; } },
    );
    return fixture.nativeElement as HTMLElement;
  }

  // Waits for stability and then for one more timer turn, so that the callbacks of an answered
  // search have run before the last redraw. A search whose answer is held back stays pending, and
  // the helper still returns.
  async function type(page: HTMLElement, value: string): Promise<void> {
    page.querySelector('ion-searchbar')?.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  const rows = (page: HTMLElement, kind: 'picked' | 'result') =>
    [...page.querySelectorAll(`[data-testid="${kind}-row"]`)].map((row) => shownText(row.querySelector('[data-testid="row-heading"]')));
  const addButtons = (page: HTMLElement) => [...page.querySelectorAll<HTMLElement & { disabled: boolean }>('[data-testid="picker-add"]')];
  // An index without a matching element taps nothing and raises no error, so a wrong test id shows
  // up only in a later expectation.
  const click = (page: HTMLElement, testId: string, index = 0) => page.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)[index]?.click();

  beforeEach(() => {
    dismiss = vi.fn().mockResolvedValue(true);
    // The names repeat the query while the ids stay 1 and 2. Searching "amox" and then "amoxi"
    // therefore gives new names for the same entries, which shows both which answer is on screen
    // and how duplicates are matched.
    call = vi.fn().mockImplementation(async (_name: string, request: { q: string }) => ({
      status: 'Success',
      result: [
        { id: 1, name: `${request.q} 250 mg` },
        { id: 2, name: `${request.q} 500 mg` },
      ],
    }));
  });

  it('shows its search bar, the list header and DONE', () => {
    const page = open();

    expect(page.querySelector<HTMLElement & { placeholder?: string }>('ion-searchbar')?.placeholder).toBe('Search Current Medication');
    expect(shownText(page.querySelector('ion-list-header ion-label'))).toBe('Search Results');
    expect(shownText(page.querySelector('[data-testid="picker-done"]'))).toBe('DONE');
  });

  it('searches the drugs from two characters with the text and the given worker token', async () => {
    const page = open();

    await type(page, 'a');
    expect(call).not.toHaveBeenCalled();

    await type(page, 'am');
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith('searchDrugs', { q: 'am', token: 'tok-amina' });
    expect(rows(page, 'result')).toEqual(['am 250 mg', 'am 500 mg']);
  });

  it.each(['a', ''])('empties the results when the text becomes "%s" and keeps the picks', async (shorter) => {
    const page = open();
    await type(page, 'amox');
    // Index 1 is the second result, "amox 500 mg"; it has to outlive the clearing of the results
    // below.
    click(page, 'picker-add', 1);
    fixture.detectChanges();

    await type(page, shorter);

    expect(rows(page, 'result')).toEqual([]);
    expect(rows(page, 'picked')).toEqual(['amox 500 mg']);
    // The one call is the search for "amox"; the shorter text empties the rows without asking the
    // server.
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('does not bring the rows back when a search answers after the text got too short', async () => {
    let answer!: (value: unknown) => void;
    // Holds the first search open until `answer` is called, so its answer can arrive after the
    // text was shortened.
    call.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const page = open();

    await type(page, 'amox');
    await type(page, 'a');
    answer({ status: 'Success', result: [{ id: 1, name: 'late' }] });
    // Typing the same short text again gives the late answer time to be handled and drawn;
    // checking straight after `answer` would pass even if the rows came back later.
    await type(page, 'a');

    expect(rows(page, 'result')).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['no network', failure],
    ['an answer that is not JSON', { status: 200, message: 'The server answer could not be read', error: '<html>' }],
  ])('changes nothing when a search fails with %s', async (_case, cause) => {
    const page = open();
    await type(page, 'amox');
    click(page, 'picker-add', 0);
    fixture.detectChanges();

    // Only the next call fails. The first search has already filled the list, so rows still named
    // "amox" rather than "amoxi" prove that the old results stayed.
    call.mockRejectedValueOnce(cause);
    await type(page, 'amoxi');

    expect(rows(page, 'result')).toEqual(['amox 250 mg', 'amox 500 mg']);
    expect(rows(page, 'picked')).toEqual(['amox 250 mg']);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('keeps the results and the picks, and says the search failed, when the server answers "Error"', async () => {
    const page = open();
    await type(page, 'amox');
    const before = rows(page, 'result');
    click(page, 'picker-add', 0);
    fixture.detectChanges();

    // This failure resolves with an envelope instead of rejecting, so it takes a different path
    // from the two causes above, yet must also leave results and picks alone.
    call.mockResolvedValueOnce({ status: 'Error', message: 'down' });
    await type(page, 'amoxi');

    expect(rows(page, 'result')).toEqual(before);
    expect(rows(page, 'picked')).toEqual(['amox 250 mg']);
    expect(page.querySelector('[data-testid="picker-outcome"]')?.textContent?.trim()).toBe('The search could not reach the server. Check your connection and try again.');
  });

  it('does not add an entry twice, also when a later search finds it again', async () => {
    const page = open();
    await type(page, 'amox');

    click(page, 'picker-add', 0);
    // The second tap comes before any redraw, so the button is not yet drawn as disabled. Adding
    // itself has to refuse the duplicate, not just the button's state.
    click(page, 'picker-add', 0);
    fixture.detectChanges();
    expect(rows(page, 'picked')).toEqual(['amox 250 mg']);
    expect(addButtons(page).map((button) => button.disabled)).toEqual([true, false]);

    // The next answer brings new records for the same entries.
    await type(page, 'amoxi');
    click(page, 'picker-add', 0);
    fixture.detectChanges();
    // The new record with id 1 is named "amoxi 250 mg", but the pick keeps its first name and the
    // button stays disabled. The match therefore rests on the id, not on the name or on the object
    // being the same.
    expect(rows(page, 'picked')).toEqual(['amox 250 mg']);
    expect(addButtons(page).map((button) => button.disabled)).toEqual([true, false]);
  });

  it('enables Add again when a picked record still among the results is removed', async () => {
    const page = open();
    await type(page, 'amox');
    click(page, 'picker-add', 0);
    fixture.detectChanges();

    click(page, 'picker-remove', 0);
    fixture.detectChanges();

    expect(rows(page, 'picked')).toEqual([]);
    // Both buttons are checked, so removing the pick must free its own row without disabling the
    // other.
    expect(addButtons(page).map((button) => button.disabled)).toEqual([false, false]);
  });

  it('hands back an empty list from DONE when nothing was picked', () => {
    const page = open();

    click(page, 'picker-done');

    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith([]);
  });

  it('hands back the picks in picking order from DONE, each marked as added', async () => {
    const page = open();
    await type(page, 'amox');
    // Picked against the order of the results: second row first, then the first row, which makes
    // the expected ids 2 and then 1.
    click(page, 'picker-add', 1);
    click(page, 'picker-add', 0);

    click(page, 'picker-done');

    expect(dismiss).toHaveBeenCalledWith([
      { id: 2, name: 'amox 500 mg', added: true },
      { id: 1, name: 'amox 250 mg', added: true },
    ]);
  });

  it('hands back nothing from its close button, even after picks', async () => {
    const page = open();
    await type(page, 'amox');
    click(page, 'picker-add', 0);

    click(page, 'picker-close');

    expect(dismiss).toHaveBeenCalledTimes(1);
    // Closing passes undefined, while DONE without picks passes an empty list, so an opener can
    // tell giving up from choosing nothing.
    expect(dismiss.mock.calls[0][0]).toBeUndefined();
  });

  it('focuses the search bar 500 ms after opening', async () => {
    // The fake clock has to be in place before the screen opens, or the focus delay would be
    // started on the real one.
    vi.useFakeTimers();
    try {
      const page = open();
      const setFocus = vi.fn().mockResolvedValue(undefined);
      // Replaces the element's own method before the 500 ms are over, so that the delayed call
      // lands on the mock.
      Object.assign(page.querySelector('ion-searchbar') as object, { setFocus });

      vi.advanceTimersByTime(499);
      expect(setFocus).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(setFocus).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would inherit the fake clock
      // and the timer wait in `type` would never end.
      vi.useRealTimers();
    }
  });
});
