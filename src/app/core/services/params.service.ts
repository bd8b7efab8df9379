import { Injectable } from '@angular/core';

/** The hand-off slot: holds the caller's object itself, so changes made in place are seen by every reader. */
@Injectable({ providedIn: 'root' })
export class ParamsService {
  private value: unknown;

  setParams(value: unknown): void {
    this.value = value;
  }

  // Screens know the shape their caller stored; the default keeps their reads short.
  getParams<T = any>(): T {
    return this.value as T;
  }
}
