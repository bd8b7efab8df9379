/*
 * Opens the CBC list screen with its API calls held open, so each test decides when and in which
 * order the answers arrive. The fake call stores the resolver of each promise under its operation
 * name; a test resolves one by index, settles the screen and then looks at the rendered names and
 * placeholders. What is under test is the race between two HISTORY requests that are out at the
 * same time.
 */
import type { ComponentFixture } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../core/api/api.service';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { CbcListPage } from './cbc-list.page';
import { fake, openScreen, signedIn } from '../../core/ui/testing/open-screen';

describe('CbcListPage', () => {
  // Resolvers by operation name, in call order: index 0 answers the first call. The map is renewed
  // before each test, so indexes start from 0 again.
  let answers: Record<string, ((value: unknown) => void)[]>;
  let fixture: ComponentFixture<CbcListPage>;

  function open(): HTMLElement {
    fixture = openScreen(
      CbcListPage,
      [
        fake(ApiService, { call: (name: string) => new Promise((resolve) => (answers[name] ??= []).push(resolve)) }),
        signedIn('tok-amina'),
        fake(NoticeService, { show: vi.fn().mockResolvedValue(undefined) }),
        fake(ParamsService, { getParams: () => ({ patient: { zuv_id: 'ZUV_79_BK_1001' } }), setParams: vi.fn() }),
        fake(NavController, { navigateForward: vi.fn() }),
      ],
    );
    return fixture.nativeElement as HTMLElement;
  }

  // The timer gives the awaits chained inside the page time to run after a resolver is called;
  // only then does change detection render the result.
  async function settle(): Promise<void> {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  const tap = async (page: HTMLElement, value: 'readings' | 'historical') => {
    page.querySelector('[data-testid="cbc-segments"]')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await settle();
  };
  const names = (page: HTMLElement) => [...page.querySelectorAll('[data-testid="cbc-history-name"]')].map((name) => name.textContent?.trim());
  const placeholders = (page: HTMLElement) => page.querySelector('[data-testid="cbc-placeholders"]') !== null;

  beforeEach(() => (answers = {}));

  it('applies only the answer to the latest HISTORY tap, whatever order the answers come in', async () => {
    const page = open();
    // The page asks for the reports while it is being constructed, so this resolver already exists
    // when open returns.
    answers['getCBCReadings'][0]({ status: 'Success', response: [] });
    await settle();

    await tap(page, 'historical');
    await tap(page, 'readings');
    await tap(page, 'historical');
    // Three taps but two requests: going back to readings only switches the view.
    expect(answers['getCBCHistory']).toHaveLength(2);

    answers['getCBCHistory'][1]({ status: 'Success', response: [{ id: 2, parameter: 'Haemoglobin' }] });
    await settle();
    expect(names(page)).toEqual(['Haemoglobin 2']);
    expect(placeholders(page)).toBe(false);

    // This answer belongs to the first ticket, which the second request has replaced, so neither
    // the list nor the placeholders may change.
    answers['getCBCHistory'][0]({ status: 'Success', response: [{ id: 1, parameter: 'White cells' }] });
    await settle();
    expect(names(page)).toEqual(['Haemoglobin 2']);
    expect(placeholders(page)).toBe(false);
  });

  it('keeps the placeholder rows while the latest HISTORY tap is still out', async () => {
    const page = open();
    answers['getCBCReadings'][0]({ status: 'Success', response: [] });
    await settle();
    await tap(page, 'historical');
    await tap(page, 'historical');

    // Answering only the older request must leave the loading state on, since the newer one still
    // has to fill the list.
    answers['getCBCHistory'][0]({ status: 'Success', response: [{ id: 1, parameter: 'White cells' }] });
    await settle();
    expect(names(page)).toEqual([]);
    expect(placeholders(page)).toBe(true);
  });
});
