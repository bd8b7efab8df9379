import { inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';

/**
 * A view provider for a field component: the form the field stands in becomes the form of its own
 * template, so its control is bound by name as `formControlName` binds it in the screen's template.
 */
export const FORM_AROUND = { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) };
