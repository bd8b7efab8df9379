/*
 * Renders the language page with a mocked modal controller and checks what it lists and what it
 * hands back on closing. Rows and buttons are found by their test ids and clicked, and the outcome
 * is read from the calls to dismiss. The mock is renewed before each test, and open must run after
 * that because it registers the mock with the injector.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { KEY_VALUE_STORE } from '../../platform/key-value-store';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { LanguageSelectionPage } from './language-selection.page';

// Ionic's scoped elements answer textContent with their slotted text only once hydrated, so read the markup.
const shownText = (element: Element | null) => element?.innerHTML.replace(/<[^>]*>/g, '').trim();

describe('LanguageSelectionPage', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  function open(): HTMLElement {
    TestBed.configureTestingModule({
      imports: [LanguageSelectionPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KEY_VALUE_STORE, useValue: new FakeKeyValueStore() },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    const fixture = TestBed.createComponent(LanguageSelectionPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    // Resolves to true by default, as for a dialog that closed; the last test replaces this with a
    // refusal.
    dismiss = vi.fn().mockResolvedValue(true);
  });

  it('offers the five languages in order, each with its flag, under "Select Language"', () => {
    const page = open();

    expect(shownText(page.querySelector('ion-toolbar ion-title'))).toBe('Select Language');
    const rows = [...page.querySelectorAll('ion-item')].map((row) => [
      shownText(row.querySelector('ion-label')),
      row.querySelector('ion-avatar img')?.getAttribute('src'),
    ]);
    // The whole list is compared at once, so order, names and flags are all fixed; three rows
    // share one flag.
    expect(rows).toEqual([
      ['English', 'assets/imgs/flags/us.png'],
      ['Spanish', 'assets/imgs/flags/es.png'],
      ['Swahili', 'assets/imgs/flags/uganda.png'],
      ['Luganda', 'assets/imgs/flags/uganda.png'],
      ['Runyakole', 'assets/imgs/flags/uganda.png'],
    ]);
  });

  it.each(['en', 'es', 'sw', 'lg', 'nyn'])('closes and hands back "%s" when its row is tapped', (code) => {
    const page = open();

    page.querySelector<HTMLElement>(`[data-testid="language-${code}"]`)?.click();

    expect(dismiss).toHaveBeenCalledTimes(1);
    // The code is the only argument expected, so adding a role to the call would fail here.
    expect(dismiss).toHaveBeenCalledWith(code);
  });

  it('closes and hands back nothing from its close button', () => {
    const page = open();

    page.querySelector<HTMLElement>('[data-testid="language-close"]')?.click();

    expect(dismiss).toHaveBeenCalledTimes(1);
    // Reading the first argument accepts both a call without arguments and one that passes
    // undefined.
    expect(dismiss.mock.calls[0][0]).toBeUndefined();
  });

  it('handles the refusal to close when it is shown as a plain page, with no dialog open', () => {
    // Zone swallows unhandled rejections in tests, so the refusal records whether anyone took it.
    let refusalHandled = false;
    // A hand-made thenable stands in for a rejected promise. It calls the rejection handler at
    // once and notes whether there was one, so the result can be read right after the click.
    const refusal = {
      then: (_: unknown, onRejected?: (reason: unknown) => void) => {
        refusalHandled = onRejected !== undefined;
        onRejected?.('overlay does not exist');
        return Promise.resolve();
      },
      // Passing through then lets the page use either catch, a second argument to then, or await
      // inside a try block; each supplies a rejection handler.
      catch: (onRejected: (reason: unknown) => void) => refusal.then(undefined, onRejected),
    };
    dismiss.mockReturnValue(refusal);
    const page = open();

    page.querySelector<HTMLElement>('[data-testid="language-lg"]')?.click();

    expect(dismiss).toHaveBeenCalledWith('lg');
    expect(refusalHandled).toBe(true);
  });
});
