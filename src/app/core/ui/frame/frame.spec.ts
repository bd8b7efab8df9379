/*
 * Checks where the page header places its projected content and how the save button changes while
 * busy. Both components sit in one host whose `title` and `busy` signals drive them: a test
 * renders, asserts the initial state, sets a signal, waits for the fixture to settle and asserts
 * again.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageHeaderComponent } from './page-header.component';
import { SaveButtonComponent } from './save-button.component';

/**
 * The `toolbar` attribute on the input is what sets it apart from the paragraph, which carries
 * none and is expected outside the toolbar.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, SaveButtonComponent],
  template: `
    <app-page-header [title]="title()" closeTestId="search-close">
      <input toolbar data-testid="search-field" />
      <p data-testid="below">Below the toolbar</p>
    </app-page-header>
    <form>
      <app-save-button testId="save" busyLabel="Sending" spinnerTestId="saving" ariaLabel="SAVE" [busy]="busy()" />
    </form>
  `,
})
class HostComponent {
  readonly title = signal('');
  readonly busy = signal(false);
}

/**
 * Nothing here calls `detectChanges`; awaiting `whenStable` lets the scheduled rendering finish,
 * so it has to come before the page is read and again after a signal is set.
 */
async function render() {
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  return { fixture, page: fixture.nativeElement as HTMLElement };
}

describe('the frames', () => {
  it('put a search field into the toolbar in place of a heading, and other content below it', async () => {
    const { fixture, page } = await render();
    const toolbar = page.querySelector('ion-toolbar')!;
    expect(toolbar.querySelector('[data-testid="search-field"]')).not.toBeNull();
    expect(toolbar.querySelector('[data-testid="below"]')).toBeNull();
    // The child selector requires the paragraph to be a direct child of the header, beside the
    // toolbar rather than nested in it.
    expect(page.querySelector('ion-header > [data-testid="below"]')).not.toBeNull();
    expect(page.querySelector('ion-title')).toBeNull();

    fixture.componentInstance.title.set('Search');
    await fixture.whenStable();
    const title = page.querySelector('ion-title')!;
    expect([title.textContent?.trim(), title.getAttribute('role'), title.getAttribute('aria-level')]).toEqual(['Search', 'heading', '1']);
  });

  it('name the save button by its label and the spinner by what it says while busy', async () => {
    const { fixture, page } = await render();
    const button = page.querySelector('[data-testid="save"]')!;
    expect(button.getAttribute('aria-label')).toBe('SAVE');
    expect(button.getAttribute('type')).toBe('submit');
    expect(button.textContent?.trim()).toBe('SAVE');
    expect(page.querySelector('[data-testid="saving"]')).toBeNull();

    fixture.componentInstance.busy.set(true);
    await fixture.whenStable();
    const spinner = page.querySelector('[data-testid="saving"]')!;
    expect(spinner.getAttribute('aria-label')).toBe('Sending');
    // `button` was looked up before `busy` was set, so this also needs the same element to stay in
    // place while its text gives way to the spinner.
    expect(button.textContent?.trim()).toBe('');
  });
});
