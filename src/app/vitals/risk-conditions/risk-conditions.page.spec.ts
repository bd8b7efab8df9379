/*
 * Drives RiskConditionsPage through its rendered markup, with storage and navigation replaced and
 * the real ParamsService carrying the report. Calling `open` comes first in a test, because it
 * fills the slot before the component is created and the page reads that slot only once. The query
 * helpers then look into the `page` that `open` left behind, so they fail when used earlier. Tests
 * that follow the guidance check the object left in the slot as well as the route that was asked
 * for.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { getInvestigations, getTreatment } from '../../core/reference/reference-lists';
import { StorageService } from '../../core/reference/storage.service';
import { ParamsService } from '../../core/services/params.service';
import { bloodPressureStatus, glucoseStatus } from '../classification';
import { RiskConditionsPage } from './risk-conditions.page';

/**
 * Tags are stripped from innerHTML, so entities stay encoded. A missing element gives undefined
 * rather than '', which lets a comparison with '' also prove that the element is there.
 */
const shownText = (element: Element | null | undefined) => element?.innerHTML.replace(/<[^>]*>/g, '').trim();

describe('RiskConditionsPage', () => {
  let navigateForward: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<RiskConditionsPage>;
  let page: HTMLElement;
  // The instance the page itself injects, so a test sees what the page hands over.
  let slot: ParamsService;

  // Order matters here: the module is configured before anything is injected, and the slot is
  // filled before createComponent, since the page reads it in a field initializer. The first
  // detectChanges renders the cards.
  function open(handOff: unknown): void {
    TestBed.configureTestingModule({
      imports: [RiskConditionsPage],
      providers: [
        { provide: StorageService, useValue: { getTreatment, getInvestigations } },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    slot = TestBed.inject(ParamsService);
    slot.setParams(handOff);
    fixture = TestBed.createComponent(RiskConditionsPage);
    fixture.detectChanges();
    page = fixture.nativeElement as HTMLElement;
  }

  const cards = () => [...page.querySelectorAll<HTMLElement>('[data-testid="risk-card"]')];
  // The assertion hides a title that is not found; the test then fails at the next access to the
  // element.
  const card = (title: string) => cards().find((element) => element.getAttribute('data-title') === title)!;
  const status = (title: string) => card(title).querySelector('[data-testid="risk-status"]')!;
  const isOpen = (title: string) => card(title).querySelector('app-expandable')!.getAttribute('data-expanded') === 'true';
  // The event bubbles so that a listener on the card also hears a tap on something inside it, and
  // detectChanges brings the markup up to date before the next expectation.
  const tap = (element: Element | null) => {
    element!.dispatchEvent(new Event('click', { bubbles: true }));
    fixture.detectChanges();
  };

  beforeEach(() => {
    // A new mock for each test keeps call counts apart. It has to exist before `open`, which
    // passes its current value to the provider.
    navigateForward = vi.fn().mockResolvedValue(true);
  });

  it('shows the five cards, closed, with the report\'s statuses and no risk for what nothing measures', () => {
    // Only two of the five cards get an entry: 150/95 is classified as Stage 2 Hypertension and a
    // fasting glucose of 201 as Critically High. The other three fall back to "Data not
    // available".
    open({ patient: {}, health_status: { blood_pressure: bloodPressureStatus('150/95'), glucose: glucoseStatus({ value: 201, is_fasting: 1 }) } });
    expect(cards().map((element) => [element.getAttribute('data-title'), shownText(element.querySelector('[data-testid="risk-status"]'))])).toEqual([
      ['Blood Pressure', 'Stage 2 Hypertension'],
      ['Blood Sugar', 'Critically High'],
      ['Heart Disease', 'Data not available'],
      ['Kidney Disease', 'Data not available'],
      ['Liver Disease', 'Data not available'],
    ]);
    expect(status('Blood Pressure').getAttribute('class')).toContain('ion-color-bphigh');
    expect(status('Heart Disease').getAttribute('class')).toContain('ion-color-primary');
    // A card without a picture becomes null, so the list keeps one entry per card and shows which
    // cards lack one.
    expect(cards().map((element) => element.querySelector('[data-testid="risk-scale"]')?.getAttribute('src') ?? null)).toEqual([
      'assets/scale-high.png',
      'assets/scale-high.png',
      null,
      null,
      null,
    ]);
    expect(cards().some((element) => element.querySelector('app-expandable')!.getAttribute('data-expanded') === 'true')).toBe(false);
    // A high glucose carries no guidance; only the blood-pressure card has a risk.
    expect(card('Blood Sugar').querySelector('[data-testid="guidance"]')).toBeNull();
    expect(card('Blood Pressure').querySelector('[data-testid="guidance"]')).not.toBeNull();
  });

  // The boundary lies between elevated and stage 1: 125/75 gets no guidance, while 135/85 does.
  it.each([
    ['Stage 1 Hypertension', '135/85', true],
    ['Hypertensive Crisis', '200/100', true],
    ['Elevated Blood Pressure', '125/75', false],
    ['Normal', '118/76', false],
  ])('offers the guidance for %s only at a high risk', (value, bp, offered) => {
    open({ health_status: { blood_pressure: bloodPressureStatus(bp) } });
    expect(shownText(status('Blood Pressure'))).toBe(value);
    expect(card('Blood Pressure').querySelector('[data-testid="guidance"]') !== null).toBe(offered);
  });

  // Three shapes of unusable report: a null entry, no report at all, and entries that are a plain
  // string or a record lacking a status.
  it.each([
    ['a failed load', { blood_pressure: null }],
    ['no report at all', undefined],
    ['odd entries', { blood_pressure: 'Normal', glucose: { value: 7 } }],
  ])('shows "Data not available" without colour or picture after %s', (_case, health_status) => {
    open({ health_status });
    for (const title of ['Blood Pressure', 'Blood Sugar']) {
      expect(shownText(status(title))).toBe('Data not available');
      // An empty attribute is expected, not an absent one, for which getAttribute would return
      // null.
      expect(status(title).getAttribute('data-color')).toBe('');
      expect(card(title).querySelector('[data-testid="risk-scale"]')).toBeNull();
      expect(card(title).querySelector('[data-testid="guidance"]')).toBeNull();
    }
  });

  it('opens one card at a time and closes an open card when it is tapped', () => {
    open({ health_status: { blood_pressure: bloodPressureStatus('150/95') } });
    tap(card('Blood Pressure'));
    expect(isOpen('Blood Pressure')).toBe(true);
    // This tap lands on the head inside the card and counts as a tap on the card. One tap both
    // opens Kidney Disease and closes Blood Pressure.
    tap(card('Kidney Disease').querySelector('[data-testid="risk-head"]'));
    expect([isOpen('Blood Pressure'), isOpen('Kidney Disease')]).toEqual([false, true]);
    tap(card('Kidney Disease'));
    expect(isOpen('Kidney Disease')).toBe(false);
  });

  it('puts the stage\'s treatment beside the report and closes the card as the treatment opens', () => {
    // Kept in a variable because the test below compares by identity.
    const handOff = { vital: '/add-record', patient: { zuv_id: 'ZUV_79_BK_1001' }, health_status: { blood_pressure: bloodPressureStatus('150/95') } };
    open(handOff);
    tap(card('Blood Pressure'));
    tap(card('Blood Pressure').querySelector('[data-testid="proposed-treatment"]'));
    // toBe proves that the page wrote into the very object it was given, so the earlier screen's
    // fields travel on with the treatment.
    expect(slot.getParams()).toBe(handOff);
    expect(slot.getParams().recommended_treatment).toEqual(getTreatment('Stage 2 Hypertension'));
    expect(slot.getParams()).toMatchObject({ vital: '/add-record', patient: { zuv_id: 'ZUV_79_BK_1001' } });
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/proposed-medication');
    // The page's treatment method leaves the cards alone, so the same tap must also reach the
    // card's own toggle.
    expect(isOpen('Blood Pressure')).toBe(false);
  });

  it('replaces the list with the sixteen investigations for the follow-up screen', () => {
    const handOff = { health_status: { blood_pressure: bloodPressureStatus('200/100') } };
    open(handOff);
    // The card is never opened here: its guidance buttons are in the markup even while it is
    // closed.
    tap(card('Blood Pressure').querySelector('[data-testid="proposed-treatment"]'));
    // A crisis reading of 200/100 has no treatment list, so the key holds undefined until the
    // follow-up button fills it.
    expect(slot.getParams().recommended_treatment).toBeUndefined();
    tap(card('Blood Pressure').querySelector('[data-testid="follow-up"]'));
    expect(slot.getParams().recommended_treatment).toEqual(getInvestigations());
    // Only the last call is checked, because the first tap has already navigated once.
    expect(navigateForward).toHaveBeenLastCalledWith('/followup-investigations');
  });

  it('explains blood pressure and blood sugar with our own texts, and the other three not at all', () => {
    open({ health_status: {} });
    // Collects the three explanation texts of a card in the order what, why, when.
    const texts = (title: string) => ['risk-what', 'risk-why', 'risk-when'].map((id) => shownText(card(title).querySelector(`[data-testid="${id}"]`)));
    // A missing element counts as length 0 and fails, as does a text of 100 characters or fewer.
    expect(texts('Blood Pressure').every((text) => (text?.length ?? 0) > 100)).toBe(true);
    // The text must keep its markup: three numbered points, each parted from the next by two line
    // breaks.
    expect(card('Blood Pressure').querySelector('[data-testid="risk-why"]')!.innerHTML).toMatch(/^1\..*<br><br>2\..*<br><br>3\./);
    expect(texts('Blood Sugar').every((text) => (text?.length ?? 0) > 100)).toBe(true);
    // Empty strings mean the three elements are rendered without text; a missing element would
    // give undefined and fail.
    expect(texts('Liver Disease')).toEqual(['', '', '']);
  });
});
