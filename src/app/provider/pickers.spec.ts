import type { Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../core/api/api.service';
import { AuthenticationService } from '../core/api/authentication.service';
import type { SessionUser } from '../core/signin/session-record';
import { HealthcenterPage } from './healthcenter/healthcenter.page';
import { HealthcenterMultiplePage } from './healthcenter-multiple/healthcenter-multiple.page';
import { QepClientPage } from './qep-client/qep-client.page';
import { QualificationsPage } from './qualifications/qualifications.page';
import { SpecialitySinglePage } from './speciality-single/speciality-single.page';
import { SpecialityPage } from './speciality/speciality.page';

const shownText = (element: Element | null | undefined) => element?.innerHTML.replace(/<!--.*?-->/g, '').replace(/<[^>]*>/g, '').trim();

interface Picker {
  user?: SessionUser;
}

describe('the search picker family', () => {
  let call: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<Picker>;
  let answer: (value: unknown) => void;

  function open(component: Type<Picker>): HTMLElement {
    TestBed.configureTestingModule({
      imports: [component],
      providers: [
        { provide: ApiService, useValue: { call } },
        { provide: ModalController, useValue: { dismiss } },
        { provide: AuthenticationService, useValue: { getUser: () => ({ token: 'tok-signed-in' }) } },
      ],
    });
    fixture = TestBed.createComponent(component);
    fixture.componentInstance.user = { token: 'tok-opener' } as SessionUser;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  async function settle(): Promise<void> {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  const type = (page: HTMLElement, value: string) => page.querySelector('ion-searchbar')?.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  const progress = (page: HTMLElement) => page.querySelector('[data-testid="picker-progress"]') !== null;
  const rows = (page: HTMLElement) => [...page.querySelectorAll<HTMLElement>('[data-testid="result-row"]')];

  beforeEach(() => {
    dismiss = vi.fn().mockResolvedValue(true);
    call = vi.fn().mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  });

  it.each<[string, Type<Picker>, string, string, boolean, 'single' | 'multi', string]>([
    ['SpecialitySinglePage', SpecialitySinglePage, 'searchSpecialities', 'Search Speciality', true, 'single', 'Kala'],
    ['HealthcenterPage', HealthcenterPage, 'searchHealthCenter', 'Search Health Center', true, 'single', 'Kala'],
    ['HealthcenterMultiplePage', HealthcenterMultiplePage, 'searchHealthCenter', 'Search Health Centers', true, 'multi', 'Kala'],
    ['QualificationsPage', QualificationsPage, 'searchQualifications', 'Search Qualifcation', true, 'multi', 'Kala'],
    ['SpecialityPage', SpecialityPage, 'searchSpecialities', 'Search Medical Speciality', true, 'multi', '<b>Ka</b>la'],
    ['QepClientPage', QepClientPage, 'searchQEPClients', 'Search QEP Centers', true, 'multi', '<b>Ka</b>la'],
  ])('%s searches with the opener token under its placeholder, with its progress bar, and shows %s rows', async (_name, component, operation, placeholder, bar, mode, shown) => {
    const page = open(component);
    expect(page.querySelector<HTMLElement & { placeholder?: string }>('ion-searchbar')?.placeholder).toBe(placeholder);

    type(page, ' ka');
    await settle();
    expect(call).toHaveBeenCalledExactlyOnceWith(operation, { q: ' ka', token: 'tok-opener' });
    expect(progress(page)).toBe(bar);

    answer({ status: 'Success', response: [{ id: 7, name: '<b>Ka</b>la', location: 'Mbarara' }] });
    await settle();
    expect(progress(page)).toBe(false);
    const [row] = rows(page);
    expect(row.querySelector('[data-testid="row-heading"]')?.textContent?.trim()).toBe(shown);
    expect(row.querySelector('b')).toBeNull();
    // Only the single pickers show the location line.
    expect(shownText(row.querySelector('p')) ?? null).toBe(mode === 'single' ? 'Mbarara' : null);
    expect(page.querySelector('[data-testid="picker-done"]') !== null).toBe(mode === 'multi');
  });

  it.each([
    [{ id: 3, name: '<b>Ka</b>la', location: 'Mbarara', level: 2 }, { id: 3, name: 'Kala', location: 'Mbarara', level: 2 }],
    [{ id: 4 }, { id: 4, name: '' }],
    [{ id: 5, name: 'a < b' }, { id: 5, name: 'a < b' }],
  ])('the single speciality picker hands back %j as %j', async (record, handedBack) => {
    const page = open(SpecialitySinglePage);
    type(page, 'ka');
    answer({ status: 'Success', response: [record] });
    await settle();
    rows(page)[0].click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(handedBack);
  });

  it('a multi picker hands back the picks on DONE with their names as they came, and nothing on close', async () => {
    const page = open(QualificationsPage);
    type(page, 'ka');
    answer({ status: 'Success', response: [{ id: 1, name: '<b>Ka</b>la' }, { id: '2', name: 'MBChB' }] });
    await settle();
    const adds = () => [...page.querySelectorAll<HTMLElement & { disabled?: boolean }>('[data-testid="picker-add"]')];
    adds()[1].click();
    adds()[0].click();
    fixture.detectChanges();
    page.querySelector<HTMLElement>('[data-testid="picker-done"]')?.click();
    page.querySelector<HTMLElement>('[data-testid="picker-close"]')?.click();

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

  it('a multi picker picks an entry found again by a later search only once', async () => {
    const page = open(HealthcenterMultiplePage);
    type(page, 'ki');
    answer({ status: 'Success', response: [{ id: 32, name: 'Kiruddu' }] });
    await settle();
    page.querySelector<HTMLElement>('[data-testid="picker-add"]')?.click();
    type(page, 'kir');
    answer({ status: 'Success', response: [{ id: '32', name: 'Kiruddu' }] });
    await settle();
    expect((page.querySelector('[data-testid="result-row"] [data-testid="picker-add"]') as HTMLElement & { disabled?: boolean })?.disabled).toBe(true);
    page.querySelector<HTMLElement>('[data-testid="picker-done"]')?.click();
    expect(dismiss.mock.calls[0][0]).toHaveLength(1);
  });
});
