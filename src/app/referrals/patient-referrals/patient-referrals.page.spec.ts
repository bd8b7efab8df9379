/*
 * Drives the rendered inbox page through DOM events, with the API, notice and navigation services
 * replaced by mocks. By default a mocked request parks its resolver in `answers`, so a test
 * decides when, and in what order, the answers arrive. A case opens the page, answers by request
 * index, awaits settle and then reads the DOM or the mocks' calls. The mocks and the list are
 * renewed before each test, so the indexes start at 0 again.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../core/api/api.service';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { settled } from '../../core/ui/testing/settled';
import { PatientReferralsPage } from './patient-referrals.page';
import { fake, openScreen, signedIn } from '../../core/ui/testing/open-screen';

describe('PatientReferralsPage', () => {
  let call: ReturnType<typeof vi.fn>;
  let show: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  // Resolvers in request order: answers[0] belongs to the fetch made on opening, answers[1] to the
  // next request that ran the default mock.
  let answers: ((value: unknown) => void)[];
  let fixture: ComponentFixture<PatientReferralsPage>;

  function open(): HTMLElement {
    fixture = openScreen(
      PatientReferralsPage,
      [
        fake(ApiService, { call }),
        fake(NoticeService, { show }),
        fake(NavController, { navigateForward }),
        signedIn('tok-kevin'),
      ],
    );
    return fixture.nativeElement as HTMLElement;
  }

  const settle = () => settled(fixture);

  // Sends the event without changing the segment element itself, which is enough because
  // segmentChanged reads only event.detail.value.
  function chooseSegment(page: HTMLElement, value: string): void {
    page.querySelector('[data-testid="referral-segments"]')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  }

  // Sends pointerdown before click, since the page notes at the press whether the button was
  // already selected and acts on it at the click. No ionChange is sent, so choosing another
  // segment needs chooseSegment as well.
  function tapSegment(page: HTMLElement, value: string): void {
    const button = page.querySelector(`[data-testid="segment-${value}"]`)!;
    button.dispatchEvent(new Event('pointerdown'));
    button.dispatchEvent(new Event('click'));
  }

  const specialties = (page: HTMLElement) => [...page.querySelectorAll('[data-testid="referral-specialty"]')].map((title) => title.textContent?.trim());
  const empty = (page: HTMLElement) => page.querySelector('[data-testid="referrals-empty"]')?.textContent ?? null;
  const loadingRows = (page: HTMLElement) => page.querySelectorAll('[data-testid="referrals-loading"] ion-item').length;
  const statuses = () => call.mock.calls.map((args) => args[1].status);
  const referral = { id: 11, clinical_examination_id: 402, status: 2, specialty: 'Pulmonology', date_of_visit: '2026-03-05' };

  beforeEach(() => {
    answers = [];
    show = vi.fn().mockResolvedValue(undefined);
    navigateForward = vi.fn().mockResolvedValue(true);
    call = vi.fn().mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  });

  it('asks for the new referrals on opening, with ten placeholder rows until the answer', async () => {
    const page = open();
    expect(call).toHaveBeenCalledExactlyOnceWith('getReferrals', { token: 'tok-kevin', status: 2 });
    expect(loadingRows(page)).toBe(10);
    expect(empty(page)).toBeNull();

    answers[0]({ status: 'Success', response: [referral] });
    await settle();

    expect(loadingRows(page)).toBe(0);
    expect(specialties(page)).toEqual(['Pulmonology']);
    expect(page.querySelector('[data-testid="referral-date"]')?.textContent).toBe('05/03/2026');
  });

  it('fills the list from the segment chosen last, whatever order the answers come in, with that segment’s empty text', async () => {
    const page = open();
    chooseSegment(page, 'follow_up');
    chooseSegment(page, 'fullfilled');
    // Three requests are now open; the third, for status 3, holds the latest turn.
    expect(statuses()).toEqual([2, 4, 3]);

    answers[2]({ status: 'Success', response: [] });
    await settle();
    // The two older answers carry a card: were they not dropped as outdated, 'Pulmonology' would
    // replace the empty list.
    answers[1]({ status: 'Success', response: [referral] });
    answers[0]({ status: 'Success', response: [referral] });
    await settle();

    expect(specialties(page)).toEqual([]);
    expect(empty(page)).toBe('You currently have no fulfilled referrals');
  });

  it('keeps the placeholder rows above the earlier cards while another segment loads', async () => {
    const page = open();
    answers[0]({ status: 'Success', response: [referral] });
    await settle();

    chooseSegment(page, 'follow_up');
    await settle();

    expect(loadingRows(page)).toBe(10);
    expect(specialties(page)).toEqual(['Pulmonology']);
  });

  it.each<[string, (resolve: (value: unknown) => void) => void, string]>([
    ['fails', () => call.mockRejectedValueOnce({ status: 0, message: 'offline', error: null }), 'An error occured while retrieving referrals'],
    ['answers "Error"', (resolve) => resolve({ status: 'Error', message: 'Unauthenticated.' }), 'Unauthenticated.'],
    ['answers without a list', (resolve) => resolve({ status: 'Success' }), 'An error occured while retrieving referrals'],
  ])('when a fetch %s, says so for 2000 ms and keeps the cards of the last answer', async (_case, arrange, notice) => {
    const page = open();
    answers[0]({ status: 'Success', response: [referral] });
    await settle();

    // The rejection has to be queued before the segment changes, because that change makes the
    // request at once. The other rows need answers[1], which exists only after it.
    if (_case === 'fails') arrange(() => undefined);
    chooseSegment(page, 'follow_up');
    if (_case !== 'fails') arrange(answers[1]);
    await settle();

    expect(show).toHaveBeenCalledExactlyOnceWith(notice, 2000);
    expect(loadingRows(page)).toBe(0);
    expect(specialties(page)).toEqual(['Pulmonology']);
    // The last good answer held one card, so emptyText is null even though loading has ended.
    expect(empty(page)).toBeNull();
  });

  it('a failed first fetch shows neither cards nor an empty text', async () => {
    // Queued before open, because the page makes its first request while it opens.
    call.mockRejectedValueOnce({ status: 0, message: 'offline', error: null });
    const page = open();
    await settle();

    expect(specialties(page)).toEqual([]);
    expect(empty(page)).toBeNull();
    expect(loadingRows(page)).toBe(0);
  });

  it('a tap on the segment already selected asks again; a tap on another asks once', async () => {
    const page = open();
    // 'new' is the opening segment, so this tap repeats status 2; the tap on follow_up asks for
    // nothing by itself, and the ionChange after it brings status 4.
    tapSegment(page, 'new');
    tapSegment(page, 'follow_up');
    chooseSegment(page, 'follow_up');

    expect(statuses()).toEqual([2, 2, 4]);
  });

  it('a card opens the referred case once, with a hand-off holding exactly the referral and referral 1', async () => {
    const page = open();
    answers[0]({ status: 'Success', response: [referral] });
    await settle();

    // The button's click bubbles to the card and opens the case; the second click comes while
    // navigateForward is still awaited, so openCase returns early.
    page.querySelector<HTMLElement>('[data-testid="referral-review"]')!.click();
    page.querySelector<HTMLElement>('[data-testid="referral-card"]')!.click();

    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/cases');
    expect(TestBed.inject(ParamsService).getParams()).toEqual({ case: referral, referral: 1 });
  });
});
