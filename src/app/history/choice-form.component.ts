import { ChangeDetectionStrategy, Component, computed, CUSTOM_ELEMENTS_SCHEMA, inject, input, output, type OnInit } from '@angular/core';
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
import { close, informationCircleOutline } from 'ionicons/icons';
import { formChanges, shows } from '../core/forms/form-events';
import { IonicField } from '../core/forms/ionic-field';
import { DialogService } from '../core/ui/dialog.service';

export interface ChoiceOption {
  value: unknown;
  name: string;
}

/** One required question of a section dialog: its text, its options and the message while unanswered. */
export interface ChoiceQuestion {
  text: string;
  options: readonly ChoiceOption[];
  message: string;
  /**
   * The choice list's own label, with the question above it; without one, the question labels the list
   * from above and "Select Option" stands in the empty list.
   */
  label?: string;
  testId: string;
}

/** "No" (0) first, then "Yes" (1): both are answers. */
export const YES_NO: readonly ChoiceOption[] = [
  { value: 0, name: 'No' },
  { value: 1, name: 'Yes' },
];

/**
 * The frame of the section dialogs with two required choices: title bar with a close icon, each question
 * over its list, and SAVE, enabled once both are answered. SAVE hands the answers to the dialog, which
 * decides what goes back to the screen; the close icon hands back nothing.
 */
@Component({
  selector: 'app-choice-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [ReactiveFormsModule, IonicField, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonItem, IonSelectOption],
  styles: `
    :host {
      display: contents;
    }
    .question {
      margin: 16px 0 4px;
      font-weight: 500;
    }
    .message {
      display: flex;
      align-items: center;
      gap: 4px;
      padding: 4px 16px 0;
      color: var(--ion-color-danger, #c5000f);
      font-size: 0.85em;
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
        @for (question of questions(); track question.testId; let index = $index) {
          @if (question.label) {
            <p class="question">{{ question.text }}</p>
          }
          <ion-item lines="full">
            <ion-select
              appField
              [formControlName]="controlNames[index]"
              [label]="question.label ?? question.text"
              [labelPlacement]="question.label ? 'start' : 'stacked'"
              [placeholder]="question.label ? undefined : 'Select Option'"
              [attr.data-testid]="question.testId"
              (ionDismiss)="touch(index)"
            >
              @for (option of question.options; track $index) {
                <ion-select-option [value]="option.value">{{ option.name }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
          @if (missing(index)) {
            <div class="message" [attr.data-testid]="question.testId + '-message'">
              <ion-icon name="information-circle-outline" aria-hidden="true" /> {{ question.message }}
            </div>
          }
        }
        <ion-button expand="block" type="submit" data-testid="dialog-save" [disabled]="!valid()">SAVE</ion-button>
      </form>
    </ion-content>
  `,
})
export class ChoiceFormComponent implements OnInit {
  readonly title = input.required<string>();
  readonly questions = input.required<readonly [ChoiceQuestion, ChoiceQuestion]>();
  /** What each list starts at; null or undefined leaves it empty. */
  readonly start = input<readonly [unknown, unknown]>([null, null]);
  readonly saved = output<[unknown, unknown]>();

  private readonly dialogs = inject(DialogService);

  protected readonly controlNames = ['first', 'second'] as const;
  protected readonly form = new FormGroup({
    first: new FormControl<unknown>(null, Validators.required),
    second: new FormControl<unknown>(null, Validators.required),
  });
  private readonly formTick = formChanges(this.form);
  protected readonly valid = computed(() => {
    this.formTick();
    return this.form.valid;
  });

  constructor() {
    addIcons({ close, informationCircleOutline });
  }

  ngOnInit(): void {
    const [first, second] = this.start();
    this.form.setValue({ first: first ?? null, second: second ?? null });
  }

  protected missing(index: number): boolean {
    this.formTick();
    return shows(this.form.controls[this.controlNames[index]], 'required');
  }

  /** A list opened and left without a choice counts as visited. */
  protected touch(index: number): void {
    this.form.controls[this.controlNames[index]].markAsTouched();
  }

  protected save(): void {
    if (!this.form.valid) return;
    const { first, second } = this.form.getRawValue();
    this.saved.emit([first, second]);
  }

  protected close(): void {
    this.dialogs.closeDialog();
  }
}
