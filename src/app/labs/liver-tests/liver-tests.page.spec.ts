import { TestBed } from '@angular/core/testing';
import { LiverTestsPage } from './liver-tests.page';

// Ionic's scoped elements answer textContent with their slotted text only once hydrated, so read the markup.
function markupText(element: Element | null | undefined): string | null {
  if (!element) return null;
  const decoder = document.createElement('textarea');
  decoder.innerHTML = element.innerHTML.replace(/<[^>]*>/g, '');
  return decoder.value;
}

describe('LiverTestsPage', () => {
  it('shows the five groups with their badges exactly as written, blanks and the closing bracket included', () => {
    const fixture = TestBed.createComponent(LiverTestsPage);
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    const groups = [...page.querySelectorAll('[data-testid="liver-group"]')].map((group) => ({
      divider: (group.querySelector('ion-item-divider') as unknown as { color: string }).color,
      title: markupText(group.querySelector('ion-item-divider ion-label')),
      rows: [...group.querySelectorAll('ion-item')].map((item) => [
        markupText(item.querySelector('[data-testid="liver-test"]')),
        markupText(item.querySelector('[data-testid="liver-badge"]')),
      ]),
    }));
    expect(groups).toEqual([
      { divider: 'secondary', title: 'NORMAL', rows: [[' AST ', '10-40'], [' ALT ', '20-60']] },
      { divider: 'warning', title: 'MILD ELEVATION', rows: [[' AST ', ' 2-3 Times (10-40) normal'], [' ALT ', '2-3 Times (20-60) normal']] },
      { divider: 'warning', title: 'MODERATE ELEVATION', rows: [[' AST ', ' 4-10 Times (10-40) normal'], [' ALT ', '4-10 Times (20-60) normal)']] },
      { divider: 'danger', title: 'VERY HIGH ELEVATION', rows: [[' AST ', ' >10 Times (10-40) normal'], [' ALT ', ' >10 Times (20-60) normal']] },
      { divider: 'danger', title: 'Suspected alcohol induced liver disease', rows: [[' AST:ALT ratio of 2:1 ', null]] },
    ]);
  });
});
