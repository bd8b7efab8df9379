// Ionic's Angular wrappers of its form elements bring Angular's forms library into the app's first
// download. Screens use the plain elements instead (with CUSTOM_ELEMENTS_SCHEMA), defined here before
// first use, and bind inputs and selects to form controls through IonicField.
export { defineCustomElement as defineIonCheckbox } from '@ionic/core/components/ion-checkbox.js';
export { defineCustomElement as defineIonDatetime } from '@ionic/core/components/ion-datetime.js';
export { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
export { defineCustomElement as defineIonSearchbar } from '@ionic/core/components/ion-searchbar.js';
export { defineCustomElement as defineIonSelectOption } from '@ionic/core/components/ion-select-option.js';
export { defineCustomElement as defineIonSelect } from '@ionic/core/components/ion-select.js';
export { defineCustomElement as defineIonTextarea } from '@ionic/core/components/ion-textarea.js';
