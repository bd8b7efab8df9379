import type { ComponentFixture } from '@angular/core/testing';

/** How a page test waits: `whenStable` before the rounds of timers or after them, and how many rounds. */
export interface Settling {
  stableFirst?: boolean;
  rounds?: number;
}

/**
 * For page tests: lets what the page awaits run out, then renders it again. The rounds of timers let the
 * promises of a stand-in answer or a dialog resolve; `whenStable` waits for Angular's own pending work.
 */
export async function settlePage(fixture: ComponentFixture<unknown>, { stableFirst = false, rounds = 3 }: Settling = {}): Promise<void> {
  if (stableFirst) await fixture.whenStable();
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve));
  if (!stableFirst) await fixture.whenStable();
  fixture.detectChanges();
}
