/*
 * Runs the cases page against faked API, notice and navigation services and checks what a user
 * sees and where a tap leads. Each test primes `call` and opens the page with a hand-off object,
 * then usually waits for the load to settle before it taps a card or reads the notices. The mocks
 * are shared through the describe block and made anew before each test.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../core/api/api.service';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { settled } from '../../core/ui/testing/settled';
import { CasesPage } from './cases.page';
import { fake, openScreen, signedIn } from '../../core/ui/testing/open-screen';

/**
 * Cuts tags and comment nodes out of the markup, so that just the text of the state remains.
 */
const shownText = (element: Element) => element.innerHTML.replace(/<[^>]*>/g, '').trim();

describe('CasesPage', () => {
  let call: ReturnType<typeof vi.fn>;
  let show: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<CasesPage>;

  // Prime `call` before opening: the page asks for its case in ngOnInit, so an answer set up later
  // would come too late.
  function open(handOff: unknown): HTMLElement {
    fixture = openScreen(
      CasesPage,
      [
        fake(ApiService, { call }),
        fake(NoticeService, { show }),
        fake(NavController, { navigateForward }),
        signedIn('tok-kevin'),
      ],
      { handOff },
    );
    return fixture.nativeElement as HTMLElement;
  }

  const settle = () => settled(fixture);

  const tap = (page: HTMLElement, id: number) => page.querySelector<HTMLElement>(`[data-testid="step-card-${id}"]`)!.click();
  const states = (page: HTMLElement) => [...page.querySelectorAll('[data-testid="step-state"]')].map(shownText);
  // With `investigations_completed` as its one flag, this record turns cards 1 and 4 green and
  // leaves the other five red.
  const referral = { id: 11, clinical_examination_id: 402, status: 2, investigations_completed: 1 };

  // `call` gets no default answer. A test that loads a case without priming it would get
  // undefined, which the page reports as a failed load.
  beforeEach(() => {
    call = vi.fn();
    show = vi.fn().mockResolvedValue(undefined);
    navigateForward = vi.fn().mockResolvedValue(true);
  });

  // The answer's data is empty, yet card 4 is green: the colours come from the referral handed
  // over, while 402 rather than 11 goes into the request.
  it('loads a referral’s case by its case id and colours the cards from the referral’s flags', async () => {
    call.mockResolvedValueOnce({ status: 'Success', data: {} });
    const page = open({ case: referral, referral: 1 });
    await settle();

    expect(call).toHaveBeenCalledExactlyOnceWith('getMedicalCase', { clinical_examination: 402, token: 'tok-kevin' });
    expect(states(page)).toEqual(['Completed', 'Incomplete', 'Incomplete', 'Completed', 'Incomplete', 'Incomplete', 'Incomplete']);
    expect(page.querySelector('[data-testid="add-notes"]')?.textContent?.trim()).toBe('ADD NOTES');
  });

  it('a tap on a green card before the case has loaded asks to wait, and opens nothing', async () => {
    // This promise never settles, which holds the page in its loading state for the whole test.
    call.mockReturnValueOnce(new Promise(() => undefined));
    const page = open({ case: { id: 401, investigations_completed: 1 }, referral: 0 });

    tap(page, 4);

    expect(show).toHaveBeenCalledExactlyOnceWith('Please wait, the case is still loading', 2000);
    expect(page.querySelector('[data-testid="case-progress"]')).not.toBeNull();
    expect(page.querySelector('[data-testid="add-notes"]')).toBeNull();
    expect(navigateForward).not.toHaveBeenCalled();
  });

  // The answers are arranged through functions because the table is built before beforeEach has
  // created `call`.
  it.each<[string, () => void, string]>([
    ['fails', () => call.mockRejectedValueOnce({ status: 0, message: 'offline', error: null }), 'An error occured while loading the case'],
    ['is refused', () => call.mockResolvedValueOnce({ status: 'Error', message: 'Medical case not found' }), 'Medical case not found'],
  ])('when the load %s, says so and a green card then says the case could not be loaded', async (_case, arrange, notice) => {
    arrange();
    const page = open({ case: { id: 401 }, referral: 0 });
    await settle();
    // One notice so far, from the load itself; the tap below adds the second. Card 1 is used
    // because it is green without any flag.
    expect(show).toHaveBeenCalledExactlyOnceWith(notice, 2000);
    expect(page.querySelector('[data-testid="case-progress"]')).toBeNull();

    tap(page, 1);

    expect(show).toHaveBeenLastCalledWith('The case could not be loaded', 2000);
    expect(navigateForward).not.toHaveBeenCalled();
  });

  // The loaded case does hold a diagnosis, but the record handed over has no flag for it. The flag
  // wins, so the tap gives the notice and not the content.
  it('a red card names its step " has not been entered" for 3000 ms, whatever the case holds', async () => {
    call.mockResolvedValueOnce({ status: 'Success', data: { diagnosis: [{ name: 'B54' }] } });
    const page = open({ case: { id: 401 }, referral: 0 });
    await settle();

    tap(page, 5);

    expect(show).toHaveBeenCalledExactlyOnceWith('Diagnosis has not been entered', 3000);
  });

  it('a green card writes its step into the very hand-off object and opens the section viewer', async () => {
    // The top level has no `id` of its own; the 5 written there later is the step's number and
    // leaves the case's 401 inside `case` alone.
    const held: Record<string, unknown> = { patient: { zuv_id: 'ZUV_79_BK_1001' }, case: { id: 401, diagnosis_completed: 1 }, referral: 0 };
    call.mockResolvedValueOnce({ status: 'Success', data: { diagnosis: [{ name: 'B54' }], investigations: [] } });
    const page = open(held);
    await settle();

    tap(page, 5);

    expect(held).toMatchObject({ case_detail: [{ name: 'B54' }], name: 'Diagnosis', id: 5, referral: 0 });
    // toBe compares identity: a copy with equal members would fail here.
    expect(TestBed.inject(ParamsService).getParams()).toBe(held);
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/case-detail');
  });

  // Without a case id the page returns before the request. The cards are still drawn, and card 1
  // stays green because it depends on no flag.
  it('asks nothing without a case in the hand-off object, and says so', async () => {
    const page = open(undefined);
    await settle();

    expect(call).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith('No case was handed to this screen, so it cannot be loaded.', 2000);
    expect(states(page)[0]).toBe('Completed');
  });

  it('" ADD NOTES " goes on to the specialist notes with the hand-off object unchanged', async () => {
    const held = { case: referral, referral: 1 };
    call.mockResolvedValueOnce({ status: 'Success', data: {} });
    const page = open(held);
    await settle();

    page.querySelector<HTMLElement>('[data-testid="add-notes"]')!.click();

    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/specialist-notes');
    // Had a card been opened first, `case_detail`, `name` and `id` would stand here too; going to
    // the notes adds nothing.
    expect(held).toEqual({ case: referral, referral: 1 });
  });
});
