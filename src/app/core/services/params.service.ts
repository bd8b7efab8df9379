import { Injectable } from '@angular/core';
import type { HandOffPath, HandOffRead, HandOffs } from './hand-offs';

/** The hand-off slot: holds the caller's object itself, so changes made in place are seen by every reader. */
@Injectable({ providedIn: 'root' })
export class ParamsService {
  private value: unknown;

  /** Stores the value for the screen at `target`, typed by the hand-off table. */
  setParams<P extends HandOffPath>(target: P, value: HandOffs[P]): void;
  setParams(value: unknown): void;
  setParams(...args: [unknown] | [HandOffPath, unknown]): void {
    this.value = args.length === 2 ? args[1] : args[0];
  }

  /** What the screen at `target` reads, typed by the hand-off table. */
  getParams<P extends HandOffPath>(target: P): HandOffRead<P>;
  // Screens know the shape their caller stored; the default keeps their reads short.
  getParams<T = any>(): T;
  getParams(): unknown {
    return this.value;
  }
}
