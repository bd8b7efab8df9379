/*
 * Mounts the health centre page with a faked API, dialog controller and sign-in, then checks what
 * it sends, shows and hands back. The page tests call `open`, mostly follow it with `search`, and
 * then read the rendered rows or the recorded `dismiss` calls. `search` relies on the fixture that
 * `open` stores, so `open` has to come first. Both fakes are remade before every test, which keeps
 * call counts separate. The closing table checks the name cleaning directly, with no page
 * involved.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import type { SessionUser } from '../../core/signin/session-record';
import { withPlainName } from '../picker-rows';
import { HealthcenterPage } from './healthcenter.page';

/**
 * Works on innerHTML, where literal angle brackets stay escaped: a tag wrongly shown as text would
 * remain as `&lt;b&gt;` and fail the comparison. A missing element gives undefined.
 */
const shownText = (element: Element | null | undefined) => element?.innerHTML.replace(/<!--.*?-->/g, '').replace(/<[^>]*>/g, '').trim();

describe('HealthcenterPage', () => {
  let call: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<HealthcenterPage>;

  function open(user?: SessionUser): HTMLElement {
    TestBed.configureTestingModule({
      imports: [HealthcenterPage],
      providers: [
        { provide: ApiService, useValue: { call } },
        { provide: ModalController, useValue: { dismiss } },
        { provide: AuthenticationService, useValue: { getUser: () => ({ token: 'tok-signed-in' }) } },
      ],
    });
    fixture = TestBed.createComponent(HealthcenterPage);
    // Set before the first detectChanges because the page is OnPush and `user` is a plain field,
    // so a later assignment would not by itself mark the view for checking.
    if (user) fixture.componentInstance.user = user;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  async function search(page: HTMLElement, value: string): Promise<void> {
    page.querySelector('ion-searchbar')?.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await fixture.whenStable();
    // A zero timeout lets the pending promise callbacks of the faked answer run before the rows
    // are rendered and read.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  const rows = (page: HTMLElement) => [...page.querySelectorAll<HTMLElement>('[data-testid="result-row"]')];

  beforeEach(() => {
    dismiss = vi.fn().mockResolvedValue(true);
    call = vi.fn().mockResolvedValue({
      status: 'Success',
      response: [
        { id: 31, name: '<b>Mul</b>ago Hospital', location: 'Kampala', level: 'Referral' },
        { id: '32', location: 'Gulu' },
      ],
    });
  });

  it.each<[string, SessionUser | undefined, string]>([
    ['the token of the user it was given', { token: 'tok-given' }, 'tok-given'],
    ['the signed-in token when given none', undefined, 'tok-signed-in'],
  ])('searches health centres with %s, under "Search Health Center"', async (_case, user, token) => {
    const page = open(user);

    expect(page.querySelector<HTMLElement & { placeholder?: string }>('ion-searchbar')?.placeholder).toBe('Search Health Center');
    await search(page, ' mu');

    // The leading space in ' mu' must reach the server untrimmed, and one input event must cause
    // one call.
    expect(call).toHaveBeenCalledExactlyOnceWith('searchHealthCenter', { q: ' mu', token });
  });

  it('shows each name as text without its tags over its location', async () => {
    const page = open();
    await search(page, 'mu');

    // The second record has no name, so its heading is empty while its location still shows.
    expect(rows(page).map((row) => [shownText(row.querySelector('[data-testid="row-heading"]')), shownText(row.querySelector('p'))])).toEqual([
      ['Mulago Hospital', 'Kampala'],
      ['', 'Gulu'],
    ]);
    expect(page.querySelector('[data-testid="result-row"] b')).toBeNull();
  });

  it('hands back the tapped record with its name cleaned and its other keys as they came; close hands back nothing', async () => {
    const page = open();
    await search(page, 'mu');

    // `dismiss` is a fake, so the page stays mounted after a tap and one test can collect three
    // hand-backs in order.
    rows(page)[0].click();
    rows(page)[1].click();
    page.querySelector<HTMLElement>('[data-testid="picker-close"]')?.click();

    expect(dismiss.mock.calls).toEqual([
      [{ id: 31, name: 'Mulago Hospital', location: 'Kampala', level: 'Referral' }],
      [{ id: '32', name: '', location: 'Gulu' }],
      [undefined],
    ]);
  });

  // An opening bracket with no closing one is not a tag and stays, as does a line break inside a
  // removed pair; a number becomes its text and null the empty text.
  it.each([
    ['<b>Ki</b>ruddu', 'Kiruddu'],
    ['Nsambya <unclosed', 'Nsambya <unclosed'],
    ['<i>Mengo\n</i>Hospital', 'Mengo\nHospital'],
    [42, '42'],
    [null, ''],
  ])('cleans the name %j to %j', (name, cleaned) => {
    expect(withPlainName({ id: 1, name }).name).toBe(cleaned);
  });
});
