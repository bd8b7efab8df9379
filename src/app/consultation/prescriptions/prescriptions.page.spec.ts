/*
 * Drives the prescription form through its DOM events and checks when SAVE is enabled, when a
 * select shows its message, and what is sent. The select options come from the real reference
 * lists, while the API, the dialogs and the session are fakes. The faked alert always answers
 * 'confirm', which stands for "Yes" after a save, so the form stays open for a second medicine.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { getDuration, getEvery, getRefills, getRoutes, getTiming } from '../../core/reference/reference-lists';
import { StorageService } from '../../core/reference/storage.service';
import { NoticeService } from '../../core/services/notice.service';
import { DialogService } from '../../core/ui/dialog.service';
import { settled } from '../../core/ui/testing/settled';
import { PrescriptionsPage } from './prescriptions.page';

describe('PrescriptionsPage', () => {
  let call: ReturnType<typeof vi.fn>;
  let openDialog: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<PrescriptionsPage>;

  function open(): HTMLElement {
    TestBed.configureTestingModule({
      imports: [PrescriptionsPage],
      providers: [
        { provide: ApiService, useValue: { call, transport: () => 'browser' } },
        { provide: StorageService, useValue: { getRoutes, getTiming, getEvery, getDuration, getRefills } },
        { provide: NoticeService, useValue: { show: vi.fn().mockResolvedValue(undefined) } },
        { provide: DialogService, useValue: { openDialog, closeDialog: vi.fn() } },
        { provide: AuthenticationService, useValue: { getUser: () => ({ token: 'tok-amina' }) } },
        {
          provide: AlertController,
          useValue: { create: async () => ({ present: async () => undefined, onDidDismiss: async () => ({ role: 'confirm' }) }) },
        },
      ],
    });
    fixture = TestBed.createComponent(PrescriptionsPage);
    // Set before the first change detection, as the opening page would do; 1001 comes back as
    // `clinical_examination` in the requests.
    fixture.componentInstance.params = { clinical_examination: 1001 };
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const settle = () => settled(fixture);

  // The non-null assertion makes a missing test id fail at the first use of the element.
  const field = (page: HTMLElement, id: string) => page.querySelector<HTMLElement & { value?: unknown; disabled?: boolean }>(`[data-testid="${id}"]`)!;
  const saveDisabled = (page: HTMLElement) => field(page, 'step-save').disabled;

  // The page is rendered again at once, so a check right after it sees the new state of SAVE and
  // of the messages.
  function choose(page: HTMLElement, id: string, value: unknown): void {
    field(page, id).dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  }

  function typeIn(page: HTMLElement, id: string, value: string): void {
    field(page, id).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    fixture.detectChanges();
  }

  // Opens a picker field and lets the dialog hand back the given value; undefined stands for a
  // picker closed without a choice. The result has to be queued before the click. Counting from
  // the calls made so far lets one test use this several times.
  async function pick(page: HTMLElement, id: string, handedBack: unknown): Promise<void> {
    const opened = openDialog.mock.calls.length;
    openDialog.mockResolvedValueOnce(handedBack);
    field(page, id).click();
    // The dialog's code loads first, which takes a while on a busy machine.
    await vi.waitFor(() => expect(openDialog).toHaveBeenCalledTimes(opened + 1), { timeout: 5000 });
    await settle();
  }

  beforeEach(() => {
    call = vi.fn().mockResolvedValue({ status: 'Success', data: { id: 1001, medical_case_stage: 7 } });
    openDialog = vi.fn();
  });

  it('enables SAVE only once the medicine, dosage, route, "Every.", timing and duration are given', async () => {
    const page = open();
    // The steps are functions so that each runs only inside the loop, after SAVE was found
    // disabled for the steps before it.
    const steps: [string, () => unknown][] = [
      ['drug', () => pick(page, 'drug-field', { id: 204, name: 'Coartem&reg; Dispersible' })],
      ['dosage', () => typeIn(page, 'dosage', '4 tablets')],
      ['route', () => choose(page, 'route', 1)],
      ['frequency', () => choose(page, 'frequency', 'NA')],
      ['timing', () => choose(page, 'timing', 3)],
    ];
    for (const [, step] of steps) {
      expect(saveDisabled(page)).toBe(true);
      await step();
    }
    // Five of the six required entries are given at this point; the duration is the last one
    // missing.
    expect(saveDisabled(page)).toBe(true);
    choose(page, 'duration', '11');

    expect(saveDisabled(page)).toBe(false);
    // The entity in the picked name is decoded for display: `&reg;` becomes `®`.
    expect(field(page, 'drug-field').value).toBe('Coartem® Dispersible');
  });

  it('shows a select’s message once it was changed and is empty', () => {
    const page = open();
    // An untouched select is empty as well, but must not complain yet.
    expect(page.querySelector('[data-testid="route-error"]')).toBeNull();

    choose(page, 'route', 4);
    choose(page, 'route', '');

    expect(page.querySelector('[data-testid="route-error"]')?.textContent).toBe('Please select the route of administration');
  });

  it('sends the picked medicine by id and nothing of the pharmacy; after "Yes" a second medicine goes with the other fields as left', async () => {
    const page = open();
    await pick(page, 'pharmacy-field', { id: 31, name: 'Kampala Central Pharmacy' });
    // The two dialogs take their input in different shapes: the pharmacy map expects the user
    // inside `data` together with a location, the medicine picker expects it at the top level.
    expect(openDialog.mock.calls[0][1]).toEqual({ data: { user: { token: 'tok-amina' }, location: null } });
    await pick(page, 'drug-field', { id: 204, name: 'Coartem' });
    expect(openDialog.mock.calls[1][1]).toEqual({ user: { token: 'tok-amina' } });
    typeIn(page, 'dosage', '4 tablets');
    choose(page, 'route', 8);
    choose(page, 'frequency', 2);
    choose(page, 'timing', 3);
    choose(page, 'duration', '13');
    // Zero is a real choice and has to arrive as the number 0, not as the empty text that stands
    // for no choice.
    choose(page, 'refills', 0);

    page.querySelector('form')!.dispatchEvent(new Event('submit'));
    await settle();
    await pick(page, 'drug-field', { id: 207, name: 'Paracetamol' });
    // Closing the pharmacy dialog without a choice must keep the earlier pharmacy, which the last
    // check of this test confirms.
    await pick(page, 'pharmacy-field', undefined);
    page.querySelector('form')!.dispatchEvent(new Event('submit'));
    await settle();

    // Takes the request, the second argument, of each of the two saves.
    const [first, second] = call.mock.calls.map((args) => args[1]);
    expect(first).toEqual({
      clinical_examination: 1001,
      drug_id: 204,
      dosage: '4 tablets',
      route: 8,
      frequency: 2,
      timing: 3,
      duration: '13',
      quantity_dispensed: '',
      refill_amount: 0,
      comment: '',
      token: 'tok-amina',
    });
    // Only the medicine differs, so the first save did not reset the other fields. A pharmacy key
    // with a value in either request would fail these comparisons.
    expect(second).toEqual({ ...first, drug_id: 207 });
    expect(field(page, 'pharmacy-field').value).toBe('Kampala Central Pharmacy');
  });
});
