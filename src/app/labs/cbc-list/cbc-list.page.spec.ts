import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { CbcListPage } from './cbc-list.page';

describe('CbcListPage', () => {
  let answers: Record<string, ((value: unknown) => void)[]>;
  let fixture: ComponentFixture<CbcListPage>;

  function open(): HTMLElement {
    TestBed.configureTestingModule({
      imports: [CbcListPage],
      providers: [
        { provide: ApiService, useValue: { call: (name: string) => new Promise((resolve) => (answers[name] ??= []).push(resolve)) } },
        { provide: AuthenticationService, useValue: { getUser: () => ({ token: 'tok-amina' }) } },
        { provide: NoticeService, useValue: { show: vi.fn().mockResolvedValue(undefined) } },
        { provide: ParamsService, useValue: { getParams: () => ({ patient: { zuv_id: 'ZUV_79_BK_1001' } }), setParams: vi.fn() } },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(CbcListPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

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
    answers['getCBCReadings'][0]({ status: 'Success', response: [] });
    await settle();

    await tap(page, 'historical');
    await tap(page, 'readings');
    await tap(page, 'historical');
    expect(answers['getCBCHistory']).toHaveLength(2);

    answers['getCBCHistory'][1]({ status: 'Success', response: [{ id: 2, parameter: 'Haemoglobin' }] });
    await settle();
    expect(names(page)).toEqual(['Haemoglobin 2']);
    expect(placeholders(page)).toBe(false);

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

    answers['getCBCHistory'][0]({ status: 'Success', response: [{ id: 1, parameter: 'White cells' }] });
    await settle();
    expect(names(page)).toEqual([]);
    expect(placeholders(page)).toBe(true);
  });
});
