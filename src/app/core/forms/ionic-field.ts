import { Directive, ElementRef, forwardRef, inject } from '@angular/core';
import { NG_VALUE_ACCESSOR, type ControlValueAccessor } from '@angular/forms';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineIonSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineIonSelect } from '@ionic/core/components/ion-select.js';

// Ionic's Angular wrappers of its form elements bring Angular's forms library into the app's first
// download. Screens use the plain elements instead (with CUSTOM_ELEMENTS_SCHEMA), each defined from its
// own module before first use (a shared re-export module would put all of them in every screen that
// uses one), and bind inputs and selects to form controls through IonicField.

/** Binds a plain Ionic input or select to a reactive form control. */
@Directive({
  selector: 'ion-input[appField], ion-select[appField]',
  host: {
    '(ionInput)': 'changed($event)',
    '(ionChange)': 'changed($event)',
    '(ionBlur)': 'onTouched()',
  },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonicField), multi: true }],
})
export class IonicField implements ControlValueAccessor {
  private readonly element = inject<ElementRef<HTMLElement & { value?: unknown; disabled?: boolean }>>(ElementRef).nativeElement;
  private onChange: (value: unknown) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  constructor() {
    defineIonInput();
    defineIonSelect();
    defineIonSelectOption();
  }

  protected changed(event: Event): void {
    // An input reports each keystroke through ionInput; a select reports its choice through ionChange.
    const isInput = this.element.tagName === 'ION-INPUT';
    if (isInput !== (event.type === 'ionInput')) return;
    this.onChange((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
  }

  writeValue(value: unknown): void {
    this.element.value = value ?? '';
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.element.disabled = disabled;
  }
}
