/*
 * Drives the body-system page through its DOM with a fake API whose answers each test releases by
 * hand. A test chooses a system, resolves the matching request, lets the page settle, and then
 * looks at the rows, the save button, the notices or the calls made. Holding the answers back
 * makes it possible to deliver them out of order. The page's own code for loading, ticking and
 * saving runs for real, so the checks cover how these depend on one another.
 */
import type { ComponentFixture } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ApiService } from '../../core/api/api.service';
import { getClincalChart } from '../../core/reference/reference-lists';
import { StorageService } from '../../core/reference/storage.service';
import { NoticeService } from '../../core/services/notice.service';
import { DialogService } from '../../core/ui/dialog.service';
import { settled } from '../../core/ui/testing/settled';
import { SystemicConditionsPage } from './systemic-conditions.page';
import { fake, openScreen, signedIn } from '../../core/ui/testing/open-screen';

/**
 * Strips the tags and trims the ends, so rows compare by their text and not by their markup.
 */
const shownText = (element: Element) => element.innerHTML.replace(/<[^>]*>/g, '').trim();

describe('SystemicConditionsPage', () => {
  let call: ReturnType<typeof vi.fn>;
  let show: ReturnType<typeof vi.fn>;
  // Resolvers in the order of the requests: answers[0] settles the first call, answers[1] the
  // second.
  let answers: ((value: unknown) => void)[];
  let fixture: ComponentFixture<SystemicConditionsPage>;

  function open(): HTMLElement {
    fixture = openScreen(
      SystemicConditionsPage,
      [
        fake(ApiService, { call }),
        fake(NoticeService, { show }),
        fake(DialogService, { openDialog: vi.fn(), closeDialog: vi.fn() }),
        fake(AlertController, { create: vi.fn() }),
        signedIn('tok-amina'),
        fake(StorageService, { getClincalChart }),
      ],
      { before: (screen) => { screen.params = { clinical_examination: 41 }; } },
    );
    return fixture.nativeElement as HTMLElement;
  }

  const settle = () => settled(fixture);

  // Sends the event shape that getSymptoms reads, with the id under detail.value; a text id stays
  // text.
  function chooseSystem(page: HTMLElement, id: number | string): void {
    page.querySelector('[data-testid="body-system"]')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: id } }));
    fixture.detectChanges();
  }

  function tick(page: HTMLElement, index: number): void {
    page.querySelectorAll('[data-testid="chart-symptom"] ion-checkbox')[index].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    fixture.detectChanges();
  }

  const rows = (page: HTMLElement) => [...page.querySelectorAll('[data-testid="chart-symptom"]')].map(shownText);
  // Reads the element's property, since a disabled state bound as a property need not appear as an
  // attribute.
  const saveDisabled = (page: HTMLElement) => (page.querySelector('[data-testid="step-save"]') as HTMLElement & { disabled: boolean }).disabled;

  beforeEach(() => {
    answers = [];
    show = vi.fn().mockResolvedValue(undefined);
    // Each call stays pending until the test invokes its resolver, which is what lets a test
    // choose the order of the answers.
    call = vi.fn().mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  });

  it('shows the symptoms of the body system chosen last, whatever order the answers come in', async () => {
    const page = open();
    chooseSystem(page, 17);
    // The second choice is made while the first request is still open, so two answers are
    // outstanding.
    chooseSystem(page, '19');

    answers[1]({ status: 'Success', data: [{ id: 191, name: 'Rash' }] });
    await settle();
    // The answer for system 17 comes last and must be dropped, leaving only the row of system 19.
    answers[0]({ status: 'Success', data: [{ id: 171, name: 'Chest pain' }] });
    await settle();

    expect(rows(page)).toEqual(['Rash']);
    expect(call.mock.calls.map((args) => args[1])).toEqual([
      { clinical_chart: 17, token: 'tok-amina' },
      { clinical_chart: '19', token: 'tok-amina' },
    ]);
    expect(page.querySelector('[data-testid="step-save"] ion-spinner')).toBeNull();
  });

  it('enables SAVE only with a body system and a tick, and not for a body system without symptoms', async () => {
    const page = open();
    expect(rows(page)).toEqual([]);
    expect(saveDisabled(page)).toBe(true);

    chooseSystem(page, 29);
    // An empty list is a valid answer: it shows no rows, and with nothing to tick the save stays
    // disabled.
    answers[0]({ status: 'Success', data: [] });
    await settle();
    expect(rows(page)).toEqual([]);
    expect(saveDisabled(page)).toBe(true);

    chooseSystem(page, 17);
    answers[1]({ status: 'Success', data: [{ id: 171, name: 'Chest pain' }] });
    await settle();
    expect(saveDisabled(page)).toBe(true);
    tick(page, 0);
    expect(saveDisabled(page)).toBe(false);
    // The description field belongs to ticked rows, so one tick brings exactly one.
    expect(page.querySelectorAll('[data-testid="chart-description"]')).toHaveLength(1);
  });

  it.each<[string, (resolve: (value: unknown) => void) => void, string]>([
    ['answers "Error"', (resolve) => resolve({ status: 'Error', message: 'Unknown body system' }), 'Unknown body system'],
    ['fails', () => call.mockRejectedValueOnce({ status: 0, message: 'offline', error: null }), 'An error occured while saving systemic conditions'],
  ])('keeps the earlier rows and ticks when the next load %s', async (_case, arrange, notice) => {
    const page = open();
    chooseSystem(page, 17);
    answers[0]({ status: 'Success', data: [{ id: 171, name: 'Chest pain' }, { id: 172, name: 'Wheezing' }] });
    await settle();
    tick(page, 1);

    // The rejection must be queued before the choice, because it applies to the next call. The
    // "Error" answer can only be given afterwards, since its resolver does not exist until the
    // request is made.
    if (_case === 'fails') arrange(() => undefined);
    chooseSystem(page, 21);
    if (_case !== 'fails') arrange(answers[1]);
    await settle();

    expect(rows(page)).toEqual(['Chest pain', 'Wheezing']);
    // The tick on the second row has to survive the failed load, otherwise the form would be
    // invalid and the button disabled.
    expect(saveDisabled(page)).toBe(false);
    expect(show).toHaveBeenCalledWith(notice, 2000);
  });

  it('after another body system sends only its ticks, with the case id from params', async () => {
    const page = open();
    chooseSystem(page, 17);
    answers[0]({ status: 'Success', data: [{ id: 171, name: 'Chest pain' }] });
    await settle();
    tick(page, 0);
    chooseSystem(page, 21);
    answers[1]({ status: 'Success', data: [{ id: 211, name: 'Palpitations' }, { id: 212, name: 'Swollen ankles' }] });
    await settle();
    // The tick belonged to the earlier system's row, so the new rows start without any description
    // field.
    expect(page.querySelectorAll('[data-testid="chart-description"]')).toHaveLength(0);
    tick(page, 1);

    page.querySelector('form')!.dispatchEvent(new Event('submit'));
    await settle();

    // Calls 0 and 1 were the two loads, so the save is call 2. Only id 212 was ticked after the
    // change, and the earlier tick on 171 must not appear.
    expect(call.mock.calls[2]).toEqual(['addSymptom', { clinical_examination: 41, symptoms: [{ id: 212, name: 'Swollen ankles', checked: true }], token: 'tok-amina' }]);
  });
});
