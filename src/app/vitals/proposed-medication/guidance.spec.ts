/*
 * Renders the proposed treatment and follow-up investigation screens from hand-offs placed in
 * ParamsService, and checks which cards and names appear. Most of the regular cases take their
 * data from the real reference lists, so these tests also pin the size and order of that data.
 * Malformed hand-offs show that odd entries are left out while the page still renders.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { getInvestigations, getTreatment } from '../../core/reference/reference-lists';
import { ParamsService } from '../../core/services/params.service';
import { FollowupInvestigationsPage } from '../followup-investigations/followup-investigations.page';
import { ProposedMedicationPage } from './proposed-medication.page';

/**
 * Removing the tags also removes the comment nodes Angular leaves in innerHTML. A missing element
 * gives undefined instead of throwing.
 */
const shownText = (element: Element | null | undefined) => element?.innerHTML.replace(/<[^>]*>/g, '').trim();

function render<T>(screen: Type<T>, handOff: unknown): HTMLElement {
  TestBed.configureTestingModule({ imports: [screen] });
  // The hand-off must be stored before the component is created, because ProposedMedicationPage
  // reads it once in a field initialiser.
  TestBed.inject(ParamsService).setParams(handOff);
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('the hypertension guidance', () => {
  const sections = (card: Element) =>
    ['treatment-treatment', 'treatment-target', 'treatment-not-met', 'treatment-drugs'].map((id) => card.querySelector(`[data-testid="${id}"]`)!.innerHTML);

  it('shows Stage 1 as four cards in order, its second with empty "Target not met?" and "Drugs"', () => {
    const page = render(ProposedMedicationPage, { recommended_treatment: getTreatment('Stage 1 Hypertension') });
    const cards = [...page.querySelectorAll('[data-testid="treatment"]')];
    expect(cards).toHaveLength(4);
    expect(shownText(cards[0].querySelector('h3'))).toBe('Treatment');
    const second = sections(cards[1]);
    expect(second[0]).not.toBe('');
    // Positions 2 and 3 are the "not met" and drugs sections, following the id order in sections.
    expect(second.slice(2)).toEqual(['', '']);
  });

  // In the odd list, null and 'text' are no records and are dropped; the record with only a
  // treatment still makes one card.
  it.each([
    ['Stage 2', { recommended_treatment: getTreatment('Stage 2 Hypertension') }, 1],
    ['a crisis', { recommended_treatment: getTreatment('Hypertensive Crisis') }, 0],
    ['an odd list', { recommended_treatment: [null, 'text', { treatment: '<b>Rest</b>' }] }, 1],
    ['nothing handed over', undefined, 0],
  ])('shows %s as %s cards', (_case, handOff, count) => {
    const page = render(ProposedMedicationPage, handOff);
    expect(page.querySelectorAll('[data-testid="treatment"]')).toHaveLength(count);
  });

  it('lists the sixteen investigations in order, as text', () => {
    const page = render(FollowupInvestigationsPage, { recommended_treatment: getInvestigations() });
    const names = [...page.querySelectorAll('[data-testid="investigation"]')].map((item) => shownText(item));
    expect(names).toEqual(getInvestigations());
    // The comparison above would also pass with a shortened reference list, so the count is pinned
    // separately.
    expect(names).toHaveLength(16);
  });

  it.each([[undefined], [{ recommended_treatment: 'CBC' }], [{ recommended_treatment: [null, '', 'Urinalysis'] }]])('lists only names from %j', (handOff) => {
    const page = render(FollowupInvestigationsPage, handOff);
    // The expectation follows from the input: only the case with an array yields 'Urinalysis',
    // while undefined and the bare text 'CBC' yield nothing.
    expect([...page.querySelectorAll('[data-testid="investigation"]')].map((item) => shownText(item))).toEqual(
      Array.isArray((handOff as { recommended_treatment?: unknown } | undefined)?.recommended_treatment) ? ['Urinalysis'] : [],
    );
  });
});
