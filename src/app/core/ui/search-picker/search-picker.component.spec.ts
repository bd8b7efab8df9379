/*
 * Tests the search picker inside a host component that configures it, with ApiService and
 * ModalController faked. The usual path is to open the page, send a text with `type`, resolve the
 * request with `answer`, and call `settle` before reading the page. `answer` belongs to the latest
 * request made, so it works only after a search has gone out; the test with overlapping searches
 * collects its own resolvers. What the picker hands back is read from the fake `dismiss`.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../../api/api.service';
import type { PickerRecord } from './search-picker';
import { SearchPickerComponent } from './search-picker.component';
import { fake, openScreen, signedIn } from '../testing/open-screen';

/**
 * Stripping the tags also removes the empty comment nodes Angular leaves in the markup. A missing
 * element gives undefined, which the tests use to tell that a line is not drawn.
 */
const shownText = (element: Element | null | undefined) => element?.innerHTML.replace(/<[^>]*>/g, '').trim();

// The picker as a later dialog would set it up: another operation, list key and row text.
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SearchPickerComponent],
  template: `<app-search-picker
    operation="searchICD"
    placeholder="Search ICD 10 Diagnosis"
    resultKey="response"
    [pick]="pick()"
    [progress]="true"
    [shortTextKeepsProgress]="keep()"
    [label]="code"
    [detail]="description"
    [detailOnPicked]="false"
    [chosen]="chosen"
  />`,
})
class HostPage {
  /**
   * `pick` and `keep` are signals, so setting them from a test also marks this OnPush host for a
   * new render.
   */
  readonly pick = signal<'multi' | 'single'>('multi');
  readonly keep = signal(false);
  readonly code = (record: PickerRecord) => String(record['full_code']);
  readonly description = (record: PickerRecord) => String(record['abbreviated_description']);
  chosen = (record: PickerRecord): unknown => record;
}

