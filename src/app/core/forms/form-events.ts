import { computed, type Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { AbstractControl, FormGroup } from '@angular/forms';
import { merge, type Observable } from 'rxjs';

/**
 * A signal that changes with every value, status, touched or dirty change of the group's controls, so that
 * OnPush templates without zone re-read what they show of the form. Call it inside an injection context.
 */
export function formChanges(group: FormGroup): () => unknown {
  const controls: AbstractControl[] = [group, ...Object.values(group.controls)];
  return toSignal(merge(...controls.map((control) => control.events as Observable<unknown>)));
}

/** Whether the group is valid, read again with each of its changes. Call it inside an injection context. */
export function formValid(group: FormGroup): Signal<boolean> {
  const changes = formChanges(group);
  return computed(() => {
    changes();
    return group.valid;
  });
}

/** A control's rule message shows once the control was changed or touched. */
export function shows(control: AbstractControl, rule: string): boolean {
  return control.hasError(rule) && (control.dirty || control.touched);
}
