/*
 * Checks through a small host component that opening the panel swaps its classes and lifts inert,
 * while the inline height written at the start stays the same.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ExpandableComponent } from './expandable.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ExpandableComponent],
  template: `<app-expandable expandHeight="100px" [expanded]="open()"><p>Content</p></app-expandable>`,
})
class HostComponent {
  /**
   * The host binds this signal to the expanded input, so setting it opens the panel as a parent
   * would.
   */
  readonly open = signal(false);
}

describe('ExpandableComponent', () => {
  it('writes its height once, and lets the open and closed limits take over', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const wrapper = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.expand-wrapper')!;
    // The inline height is present even while the panel is closed; only the classes and inert tell
    // the two states apart.
    expect(wrapper.style.maxHeight).toBe('100px');
    expect(wrapper.className).toContain('collapsed');
    expect(wrapper.hasAttribute('inert')).toBe(true);
    expect(wrapper.querySelector('p')?.textContent).toBe('Content');

    fixture.componentInstance.open.set(true);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(wrapper.className).toContain('expanded');
    expect(wrapper.className).not.toContain('collapsed');
    expect(wrapper.hasAttribute('inert')).toBe(false);
    expect(wrapper.style.maxHeight).toBe('100px');
  });
});
