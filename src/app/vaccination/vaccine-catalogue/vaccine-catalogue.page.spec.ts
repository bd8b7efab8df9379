/*
 * Renders the catalogue tab with its real vaccine list and a fake `NavController`, then checks the
 * rows and what a tap hands over. `open` builds the page anew for a test, while `rows` queries the
 * live markup on each call. The hand-off is read back from the real `ParamsService`, the same
 * instance the page writes to.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ParamsService } from '../../core/services/params.service';
import { Tab2Page } from './vaccine-catalogue.page';

// Ionic's scoped elements answer textContent with their slotted text only once hydrated, so read the markup.
const shownText = (element: Element | null) =>
  element?.innerHTML
    .replace(/<[^>]*>/g, '')
    .replace(/&amp;/g, '&')
    .trim();

describe('Tab2Page', () => {
  let navigateForward: ReturnType<typeof vi.fn>;

  function open(): HTMLElement {
    TestBed.configureTestingModule({
      imports: [Tab2Page],
      providers: [{ provide: NavController, useValue: { navigateForward } }],
    });
    const fixture = TestBed.createComponent(Tab2Page);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const rows = (page: HTMLElement) => [...page.querySelectorAll<HTMLElement>('[data-testid="vaccine"]')];

  beforeEach(() => {
    // A new mock for each test keeps the exactly-once check free of calls from an earlier one.
    navigateForward = vi.fn().mockResolvedValue(true);
  });

  it('lists the twenty-one catalogue vaccines in order under "Vaccines", each name over its type', () => {
    const page = open();
    const shown = rows(page).map((row) => [shownText(row.querySelector('h2')), shownText(row.querySelector('p'))]);

    expect(shownText(page.querySelector('ion-title'))).toBe('Vaccines');
    expect(shown).toHaveLength(21);
    expect(shown[0]).toEqual(['Chickenpox (Varicella) Vaccine', "Live ''weakened''viral vaccine"]);
    expect(shown[9]).toEqual(['DIPHTHERIA,TETANUS AND PERTUSSIS VACCINES', 'Inactivated toxoid']);
    expect(shown[19]).toEqual(['Oxford/AstraZeneca COVID-19 vaccine', '']);
    expect(shown[20]).toEqual(['Sinovac-CoronaVac COVID-19 vaccine', '']);
    expect(rows(page).every((row) => row.hasAttribute('detail'))).toBe(true);
  });

  it('hands the tapped entry itself, without received-dose keys, to the vaccine detail screen', () => {
    const page = open();

    // Row position and id differ: index 17 holds id '19'.
    rows(page)[17].click();

    const handed = TestBed.inject(ParamsService).getParams();
    expect(handed).toMatchObject({ id: '19', name: 'Moderna COVID-19 Vaccine', color: 'warning', is_critical: 0 });
    // The exact key list proves that no `vaccination_id` travels along; the detail screen would
    // take such a key as a received dose.
    expect(Object.keys(handed).sort()).toEqual(['color', 'description', 'dosage', 'id', 'is_critical', 'name', 'side_effects', 'vaccine_type']);
    // This has to run before the second tap, which navigates again and would break the
    // exactly-once count.
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/vaccine-detail');

    rows(page)[0].click();
    expect(TestBed.inject(ParamsService).getParams()).toMatchObject({ id: '1', color: 'danger' });
    // The second tap replaces the stored entry, so the detail screen can't show the vaccine tapped
    // before.
    expect(TestBed.inject(ParamsService).getParams()).not.toBe(handed);
  });
});
