/*
 * Checks renderSteps through a small component whose second and third paragraphs wait for steps 1
 * and 2. One test watches the parts appear with real timers, the other counts fake timers around
 * the component's destruction. Change detection is zoneless, so the later parts are drawn because
 * the signal changed.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { renderSteps } from './render-steps';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="first">first</p>
    @if (step() >= 1) {
      <p class="second">second</p>
    }
    @if (step() >= 2) {
      <p class="third">third</p>
    }
  `,
})
class ThreeParts {
  readonly step = renderSteps(2);
}

const shown = (root: HTMLElement) => ['first', 'second', 'third'].filter((part) => root.querySelector(`.${part}`));

/** Resolves once `done` holds, checking after each task. */
async function until(done: () => boolean): Promise<void> {
  // The limit of 50 tasks makes a stuck condition end in the failed expectation below instead of
  // an endless loop.
  for (let task = 0; task < 50 && !done(); task++) await new Promise((resolve) => setTimeout(resolve));
  expect(done()).toBe(true);
}

describe('renderSteps', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  it('draws the first part at once and each further part in a later task', async () => {
    const fixture = TestBed.createComponent(ThreeParts);
    const root = fixture.nativeElement as HTMLElement;
    const seen: string[][] = [];
    fixture.detectChanges();
    seen.push(shown(root));
    await until(() => {
      const now = shown(root);
      // Several checks can see the same step, so a state is recorded only when the number of parts
      // has changed.
      if (now.length !== seen.at(-1)?.length) seen.push(now);
      return now.length === 3;
    });
    expect(seen).toEqual([['first'], ['first', 'second'], ['first', 'second', 'third']]);
    expect(fixture.componentInstance.step()).toBe(2);
  });

  it('leaves no timer behind when the screen is gone', () => {
    vi.useFakeTimers();
    try {
      const fixture = TestBed.createComponent(ThreeParts);
      fixture.detectChanges();
      // This is the timer for step 1, set after the first render; destroying the component must
      // clear it.
      expect(vi.getTimerCount()).toBe(1);
      fixture.destroy();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
