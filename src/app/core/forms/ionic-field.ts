import { Directive, ElementRef, forwardRef, inject } from '@angular/core';
import { NG_VALUE_ACCESSOR, type ControlValueAccessor } from '@angular/forms';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineIonSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineIonSelect } from '@ionic/core/components/ion-select.js';

// Ionic's Angular wrappers of its form elements bring Angular's forms library into the app's first
// download. Screens use the plain elements instead (with CUSTOM_ELEMENTS_SCHEMA), each defined from its
// own module before first use (a shared re-export module would put all of them in every screen that
// uses one), and bind them to form controls through IonicField.

/**
 * Binds a plain Ionic input, select, text area or check box to a reactive form control. Inputs and
 * selects are defined here; a screen with a text area or a check box defines those elements itself.
 */
@Directive({
  selector: 'ion-input[appField], ion-select[appField], ion-textarea[appField], ion-checkbox[appField]',
  host: {
    '(ionInput)': 'changed($event)',
    '(ionChange)': 'changed($event)',
    '(ionBlur)': 'onTouched()',
  },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonicField), multi: true }],
})
export class IonicField implements ControlValueAccessor {
  private readonly element = inject<ElementRef<HTMLElement & { value?: unknown; checked?: boolean; disabled?: boolean }>>(ElementRef).nativeElement;
  private readonly isCheckbox = this.element.tagName === 'ION-CHECKBOX';
  private onChange: (value: unknown) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  constructor() {
    defineIonInput();
    defineIonSelect();
    defineIonSelectOption();
  }

  protected changed(event: Event): void {
    // Inputs and text areas report each keystroke through ionInput; selects and check boxes report through ionChange.
    const typed = this.element.tagName === 'ION-INPUT' || this.element.tagName === 'ION-TEXTAREA';
    if (typed !== (event.type === 'ionInput')) return;
    const detail = (event as CustomEvent<{ value?: unknown; checked?: boolean }>).detail;
    if (this.isCheckbox) this.onChange(detail?.checked === true);
    else this.onChange(detail?.value ?? '');
  }

  writeValue(value: unknown): void {
    if (this.isCheckbox) this.element.checked = value === true;
    else this.element.value = value ?? '';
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
