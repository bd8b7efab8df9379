/*
 * Runs the shared picker page once per family member and checks the operation, placeholder, row
 * text and hand-back that set each apart. The API fake returns a promise that stays open until the
 * test calls `answer`, so the waiting state can be observed. A typical test opens the page, types,
 * answers, settles and then clicks. The fixture, the fakes and `answer` are shared variables, so
 * typing must come before answering. Other tests cover how the family is chosen and how multi
 * picks are collected.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../core/api/api.service';
import { AuthenticationService } from '../core/api/authentication.service';
import type { SessionUser } from '../core/signin/session-record';
import { FamilyPickerPage } from './family-picker.page';
import { settled } from '../core/ui/testing/settled';
import type { PickerFamily } from './picker-family';

/**
 * Works on innerHTML so that escaped markup stays visible to the comparison; a missing element
 * gives undefined, which the caller turns into null.
 */
const shownText = (element: Element | null | undefined) => element?.innerHTML.replace(/<!--.*?-->/g, '').replace(/<[^>]*>/g, '').trim();

describe('the search picker family', () => {
  let call: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<FamilyPickerPage>;
  // Resolves the promise of the latest API call. It is assigned when the fake is called, so it
  // belongs to no search until one has been typed.
  let answer: (value: unknown) => void;

  // With no `family` the page is left to find its row in `routeData`, as when it is reached by
  // path; passing one imitates a dialog's opener.
  function open(family?: PickerFamily, routeData: Record<string, unknown> = {}): HTMLElement {
    TestBed.configureTestingModule({
      imports: [FamilyPickerPage],
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { data: routeData } } },
        { provide: ApiService, useValue: { call } },
        { provide: ModalController, useValue: { dismiss } },
        { provide: AuthenticationService, useValue: { getUser: () => ({ token: 'tok-signed-in' }) } },
      ],
    });
    fixture = TestBed.createComponent(FamilyPickerPage);
    // The opener's token differs from the signed-in one, so a search that fell back to the wrong
    // user would show up in the recorded call.
    fixture.componentInstance.user = { token: 'tok-opener' } as SessionUser;
    if (family) fixture.componentInstance.family = family;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const settle = () => settled(fixture, 1);

  const type = (page: HTMLElement, value: string) => page.querySelector('ion-searchbar')?.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  const progress = (page: HTMLElement) => page.querySelector('[data-testid="picker-progress"]') !== null;
  const rows = (page: HTMLElement) => [...page.querySelectorAll<HTMLElement>('[data-testid="result-row"]')];

  beforeEach(() => {
    dismiss = vi.fn().mockResolvedValue(true);
    // A fresh pending promise per call keeps the search unfinished until the test answers, which
    // is what makes the progress bar testable.
    call = vi.fn().mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  });

  // The last column tells the two label rules apart: for the name '<b>Ka</b>la', pickers with
  // `plainName` show 'Kala', while those with `rawName` show the tags as literal characters.
  it.each<[PickerFamily, string, string, boolean, 'single' | 'multi', string]>([
    ['speciality-single', 'searchSpecialities', 'Search Speciality', true, 'single', 'Kala'],
    ['healthcenter-multiple', 'searchHealthCenter', 'Search Health Centers', true, 'multi', 'Kala'],
    ['qualifications', 'searchQualifications', 'Search Qualifcation', true, 'multi', 'Kala'],
    ['speciality', 'searchSpecialities', 'Search Medical Speciality', true, 'multi', '<b>Ka</b>la'],
    ['qep-client', 'searchQEPClients', 'Search QEP Centers', true, 'multi', '<b>Ka</b>la'],
  ])('the %s picker searches with the opener token under its placeholder, with its progress bar, and shows %s rows', async (family, operation, placeholder, bar, mode, shown) => {
    const page = open(family);
    expect(page.querySelector<HTMLElement & { placeholder?: string }>('ion-searchbar')?.placeholder).toBe(placeholder);

    type(page, ' ka');
    await settle();
    expect(call).toHaveBeenCalledExactlyOnceWith(operation, { q: ' ka', token: 'tok-opener' });
    // Read while the promise is still open; after the answer the bar must be gone.
    expect(progress(page)).toBe(bar);

    answer({ status: 'Success', response: [{ id: 7, name: '<b>Ka</b>la', location: 'Mbarara' }] });
    await settle();
    expect(progress(page)).toBe(false);
    const [row] = rows(page);
    expect(row.querySelector('[data-testid="row-heading"]')?.textContent?.trim()).toBe(shown);
    // Holds for the raw labels too: their tags are shown as text and must not become elements.
    expect(row.querySelector('b')).toBeNull();
    // Only the single pickers show the location line.
    expect(shownText(row.querySelector('p')) ?? null).toBe(mode === 'single' ? 'Mbarara' : null);
    // DONE belongs to the multi pickers; a single picker closes through the tapped row instead.
    expect(page.querySelector('[data-testid="picker-done"]') !== null).toBe(mode === 'multi');
  });

  // The opener's choice comes before the route's. 'toString' is a name every plain object
  // inherits, so it checks that the lookup accepts own keys alone; being unknown, it falls back to
  // the speciality picker.
  it.each<[string, PickerFamily | undefined, Record<string, unknown>, string]>([
    ['reached by its path takes the row its route names', undefined, { family: 'qep-client' }, 'Search QEP Centers'],
    ['opened as a dialog takes the row its opener names over the route beneath', 'qualifications', { family: 'qep-client' }, 'Search Qualifcation'],
    ['named by neither is the speciality picker', undefined, { family: 'toString' }, 'Search Medical Speciality'],
  ])('a picker %s', (_case, family, routeData, placeholder) => {
    const page = open(family, routeData);
    expect(page.querySelector<HTMLElement & { placeholder?: string }>('ion-searchbar')?.placeholder).toBe(placeholder);
  });

  // A record without a name gains an empty one, other keys such as `level` survive, and 'a < b' is
  // kept because its bracket never closes.
  it.each([
    [{ id: 3, name: '<b>Ka</b>la', location: 'Mbarara', level: 2 }, { id: 3, name: 'Kala', location: 'Mbarara', level: 2 }],
    [{ id: 4 }, { id: 4, name: '' }],
    [{ id: 5, name: 'a < b' }, { id: 5, name: 'a < b' }],
  ])('the single speciality picker hands back %j as %j', async (record, handedBack) => {
    const page = open('speciality-single');
    type(page, 'ka');
    // Answering straight after typing needs the search to call the API within the input event
    // itself; a delayed call would leave `answer` unset or tied to an earlier promise.
    answer({ status: 'Success', response: [record] });
    await settle();
    rows(page)[0].click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(handedBack);
  });

  it('a multi picker hands back the picks on DONE with their names as they came, and nothing on close', async () => {
    const page = open('qualifications');
    type(page, 'ka');
    answer({ status: 'Success', response: [{ id: 1, name: '<b>Ka</b>la' }, { id: '2', name: 'MBChB' }] });
    await settle();
    // A function rather than a stored list, so each click looks the buttons up afresh in the
    // current page.
    const adds = () => [...page.querySelectorAll<HTMLElement & { disabled?: boolean }>('[data-testid="picker-add"]')];
    // The second row is picked first on purpose: the hand-back below must list '2' before 1, in
    // picking order and not in result order.
    adds()[1].click();
    adds()[0].click();
    fixture.detectChanges();
    page.querySelector<HTMLElement>('[data-testid="picker-done"]')?.click();
    page.querySelector<HTMLElement>('[data-testid="picker-close"]')?.click();

    // The picks carry an `added` mark and keep their raw names, unlike the single picker's cleaned
    // record. The close click can follow DONE because the faked `dismiss` leaves the page mounted.
    expect(dismiss.mock.calls).toEqual([
      [
        [
          { id: '2', name: 'MBChB', added: true },
          { id: 1, name: '<b>Ka</b>la', added: true },
        ],
      ],
      [undefined],
    ]);
  });

  // The same centre comes back first with the number 32 and then with the text '32'. Both must
  // count as one entry, so the ids have to match across types.
  it('a multi picker picks an entry found again by a later search only once', async () => {
    const page = open('healthcenter-multiple');
    type(page, 'ki');
    answer({ status: 'Success', response: [{ id: 32, name: 'Kiruddu' }] });
    await settle();
    page.querySelector<HTMLElement>('[data-testid="picker-add"]')?.click();
    type(page, 'kir');
    answer({ status: 'Success', response: [{ id: '32', name: 'Kiruddu' }] });
    await settle();
    // The button of the entry found again is already disabled, so the earlier pick is recognised
    // when the new results are drawn, not just on DONE.
    expect((page.querySelector('[data-testid="result-row"] [data-testid="picker-add"]') as HTMLElement & { disabled?: boolean })?.disabled).toBe(true);
    page.querySelector<HTMLElement>('[data-testid="picker-done"]')?.click();
    expect(dismiss.mock.calls[0][0]).toHaveLength(1);
  });
});
