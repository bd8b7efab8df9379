/*
 * Runs the same two tests over a table of five picker pages, then checks what the symptom and
 * medicine pickers hand back when they close. The API is a fake whose promises stay pending until
 * a test resolves them, which makes the state during a search visible. A typical test opens a
 * page, types into the search bar, settles, resolves the stored answer, settles again and reads
 * the rows. A new picker is covered by adding an entry to the table.
 */
import type { Type } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../core/api/api.service';
import { settled } from '../core/ui/testing/settled';
import { DrugPage } from './drug/drug.page';
import { DrugsPage } from './drugs/drugs.page';
import { IcdPage } from './icd/icd.page';
import { InvestigationPage } from './investigation/investigation.page';
import { SymptomsPage } from './symptoms/symptoms.page';
import { fake, openScreen, signedIn } from '../core/ui/testing/open-screen';

/**
 * Works on innerHTML, so entities stay as written: an escaped `&lt;b&gt;` survives while real tags
 * are removed. A missing element gives undefined, which is how the table says that a row has no
 * second line; an empty paragraph would give '' and fail that check.
 */
const shownText = (element: Element | null | undefined) => element?.innerHTML.replace(/<[^>]*>/g, '').trim();

/**
 * One picker's input and the output expected from it. `record` is what the server returns;
 * `heading` and the detail texts are compared with markup, so special characters appear there in
 * escaped form.
 */
interface Family {
  page: Type<{ user?: unknown }>;
  placeholder: string;
  operation: string;
  /**
   * The key order counts too, because the first test compares the key lists as well as the values.
   */
  request: Record<string, unknown>;
  answerKey: string;
  record: Record<string, unknown>;
  heading: string;
  detail: string | undefined;
  /** The second line of a picked row; null for the single pick, which has none. */
  pickedDetail: string | undefined | null;
  /** Whether the bar shows while a search is out, and whether it stays once the text got too short. */
  bar: 'none' | 'off on short text' | 'kept on short text';
}

/**
 * The two medicine pickers differ on purpose in how they treat markup. DrugsPage shows the name
 * literally, so `<b>` reads `&lt;b&gt;` in the DOM. DrugPage shows only the displayed text: the
 * tags vanish, and `&amp;` is decoded to `&`, which innerHTML writes as `&amp;` again.
 */
const FAMILY: [string, Family][] = [
  [
    'SymptomsPage',
    {
      page: SymptomsPage,
      placeholder: 'Search Symptoms',
      operation: 'searchSymptoms',
      request: { q: 'he', token: 'tok-amina' },
      answerKey: 'data',
      record: { id: 7, name: 'severe_head_ache' },
      heading: 'severe head ache',
      detail: undefined,
      pickedDetail: undefined,
      bar: 'off on short text',
    },
  ],
  [
    'DrugsPage',
    {
      page: DrugsPage,
      placeholder: 'Search Current Medication',
      operation: 'searchDrugs',
      request: { q: 'he', token: 'tok-amina' },
      answerKey: 'result',
      record: { id: 101, name: 'Amoxicillin <b>500 mg</b>' },
      heading: 'Amoxicillin &lt;b&gt;500 mg&lt;/b&gt;',
      detail: undefined,
      pickedDetail: undefined,
      bar: 'off on short text',
    },
  ],
  [
    'DrugPage',
    {
      page: DrugPage,
      placeholder: 'Search Medicine',
      operation: 'searchDrugs',
      request: { q: 'he', token: 'tok-amina', prescription: 1 },
      answerKey: 'result',
      record: { id: 201, name: '<b>Amoxicillin</b> 500 mg &amp; water' },
      heading: 'Amoxicillin 500 mg &amp; water',
      detail: undefined,
      pickedDetail: null,
      bar: 'kept on short text',
    },
  ],
  [
    'IcdPage',
    {
      page: IcdPage,
      placeholder: 'Search ICD 10 Diagnosis',
      operation: 'searchICD',
      request: { q: 'he', token: 'tok-amina' },
      answerKey: 'result',
      record: { id: 9, full_code: 'A01.0', abbreviated_description: 'Typhoid fever' },
      heading: 'A01.0',
      detail: 'Typhoid fever',
      pickedDetail: 'Typhoid fever',
      bar: 'off on short text',
    },
  ],
  [
    'InvestigationPage',
    {
      page: InvestigationPage,
      placeholder: 'Search Lab tests',
      operation: 'searchLabTests',
      request: { q: 'he', token: 'tok-amina' },
      answerKey: 'response',
      record: { id: 3, name: '<i>Full</i> blood count', category: 'Haematology' },
      heading: 'Full blood count',
      detail: 'Haematology',
      pickedDetail: undefined,
      bar: 'off on short text',
    },
  ],
];