describe('SearchPickerComponent set up by a dialog', () => {
  let call: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<HostPage>;
  let answer: (value: unknown) => void;

  function open(pick: 'multi' | 'single'): HTMLElement {
    fixture = openScreen(
      HostPage,
      [
        fake(ApiService, { call }),
        fake(ModalController, { dismiss }),
        signedIn('tok-signed-in'),
      ],
      { before: (screen) => { screen.pick.set(pick); } },
    );
    return fixture.nativeElement as HTMLElement;
  }

  // The zero timeout is a new task, so the promise continuations of a search that was just
  // answered have run by then; detectChanges afterwards draws what they set.
  async function settle(): Promise<void> {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  // The event carries the text in `detail.value`, where onInput reads it. The search runs without
  // a pause up to the request, so `answer` is already set when this returns.
  const type = (page: HTMLElement, value: string) => page.querySelector('ion-searchbar')?.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  let row: PickerRecord;

  beforeEach(() => {
    // Built anew for each test, because picking writes an `added` mark on the record itself.
    row = { id: 4, full_code: 'A01.0', abbreviated_description: 'Typhoid fever' };
    dismiss = vi.fn().mockResolvedValue(true);
    call = vi.fn().mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  });

  it('sends its own operation with the signed-in token, and reads rows under its own list key', async () => {
    const page = open('multi');

    type(page, 'ty');
    answer({ status: 'Success', response: [row] });
    await settle();

    // The host sets no `extra`, so the request holds just the text and the token.
    expect(call).toHaveBeenCalledWith('searchICD', { q: 'ty', token: 'tok-signed-in' });
    const result = page.querySelector('[data-testid="result-row"]');
    expect(shownText(result?.querySelector('[data-testid="row-heading"]'))).toBe('A01.0');
    expect(shownText(result?.querySelector('p'))).toBe('Typhoid fever');
  });

  it('shows the second line on result rows only when told so', async () => {
    const page = open('multi');
    type(page, 'ty');
    answer({ status: 'Success', response: [row] });
    await settle();

    page.querySelector<HTMLElement>('[data-testid="picker-add"]')?.click();
    fixture.detectChanges();

    // The record is now in the picked list, where `detailOnPicked` set to false makes subline
    // return undefined.
    expect(page.querySelector('[data-testid="picked-row"] p')).toBeNull();
  });

  it('shows the progress bar from sending to the answer, and takes it off for a short text', async () => {
    const page = open('multi');
    const progress = () => page.querySelector('[data-testid="picker-progress"]') !== null;

    type(page, 'ty');
    await settle();
    expect(progress()).toBe(true);
    answer({ status: 'Success', response: [] });
    await settle();
    expect(progress()).toBe(false);

    type(page, 'typ');
    await settle();
    type(page, 't');
    await settle();
    // The search for "typ" is still out, but without `shortTextKeepsProgress` the bar follows
    // `loading`, which the short text has turned off.
    expect(progress()).toBe(false);
  });

  it('keeps the bar on through a short text until the last search out has ended, when told so', async () => {
    // The resolvers are kept in sending order: answers[0] is for "ty" and answers[1] for "typ".
    // The text "t" is too short to send, so it adds none.
    const answers: ((value: unknown) => void)[] = [];
    call.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const page = open('single');
    fixture.componentInstance.keep.set(true);
    fixture.detectChanges();
    const progress = () => page.querySelector('[data-testid="picker-progress"]') !== null;

    type(page, 'ty');
    type(page, 'typ');
    type(page, 't');
    await settle();
    // Two searches are out, so the pending count is 2. It falls to 1 with the first answer below,
    // which keeps the bar on, and to 0 with the second, which takes it off.
    expect(progress()).toBe(true);

    answers[1]({ status: 'Success', response: [row] });
    await settle();
    expect(progress()).toBe(true);
    answers[0]({ status: 'Success', response: [row] });
    await settle();
    expect(progress()).toBe(false);
    // Both answers came after the text got too short, so neither brings rows back.
    expect(rowCount(page)).toBe(0);
  });

  it('takes the progress bar off when the search fails', async () => {
    call.mockRejectedValueOnce({ status: 500, message: 'down', error: null });
    const page = open('multi');

    type(page, 'ty');
    await settle();

    // The failed search is still the latest turn, so it goes on past the turn check and switches
    // `loading` off.
    expect(page.querySelector('[data-testid="picker-progress"]')).toBeNull();
  });

  const outcome = (page: HTMLElement) => shownText(page.querySelector('[data-testid="picker-outcome"]'));
  const rowCount = (page: HTMLElement) => page.querySelectorAll('[data-testid="result-row"]').length;

  // A rejected request leaves the answer null, while the other two arrive but hold no usable list.
  // All of them end as null rows, so the earlier rows are not replaced.
  it.each<[string, 'reject' | unknown]>([
    ['a failed request', 'reject'],
    ['an "Error" answer', { status: 'Error', message: 'down' }],
    ['an answer without the list', { status: 'Success' }],
  ])('keeps the earlier rows and says the search failed after %s', async (_case, second) => {
    const page = open('multi');
    type(page, 'ty');
    answer({ status: 'Success', response: [row] });
    await settle();

    // The rejection has to be queued before typing, because typing makes the request. A normal
    // answer can only be given afterwards, since `answer` is set by that request.
    if (second === 'reject') call.mockRejectedValueOnce({ status: 0, message: 'offline', error: null });
    type(page, 'typ');
    if (second !== 'reject') answer(second);
    await settle();

    expect(rowCount(page)).toBe(1);
    expect(outcome(page)).toBe('The search could not reach the server. Check your connection and try again.');
  });

  it('says "No results" for a search that found nothing, and nothing once the text is too short', async () => {
    const page = open('single');
    type(page, 'zz');
    answer({ status: 'Success', response: [] });
    await settle();
    expect(outcome(page)).toBe('No results');

    type(page, 'z');
    await settle();
    // A short text sets the outcome back to "none", so the line is no longer drawn and there is no
    // element to read.
    expect(outcome(page)).toBeUndefined();
  });

  it('in single mode shows the second line and hands back what the picker makes of the tapped record', async () => {
    const page = open('single');
    fixture.componentInstance.chosen = (record) => ({ ...record, picked: true });
    fixture.detectChanges();
    type(page, 'ty');
    answer({ status: 'Success', response: [row] });
    await settle();

    expect(shownText(page.querySelector('[data-testid="result-row"] p'))).toBe('Typhoid fever');
    page.querySelector<HTMLElement>('[data-testid="result-row"]')?.click();

    // The click hands the record through `chosen` first, so `dismiss` gets the changed copy and
    // not the row itself.
    expect(dismiss).toHaveBeenCalledWith({ ...row, picked: true });
  });

  it('in single mode hands back the tapped record as it came, without DONE or Add', async () => {
    const page = open('single');
    type(page, 'ty');
    answer({ status: 'Success', response: [row] });
    await settle();

    expect(page.querySelector('[data-testid="picker-done"]')).toBeNull();
    expect(page.querySelector('[data-testid="picker-add"]')).toBeNull();
    page.querySelector<HTMLElement>('[data-testid="result-row"]')?.click();

    expect(dismiss).toHaveBeenCalledWith(row);
    // toHaveBeenCalledWith compares by content, so this line is what proves that the very same
    // object is handed back.
    expect(dismiss.mock.calls[0][0]).toBe(row);
    // Selecting does not go through the pick list, so the record must not carry its mark.
    expect(row).not.toHaveProperty('added');
  });
});
