/*
 * Renders a titled dialog with a multiple-choice list and one submit button, all worded and filled
 * by the inputs of the page that uses it. A selection goes into the form's single control,
 * formTick makes valid() recompute, and valid() drives both the button and the guard in save().
 * Both ways out go through DialogService: save() passes the chosen ids and close() passes nothing.
 */
import { ChangeDetectionStrategy, Component, computed, CUSTOM_ELEMENTS_SCHEMA, inject, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { formChanges } from '../core/forms/form-events';
import { IonicField } from '../core/forms/ionic-field';
import type { ReferenceItem } from '../core/reference/reference-lists';
import { DialogService } from '../core/ui/dialog.service';

/**
 * The frame of the built-in list pickers: a list that takes several choices and a button, enabled once
 * one is chosen, that hands back the chosen ids as the list holds them. The close icon hands back nothing.
 */
@Component({
  selector: 'app-list-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [ReactiveFormsModule, IonicField, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonItem, IonSelectOption],
  styles: `
    :host {
      display: contents;
    }
    .question {
      margin: 16px 0 8px;
      font-weight: 500;
    }
    ion-button {
      min-height: 44px;
    }
    ion-button[type='submit'] {
      margin-top: 24px;
    }
  `,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title role="heading" aria-level="1">{{ title() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" data-testid="dialog-close" (click)="close()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <form [formGroup]="form" (ngSubmit)="save()">
        @if (question(); as text) {
          <p class="question">{{ text }}</p>
        }
        <ion-item lines="full">
          <ion-select appField formControlName="chosen" [multiple]="true" [label]="label()" data-testid="picker-options">
            @for (option of options(); track $index) {
              <ion-select-option [value]="option.id">{{ option.name }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-button expand="block" type="submit" data-testid="dialog-save" [disabled]="!valid()">{{ button() }}</ion-button>
      </form>
    </ion-content>
  `,
})
export class ListPickerComponent {
  readonly title = input.required<string>();
  readonly question = input<string>();
  readonly label = input.required<string>();
  /**
   * Each row's id becomes the option value unchanged, so ids of mixed types, such as 2 and "8",
   * come back from save() just as they were given.
   */
  readonly options = input.required<readonly ReferenceItem[]>();
  readonly button = input.required<string>();

  private readonly dialogs = inject(DialogService);

  /**
   * The control is non-nullable, so a reset returns it to the empty array instead of null.
   */
  protected readonly form = new FormGroup({ chosen: new FormControl<unknown[]>([], { nonNullable: true, validators: Validators.required }) });
  private readonly formTick = formChanges(this.form);
  protected readonly valid = computed(() => {
    // The form's value is not a signal, so this read is what ties the computed to form changes;
    // without it the first result, false, would stay cached and the button would remain disabled.
    this.formTick();
    return this.chosen().length > 0;
  });

  constructor() {
    // Registers the icon that the template looks up by the name "close".
    addIcons({ close });
  }

  private chosen(): unknown[] {
    const value = this.form.controls.chosen.value;
    // The control's declared type does not bind what a select writes at run time, so a value that
    // is not an array counts as nothing chosen.
    return Array.isArray(value) ? value : [];
  }

  protected save(): void {
    // The check is repeated here because a submit event can reach the form without a click on the
    // button. The opener gets a copy of the array, so changing it does not alter the control's
    // value.
    if (this.valid()) this.dialogs.closeDialog([...this.chosen()]);
  }

  protected close(): void {
    this.dialogs.closeDialog();
  }
}
