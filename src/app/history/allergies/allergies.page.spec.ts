/*
 * Exercises the allergy dialog through its rendered picker, with the API and the modal controller
 * replaced by mocks. `open` sets the inputs and renders, `search` sends a query and waits for the
 * answer, and the tests then read the rows or click the buttons. What matters is the exact request
 * sent and the exact value passed to `dismiss`.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { AllergiesPage } from './allergies.page';
import type { AllergyType } from './allergy-kind';

/**
 * Drops everything between angle brackets, Angular's placeholder comments included, leaving the
 * text a user would read.
 */
const shownText = (element: Element | null | undefined) => element?.innerHTML.replace(/<[^>]*>/g, '').trim();

describe('AllergiesPage', () => {
  let call: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<AllergiesPage>;

  function open(type: AllergyType): HTMLElement {
    TestBed.configureTestingModule({
      imports: [AllergiesPage],
      providers: [
        { provide: ApiService, useValue: { call } },
        { provide: ModalController, useValue: { dismiss } },
        { provide: AuthenticationService, useValue: { getUser: () => undefined } },
      ],
    });
    fixture = TestBed.createComponent(AllergiesPage);
    // The inputs must be in place before the first `detectChanges`, which runs `ngOnInit`; that is
    // where `type` is copied into the placeholder and the request.
    Object.assign(fixture.componentInstance, { user: { token: 'tok-amina' }, type });
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  async function search(page: HTMLElement, value: string): Promise<void> {
    page.querySelector('ion-searchbar')?.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await fixture.whenStable();
    // A real timer turn lets the promise callbacks of the mocked answer finish before the rows are
    // rendered.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  beforeEach(() => {
    dismiss = vi.fn().mockResolvedValue(true);
    call = vi.fn().mockResolvedValue({ status: 'Success', result: [{ id: 7, name: 'Pollen', severity: 'mild' }] });
  });

  it.each<[AllergyType, string]>([
    [1, 'Search Drug Allergies'],
    [2, 'Search Non Drug Allergies'],
  ])('searches allergies of type %s under the placeholder "%s", the type sent unchanged', async (type, placeholder) => {
    const page = open(type);

    expect(page.querySelector<HTMLElement & { placeholder?: string }>('ion-searchbar')?.placeholder).toBe(placeholder);
    // The space inside the query shows that the text is sent as typed.
    await search(page, 'po len');

    expect(call).toHaveBeenCalledWith('searchAllergies', { q: 'po len', token: 'tok-amina', type });
    // The call check above ignores key order, so the order `q`, `token`, `type` is pinned
    // separately.
    expect(Object.keys(call.mock.calls[0][1])).toEqual(['q', 'token', 'type']);
    expect(shownText(page.querySelector('[data-testid="result-row"] [data-testid="row-heading"]'))).toBe('Pollen');
  });

  it('hands back the picked records as the search gave them, plus their mark', async () => {
    const page = open(2);
    await search(page, 'pol');
    page.querySelector<HTMLElement>('[data-testid="picker-add"]')?.click();

    page.querySelector<HTMLElement>('[data-testid="picker-done"]')?.click();

    // `severity`, which the dialog never uses itself, must survive; `added` is the only key
    // gained.
    expect(dismiss).toHaveBeenCalledWith([{ id: 7, name: 'Pollen', severity: 'mild', added: true }]);
  });

  it('hands back an empty list from DONE and nothing from close', () => {
    const page = open(2);

    page.querySelector<HTMLElement>('[data-testid="picker-done"]')?.click();
    page.querySelector<HTMLElement>('[data-testid="picker-close"]')?.click();

    // Each entry is one call's argument list: DONE passes `[]`, close passes `undefined`, so the
    // opener can tell an empty choice from a cancelled one.
    expect(dismiss.mock.calls).toEqual([[[]], [undefined]]);
  });
});
