/*
 * Drives the list page against a fake API whose promises stay open until a test settles them, so
 * the order in which answers arrive is under the test's control. Each test opens the page, settles
 * one or more pending calls, waits for the view to catch up, then reads the markup through test
 * ids. The mocks are made afresh before each test and must exist before the page opens, since its
 * constructor already fetches.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import type { ApiEnvelope, ApiFailure } from '../../core/api/envelope';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { ClinicalTrialsPage } from './clinical-trials.page';


// Ionic's scoped elements answer textContent with their slotted text only once hydrated, so read the markup.
const shownText = (element: Element | null) => element?.innerHTML.replace(/<[^>]*>/g, '').trim();

/**
 * One unanswered API call; its index in `pending` is the order in which the page made the calls.
 */
interface Pending {
  answer(envelope: ApiEnvelope): void;
  fail(failure: ApiFailure): void;
}

describe('ClinicalTrialsPage', () => {
  let pending: Pending[];
  let call: ReturnType<typeof vi.fn>;
  let show: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<ClinicalTrialsPage>;

  function open(handOff?: unknown): HTMLElement {
    TestBed.configureTestingModule({
      imports: [ClinicalTrialsPage],
      providers: [
        { provide: ApiService, useValue: { call } },
        { provide: AuthenticationService, useValue: { getUser: () => ({ token: 'tok-amina-gp' }) } },
        { provide: NoticeService, useValue: { show } },
        { provide: NavController, useValue: { navigateForward: vi.fn().mockResolvedValue(true) } },
      ],
    });
    if (handOff !== undefined) TestBed.inject(ParamsService).setParams(handOff);
    fixture = TestBed.createComponent(ClinicalTrialsPage);
    // Ionic calls this hook when its router outlet shows a page; no outlet runs here, so it is
    // called by hand.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  async function settle(): Promise<void> {
    // Lets the page's code after its await run before the view is refreshed; reading sooner would
    // find the old markup.
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const names = (page: HTMLElement) => [...page.querySelectorAll('[data-testid="trial-name"]')].map(shownText);
  const progress = (page: HTMLElement) => page.querySelector('[data-testid="trials-loading"]');
  // Gives undefined when the element is absent, which is how the tests assert that no line is
  // shown.
  const emptyLine = (page: HTMLElement) => shownText(page.querySelector('[data-testid="no-trials"]'));

  beforeEach(() => {
    pending = [];
    call = vi.fn().mockImplementation(
      () => new Promise<ApiEnvelope>((resolve, reject) => pending.push({ answer: resolve, fail: reject })),
    );
    show = vi.fn().mockResolvedValue(undefined);
  });

  // The constructor makes the single call; a hand-off without `reload` adds none in
  // ionViewWillEnter.
  it('fetches once when the slot asks for nothing', async () => {
    const page = open({ clinical_trial_id: 1 });
    expect(call).toHaveBeenCalledExactlyOnceWith('getClinicalTrials', { token: 'tok-amina-gp' });

    pending[0].answer({ status: 'Success', response: [{ name: 'A' }] });
    await settle();
    expect(names(page)).toEqual(['A']);
  });

  // Two fetches start, one from the constructor and one from the hook. They are answered in
  // reverse: call 1 clears the bar and shows "Newer", then call 0 arrives and replaces it with its
  // own two cards.
  it('with a left-over reload fetches twice; the first answer ends the progress bar and the last decides the cards', async () => {
    const page = open({ reload: true });
    expect(call).toHaveBeenCalledTimes(2);
    expect(progress(page)).not.toBeNull();

    pending[1].answer({ status: 'Success', response: [{ name: 'Newer' }] });
    await settle();
    expect(progress(page)).toBeNull();
    expect(names(page)).toEqual(['Newer']);

    pending[0].answer({ status: 'Success', response: [{ name: 'Older' }, { name: 'Second' }] });
    await settle();
    expect(names(page)).toEqual(['Older', 'Second']);
  });

  // The first answer fills the list, and the failure after it writes neither the cards nor the
  // `listed` flag, so "A" stays and one notice appears.
  it('keeps the cards it shows when a later fetch fails, with the notice and no empty line', async () => {
    const page = open({ reload: true });
    pending[0].answer({ status: 'Success', response: [{ name: 'A' }] });
    pending[1].fail({ status: 0, message: 'offline', error: null });
    await settle();

    expect(names(page)).toEqual(['A']);
    expect(show).toHaveBeenCalledExactlyOnceWith('An error occured while fetching clinical trials', 2000);
    expect(emptyLine(page)).toBeUndefined();
  });

  // All three end the progress bar, but only the empty list counts as a list received. An expected
  // line of undefined means the element must not be there.
  it.each([
    ['a failed first fetch', (p: Pending) => p.fail({ status: 500, message: 'Server Error', error: null }), undefined],
    ['an "Error" answer', (p: Pending) => p.answer({ status: 'Error', message: 'Unauthenticated.' }), undefined],
    ['an empty list', (p: Pending) => p.answer({ status: 'Success', response: [] }), 'There are currently no clinical trials in the corvana platform.'],
  ])('after %s shows the empty line only for a list that came', async (_case, settleWith, line) => {
    const page = open();
    settleWith(pending[0]);
    await settle();

    expect(progress(page)).toBeNull();
    expect(emptyLine(page)).toBe(line);
  });
});
