import { Directive, ElementRef, forwardRef, inject } from '@angular/core';
import { NG_VALUE_ACCESSOR, type ControlValueAccessor } from '@angular/forms';
import { defineIonInput, defineIonSelect, defineIonSelectOption } from './ionic-elements';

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
