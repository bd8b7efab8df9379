import type { ComponentFixture } from '@angular/core/testing';

/**
 * Lets a screen under test finish what its answers set off: a few rounds of Angular's stable state and a
 * macrotask each, since an answer's handler may start the next request or await a dialog. Then it draws the screen.
 */
export async function settled(fixture: ComponentFixture<unknown>, rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
  }
  await fixture.whenStable();
  fixture.detectChanges();
}
