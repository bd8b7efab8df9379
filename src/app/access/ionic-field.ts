import { Directive, ElementRef, forwardRef, inject } from '@angular/core';
import { NG_VALUE_ACCESSOR, type ControlValueAccessor } from '@angular/forms';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';

/**
 * Binds an Ionic input or select to a form control. Ionic's own bindings pull the forms library into the
 * app's first download, so these screens use the plain Ionic elements and this small bridge instead.
 */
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
    defineInput();
    defineSelect();
    defineSelectOption();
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
