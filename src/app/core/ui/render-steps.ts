import { afterNextRender, DestroyRef, inject, signal, type Signal } from '@angular/core';

/**
 * How far a screen that draws in parts has got: 0 at its first render, then one more in each following
 * task, up to `steps`. Ionic's elements are costly to set up, and a screen drawn in one piece holds a tap
 * for as long as all of them take; drawn in parts, a tap waits for one part at most.
 */
export function renderSteps(steps: number): Signal<number> {
  const step = signal(0);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = () => {
    step.update((done) => done + 1);
    if (step() < steps) timer = setTimeout(next);
  };
  afterNextRender(() => {
    if (steps > 0) timer = setTimeout(next);
  });
  inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  return step.asReadonly();
}
