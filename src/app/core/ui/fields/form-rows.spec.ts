/*
 * Renders the search field, picked list and select field together inside one host form and checks
 * what they show and report. Each test gets a fresh host from `open`, so the counters start at
 * zero. Values go in through the host's form, by control name, and through the `picks` signal;
 * events fired at the rendered elements come back as the host's counters and its `removed` list.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import type { PickerRecord } from '../search-picker/search-picker';
import { PickedListComponent } from './picked-list.component';
import { SearchFieldComponent } from './search-field.component';
import { SelectFieldComponent } from './select-field.component';

/**
 * Comments go before tags, because the tag pattern stops at the first ">": on its own it would
 * turn "<!--a>b-->Surgery" into "b-->Surgery". Entities stay escaped, so an ampersand in a name
 * would read as "&amp;".
 */
const shownText = (element: Element) => element.innerHTML.replace(/<!--.*?-->/g, '').replace(/<[^>]*>/g, '').trim();

/**
 * The three search fields differ on purpose: one with a control and a search button, one with
 * neither, one with a control and its icon set to null. They share the `asked` counter, so a test
 * can fire at only one of them and still know whose event it counted.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, SearchFieldComponent, PickedListComponent, SelectFieldComponent],
  template: `
    <form [formGroup]="form">
      <app-search-field label="Centre" testId="centre" controlName="centre" searchLabel="Search centres" searchTestId="centre-search" (opened)="asked = asked + 1" />
      <app-search-field label="Specialities" testId="specialities" (opened)="asked = asked + 1" />
      <app-search-field label="Date of Birth" testId="birth" controlName="birth" labelPlacement="start" [icon]="null" (opened)="asked = asked + 1" />
      <app-picked-list [rows]="picks()" [heading]="name" testId="speciality" (removed)="removed.push(picks()[$event])" />
      <app-select-field label="Dose" controlName="dose" [options]="doses" testId="dose" (dismissed)="closed = closed + 1" />
    </form>
  `,
})
class Host {
  asked = 0;
  closed = 0;
  readonly removed: PickerRecord[] = [];
  /**
   * The keys must match the `controlName` values in the template. The dose starts at 2, the
   * `value` of the second option rather than its position.
   */
  readonly form = new FormGroup({ centre: new FormControl('Kireka'), birth: new FormControl('1990-04-02'), dose: new FormControl<unknown>(2) });
  readonly doses = [
    { value: 1, name: 'First' },
    { value: 2, name: 'Second' },
  ];
  readonly picks = signal<PickerRecord[]>([]);
  /**
   * The "#" shows that a row's heading came from this function and not straight from the record's
   * name.
   */
  readonly name = (record: PickerRecord) => `#${String(record.name)}`;
}

describe('the shared form rows', () => {
  function open() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    const byTestId = <T extends HTMLElement>(id: string) => page.querySelector<T>(`[data-testid="${id}"]`);
    return { fixture, page, byTestId };
  }

  it.each([
    ['focusing the field with a control', 'centre', 'ionFocus'],
    ['tapping its search button', 'centre-search', 'click'],
    ['focusing the field without a control', 'specialities', 'ionFocus'],
  ])('asks for the search dialog on %s', (_case, testId, event) => {
    // A CustomEvent does not bubble by default, so the listener has to sit on the very element
    // that bears the test id.
    const { fixture, byTestId } = open();
    byTestId(testId)!.dispatchEvent(new CustomEvent(event));
    expect(fixture.componentInstance.asked).toBe(1);
  });

  it('shows the picked name from its control, and a search button only when one is named', () => {
    const { page, byTestId } = open();
    expect(byTestId<HTMLElement & { value?: unknown }>('centre')!.value).toBe('Kireka');
    expect(page.querySelectorAll('ion-button[aria-label="Search centres"]')).toHaveLength(1);
    expect(byTestId('specialities')!.closest('ion-item')!.querySelector('ion-button')).toBeNull();
  });

  it.each([
    ['with a search button', 'centre', []],
    ['without a control', 'specialities', ['search']],
    ['told to show none', 'birth', []],
  ])('bears the search icon inside the field only when it has none elsewhere: %s', (_case, testId, icons) => {
    const { byTestId } = open();
    // Looks inside the input only. The search button is its sibling within the item, so the icon
    // on that button is not counted and "centre" gives an empty list.
    const shown = [...byTestId(testId)!.querySelectorAll<HTMLElement & { name?: string }>('ion-icon')].map((icon) => icon.name);
    expect(shown).toEqual(icons);
  });

  it('shows a date field’s value with its label at the start', () => {
    const { byTestId } = open();
    const field = byTestId<HTMLElement & { value?: unknown; labelPlacement?: string }>('birth')!;
    expect([field.value, field.labelPlacement]).toEqual(['1990-04-02', 'start']);
  });

  it('lists the picks under the list test id, each with Remove handing back its record, and nothing without picks', () => {
    const { fixture, page, byTestId } = open();
    expect(byTestId('speciality')).toBeNull();

    const picks = [{ id: 1, name: 'Surgery' }, { id: 2, name: 'Paediatrics' }];
    fixture.componentInstance.picks.set(picks);
    fixture.detectChanges();

    expect([...page.querySelectorAll('[data-testid="speciality-row"] ion-label')].map(shownText)).toEqual(['#Surgery', '#Paediatrics']);
    // The second button emits position 1, which the host's template looks up in `picks()`, so
    // Paediatrics is the record pushed to `removed`.
    page.querySelectorAll<HTMLElement>('[data-testid="speciality-remove"]')[1].click();
    expect(fixture.componentInstance.removed).toEqual([picks[1]]);
  });

  it('offers its options with the control’s value chosen, and tells when the list closes', () => {
    const { fixture, page, byTestId } = open();
    const select = byTestId<HTMLElement & { value?: unknown }>('dose')!;
    expect(select.querySelector('[slot="label"]')?.textContent?.trim()).toBe('Dose');
    expect(select.value).toBe(2);
    expect([...page.querySelectorAll('ion-select-option')].map(shownText)).toEqual(['First', 'Second']);

    // No option is chosen first: closing the list is enough to be reported.
    select.dispatchEvent(new CustomEvent('ionDismiss'));
    expect(fixture.componentInstance.closed).toBe(1);
  });
});
