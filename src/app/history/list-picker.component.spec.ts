/*
 * Exercises the medical conditions and disabilities pickers through their rendered page, with only
 * Ionic's ModalController replaced, so a choice travels through the real form and dialog service
 * to the dismiss mock. The last table calls disabilityOptions directly to pin down how recorded
 * entries reduce the list.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { getDisabilities } from '../core/reference/reference-lists';
import { DisabilitiesPage } from './disabilities/disabilities.page';
import { disabilityOptions } from './disabilities/disability-options';
import { MedicalConditionsPage } from './medical-conditions/medical-conditions.page';

/**
 * Comments are removed before tags, because Angular leaves comment placeholders in the markup; a
 * missing element gives an empty text.
 */
const shownText = (element: Element | null | undefined) => element?.innerHTML.replace(/<!--.*?-->/g, '').replace(/<[^>]*>/g, '').trim() ?? '';

describe('the built-in list pickers', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<MedicalConditionsPage | DisabilitiesPage>;

  // The props are assigned between creation and the first detectChanges because DisabilitiesPage
  // builds its options in ngOnInit; set any later, they would not affect the list.
  function open<C extends MedicalConditionsPage | DisabilitiesPage>(component: new () => C, props: Partial<C> = {}): HTMLElement {
    TestBed.configureTestingModule({ imports: [component], providers: [{ provide: ModalController, useValue: { dismiss } }] });
    fixture = TestBed.createComponent(component);
    Object.assign(fixture.componentInstance, props);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  function choose(page: HTMLElement, value: unknown[]): void {
    // Stands in for the user's selection: the event's detail carries the whole new selection, not
    // just the option added or removed.
    page.querySelector('[data-testid="picker-options"]')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  }
  const button = (page: HTMLElement) => page.querySelector<HTMLElement & { disabled: boolean }>('[data-testid="dialog-save"]')!;
  const options = (page: HTMLElement) => [...page.querySelectorAll<HTMLElement & { value: unknown }>('ion-select-option')];

  beforeEach(() => {
    dismiss = vi.fn().mockResolvedValue(true);
  });

  it('offers all 49 conditions under its question, and hands back "Cancer" as the text "8" among numbers', () => {
    const page = open(MedicalConditionsPage, { user: { token: 't' }, type: 1 });
    expect(shownText(page.querySelector('ion-title'))).toBe('Medical Conditions');
    expect(shownText(page.querySelector('.question'))).toBe('Do you have any known medical conditions?');
    expect(options(page)).toHaveLength(49);
    expect(button(page).disabled).toBe(true);

    const cancer = options(page).find((option) => shownText(option) === 'Cancer')!;
    choose(page, [2, cancer.value]);
    expect(shownText(button(page))).toBe('Save');
    page.querySelector('form')!.dispatchEvent(new Event('submit'));

    // The text "8" beside the number 2 shows that ids keep their own type from the list to the
    // result; converting them all to numbers would fail here.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith([2, '8']);
  });

  it('disables its button again when every choice is taken back, and closes with nothing', () => {
    const page = open(DisabilitiesPage, { disabilities: [] });
    choose(page, [1]);
    expect(button(page).disabled).toBe(false);
    choose(page, []);
    expect(button(page).disabled).toBe(true);
    expect(shownText(button(page))).toBe('SAVE');

    page.querySelector<HTMLElement>('[data-testid="dialog-close"]')!.click();
    // The choice was already emptied, yet closing hands back undefined rather than an empty array,
    // so an opener can tell a dismissal from a selection.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('offers only the disabilities not recorded yet', () => {
    const page = open(DisabilitiesPage, { disabilities: [{ disability_id: 3 }, { disability_id: 13 }] });
    // Of the 13 rows, 3 and 13 are taken out, which leaves 11 in their original order.
    expect(options(page).map((option) => option.value)).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it.each([
    ['nothing recorded', [], 13],
    ['no list at all', undefined, 13],
    ['3 recorded as a number', [{ disability_id: 3 }], 12],
    ['3 recorded as the text "3", compared strictly', [{ disability_id: '3' }], 13],
    ['an id matching no row', [{ disability_id: 99 }], 13],
    ['3 recorded twice', [{ disability_id: 3 }, { disability_id: 3 }], 12],
    ['all 13 recorded', getDisabilities().map((row) => ({ disability_id: row.id })), 0],
  ])('with %s leaves %s on offer', (_case, recorded, left) => {
    // For 3 recorded twice, the first entry removes row 3 and the second finds no match, so 12
    // remain; without the check for a missing index, splice(-1, 1) would also drop the last row
    // and leave 11.
    expect(disabilityOptions(getDisabilities(), recorded)).toHaveLength(left);
  });
});
