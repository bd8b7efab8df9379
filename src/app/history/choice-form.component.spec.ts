/*
 * Tests three dialogs together because they share one two-question form and differ in their
 * questions, inputs and the shape they hand back. `open` renders a dialog with given inputs,
 * `choose` imitates a selection, and `submit` sends the form. The tests then check the starting
 * values, when SAVE is enabled, the messages, and what reaches `dismiss`. The family and hearing
 * dialogs write into the record they were given, while the sickle-cell dialog returns a new pair
 * of ids.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { FamilyHistoryPage } from './family-history/family-history.page';
import { HearingVisualPage } from './hearing-visual/hearing-visual.page';
import { SickleCellInfoPage } from './sickle-cell-info/sickle-cell-info.page';

/**
 * Comments go first because one may contain `>`: on `<!--a>b-->` the tag pattern alone would stop
 * early and leave `b-->`. A missing element gives empty text.
 */
const shownText = (element: Element | null | undefined) => element?.innerHTML.replace(/<!--.*?-->/g, '').replace(/<[^>]*>/g, '').trim() ?? '';

type Dialog = FamilyHistoryPage | HearingVisualPage | SickleCellInfoPage;

describe('the section dialogs with two choices', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<Dialog>;

  // The inputs are assigned before the first `detectChanges`, since the form takes its starting
  // values in `ngOnInit` and does not read them again.
  function open<C extends Dialog>(component: new () => C, props: Partial<C> = {}): HTMLElement {
    TestBed.configureTestingModule({ imports: [component], providers: [{ provide: ModalController, useValue: { dismiss } }] });
    fixture = TestBed.createComponent(component);
    Object.assign(fixture.componentInstance, props);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const select = (page: HTMLElement, testId: string) => page.querySelector<HTMLElement & { value: unknown }>(`[data-testid="${testId}"]`)!;
  function choose(page: HTMLElement, testId: string, value: unknown): void {
    // Fires the event Ionic's select emits on a choice, so the form control is updated without
    // opening the overlay.
    select(page, testId).dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  }
  const save = (page: HTMLElement) => page.querySelector<HTMLElement & { disabled: boolean }>('[data-testid="dialog-save"]')!;
  // Submits the form directly instead of clicking SAVE, so the result depends on the form's own
  // validity check and not on the button.
  const submit = (page: HTMLElement) => page.querySelector('form')!.dispatchEvent(new Event('submit'));

  beforeEach(() => {
    dismiss = vi.fn().mockResolvedValue(true);
  });

  it.each([
    ['Family History', FamilyHistoryPage, ['Do you have any history of cancer in your family?', 'Do you have any history of sudden death in your family']],
    ['Hearing & Visual', HearingVisualPage, ['Do you have any hearing issues?', 'Do you have any Visual/Sight issues?']],
  ] as const)('"%s" asks its two questions with "No" listed before "Yes"', (title, component, questions) => {
    const page = open(component as new () => Dialog);

    // `innerHTML` returns the ampersand escaped, so `Hearing &amp; Visual` is turned back before
    // comparing.
    expect(shownText(page.querySelector('ion-title')).replace('&amp;', '&')).toBe(title);
    expect([...page.querySelectorAll('.question')].map((question) => shownText(question))).toEqual(questions);
    expect([...page.querySelectorAll('ion-select')].map((list) => [...list.querySelectorAll('ion-select-option')].map((option) => shownText(option)))).toEqual([
      ['No', 'Yes'],
      ['No', 'Yes'],
    ]);
  });

  // Columns after the props: the lists' test ids, their expected starting values, and whether SAVE
  // is disabled. Text answers become numbers, `'1'` to 1, while a recorded sickle-cell status of 2
  // is not preselected, so that dialog starts empty.
  it.each([
    ['a family history of 0 and 0', FamilyHistoryPage, { family_history: { id: 9, cancer: 0, sudden_death: 0 } }, ['answer-cancer', 'answer-sudden-death'], [0, 0], false],
    ['a family history given as text', FamilyHistoryPage, { family_history: { cancer: '1', sudden_death: '0' } }, ['answer-cancer', 'answer-sudden-death'], [1, 0], false],
    ['nothing recorded', FamilyHistoryPage, { family_history: { cancer: null, sudden_death: null } }, ['answer-cancer', 'answer-sudden-death'], [null, null], true],
    ['a hearing record', HearingVisualPage, { hearing_visual_status: { hearing_status: 1, visual_status: 0, verification_status: 1 } }, ['answer-hearing', 'answer-visual'], [1, 0], false],
    ['no record at all, as a page', HearingVisualPage, {}, ['answer-hearing', 'answer-visual'], [null, null], true],
    ['a recorded sickle-cell status', SickleCellInfoPage, { patient: { sickle_cell: { status: 2 } } }, ['answer-status', 'answer-trait'], [null, null], true],
  ] as const)('opens with %s', (_case, component, props, lists, values, disabled) => {
    const page = open(component as new () => Dialog, props as Partial<Dialog>);

    // An empty control appears in the list as empty text, so null is mapped to `''`; `??` leaves
    // an answer of 0 as it is.
    expect(lists.map((testId) => select(page, testId).value)).toEqual(values.map((value) => value ?? ''));
    // Two answers of 0 enable SAVE because `Validators.required` refuses null and empty text but
    // accepts the number 0.
    expect(save(page).disabled).toBe(disabled);
    // Unanswered questions show no message on opening, even though the form is already invalid.
    expect(page.querySelector('.message')).toBeNull();
  });

  it('enables SAVE only with both answers, "No" being one, and shows a message for a list left empty', () => {
    const page = open(FamilyHistoryPage, { family_history: { cancer: null, sudden_death: null } });

    choose(page, 'answer-cancer', 0);
    expect(save(page).disabled).toBe(true);
    // Leaving the list without choosing marks its control as touched, which is what brings up the
    // message.
    select(page, 'answer-sudden-death').dispatchEvent(new CustomEvent('ionDismiss'));
    fixture.detectChanges();
    expect(shownText(page.querySelector('[data-testid="answer-sudden-death-message"]'))).toBe(
      'Please select whether you have any history of sudden death in your family',
    );
    choose(page, 'answer-sudden-death', 0);

    expect(save(page).disabled).toBe(false);
    // Answering removes the message, although the control stays touched.
    expect(page.querySelector('.message')).toBeNull();
  });

  it('hands back the very record it was given with both answers written in and its other keys untouched', () => {
    // `id` and `verification_status` are not asked about, so they show whether unrelated keys
    // survive saving.
    const given = { id: 9, cancer: 0, sudden_death: 0, verification_status: 1 };
    const page = open(FamilyHistoryPage, { family_history: given });

    choose(page, 'answer-cancer', 1);
    submit(page);

    expect(dismiss).toHaveBeenCalledExactlyOnceWith(given);
    // Checks the test's own object, not just the dismissed value: cancer goes from 0 to 1 in
    // place, so the caller's record changes too. An equal copy handed to `dismiss` would not pass
    // here.
    expect(given).toEqual({ id: 9, cancer: 1, sudden_death: 0, verification_status: 1 });
  });

  it('writes hearing into hearing_status and sight into visual_status', () => {
    const given = { hearing_status: null, visual_status: null };
    const page = open(HearingVisualPage, { hearing_visual_status: given });

    // Different answers, 1 and 0, make swapped fields visible; two equal ones would hide the
    // mistake.
    choose(page, 'answer-hearing', 1);
    choose(page, 'answer-visual', 0);
    submit(page);

    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ hearing_status: 1, visual_status: 0 });
  });

  it('offers the three statuses and four traits and hands back exactly their two ids', () => {
    const page = open(SickleCellInfoPage, { user: { token: 't' }, patient: {} });
    expect(select(page, 'answer-status').querySelectorAll('ion-select-option')).toHaveLength(3);
    expect(select(page, 'answer-trait').querySelectorAll('ion-select-option')).toHaveLength(4);

    // The first answer alone must not enable SAVE; both controls are required.
    choose(page, 'answer-status', 3);
    expect(save(page).disabled).toBe(true);
    choose(page, 'answer-trait', 1);
    submit(page);

    // The second answer comes back under `sickle_cell_trait`, and neither the user nor the patient
    // is part of the result.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ status: 3, sickle_cell_trait: 1 });
  });

  it('closes with nothing from the close icon', () => {
    const page = open(HearingVisualPage, { hearing_visual_status: { hearing_status: 1, visual_status: 1 } });
    page.querySelector<HTMLElement>('[data-testid="dialog-close"]')!.click();
    // Even with both answers filled in and valid, closing hands back `undefined` and not the
    // record.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
  });
});