describe('the pickers of the case forms', () => {
  let call: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  // The resolvers of the calls made so far, oldest first; `answers[0]` answers the first search.
  let answers: ((value: unknown) => void)[];
  let fixture: ComponentFixture<{ user?: unknown }>;

  // The page gets its own user before it first renders, while the session holds a different token.
  // As the expected requests carry 'tok-amina', they also prove that the user passed to the page
  // wins over the signed-in one.
  function open(page: Type<{ user?: unknown }>): HTMLElement {
    fixture = openScreen(
      page,
      [
        fake(ApiService, { call }),
        fake(ModalController, { dismiss }),
        signedIn('tok-signed-in'),
      ],
      { before: (screen) => { screen.user = { token: 'tok-amina' }; } },
    );
    return fixture.nativeElement as HTMLElement;
  }

  const settle = () => settled(fixture, 1);

  // Dispatches the event that Ionic's search bar emits, with the text in `detail.value`, so no
  // real typing is needed.
  const type = (page: HTMLElement, value: string) => page.querySelector('ion-searchbar')?.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  const bar = (page: HTMLElement) => page.querySelector('[data-testid="picker-progress"]') !== null;

  beforeEach(() => {
    answers = [];
    dismiss = vi.fn().mockResolvedValue(true);
    // No call resolves by itself; a test that never uses `answers` leaves its search running.
    call = vi.fn().mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  });

  it.each(FAMILY)('%s searches its catalogue and shows its rows', async (_name, family) => {
    const page = open(family.page);
    expect(page.querySelector<HTMLElement & { placeholder?: string }>('ion-searchbar')?.placeholder).toBe(family.placeholder);

    type(page, 'he');
    await settle();
    expect(call).toHaveBeenCalledWith(family.operation, family.request);
    // `toHaveBeenCalledWith` ignores the order of keys, so the order is compared separately: for
    // DrugPage it must be `q`, `token`, `prescription`.
    expect(Object.keys(call.mock.calls[0][1])).toEqual(Object.keys(family.request));
    expect(bar(page)).toBe(family.bar !== 'none');

    // The list is read under this picker's key only.
    answers[0]({ status: 'Success', [family.answerKey]: [{ ...family.record }], other: [{ id: 0, name: 'wrong key' }] });
    await settle();
    expect(bar(page)).toBe(false);
    const row = page.querySelector('[data-testid="result-row"]');
    expect(row?.querySelector('[data-testid="row-heading"]')?.innerHTML).toBe(family.heading);
    expect(shownText(row?.querySelector('p'))).toBe(family.detail);

    // The single pick closes on a tap and has no Add button or picked rows, so its case ends here.
    if (family.pickedDetail === null) return;
    page.querySelector<HTMLElement>('[data-testid="picker-add"]')?.click();
    fixture.detectChanges();
    const picked = page.querySelector('[data-testid="picked-row"]');
    expect(picked?.querySelector('[data-testid="row-heading"]')?.innerHTML).toBe(family.heading);
    // InvestigationPage is the case where this differs from the result row: 'Haematology' stands
    // under the result, but nothing stands under the picked row.
    expect(shownText(picked?.querySelector('p'))).toBe(family.pickedDetail);
  });

  it.each(FAMILY.filter(([, family]) => family.bar !== 'none'))('%s handles its bar when the text gets too short during a search', async (_name, family) => {
    const page = open(family.page);
    type(page, 'he');
    // Follows without settling in between, so the search for 'he' is still out when the text
    // shrinks to one letter.
    type(page, 'h');
    await settle();
    expect(bar(page)).toBe(family.bar === 'kept on short text');

    // The answer to the abandoned search arrives late. It must end a bar that was still showing,
    // and its record must not appear, since the text is now too short for results.
    answers[0]({ status: 'Success', [family.answerKey]: [family.record] });
    await settle();
    expect(bar(page)).toBe(false);
    expect(page.querySelectorAll('[data-testid="result-row"]')).toHaveLength(0);
  });

  it('hands back symptoms with their underscores, each marked as added', async () => {
    const page = open(SymptomsPage);
    type(page, 'fe');
    // Works without settling first because the search is sent while the input event is handled, so
    // its resolver is already stored.
    answers[0]({ status: 'Success', data: [{ id: 1, name: 'high_fever', extra: 'kept' }] });
    await settle();

    page.querySelector<HTMLElement>('[data-testid="picker-add"]')?.click();
    page.querySelector<HTMLElement>('[data-testid="picker-done"]')?.click();

    // The heading replaces underscores for display only, so the record keeps 'high_fever'. Unknown
    // keys such as `extra` pass through, and `added` is the one key that is new.
    expect(dismiss).toHaveBeenCalledWith([{ id: 1, name: 'high_fever', extra: 'kept', added: true }]);
  });

  it('hands back the tapped medicine as it came, tags and all, and offers no Add or DONE', async () => {
    const page = open(DrugPage);
    type(page, 'am');
    const record = { id: 201, name: '<b>Amoxicillin</b> 500 mg' };
    answers[0]({ status: 'Success', result: [record] });
    await settle();

    expect(page.querySelector('[data-testid="picker-done"]')).toBeNull();
    expect(page.querySelector('[data-testid="picker-add"]')).toBeNull();
    page.querySelector<HTMLElement>('[data-testid="result-row"]')?.click();

    // Checks for the very same object, not an equal one. That alone would still pass if the page
    // had changed the record, so the next check shows that no key was added and the tags are
    // intact.
    expect(dismiss.mock.calls[0][0]).toBe(record);
    expect(record).toEqual({ id: 201, name: '<b>Amoxicillin</b> 500 mg' });
  });
});
