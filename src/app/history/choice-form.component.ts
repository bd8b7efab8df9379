import { ChangeDetectionStrategy, Component, computed, inject, input, output, type OnInit } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { formChanges, shows } from '../core/forms/form-events';
import { DialogService } from '../core/ui/dialog.service';
import { FieldMessageComponent } from '../core/ui/fields/field-message.component';
import { SaveButtonComponent } from '../core/ui/frame/save-button.component';
import { SelectFieldComponent } from '../core/ui/fields/select-field.component';
import { StepPageComponent } from '../core/ui/frame/step-page.component';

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
  imports: [SelectFieldComponent, ReactiveFormsModule, StepPageComponent, SaveButtonComponent, FieldMessageComponent],
  styles: `
    :host {
      display: contents;
    }
    .question {
      margin: 16px 0 4px;
      font-weight: 500;
    }
  `,
  template: `
    <app-step-page [title]="title()" closeTestId="dialog-close" (closed)="close()">
      <form [formGroup]="form" (ngSubmit)="save()">
        @for (question of questions(); track question.testId; let index = $index) {
          @if (question.label) {
            <p class="question">{{ question.text }}</p>
          }
          <app-select-field
            [label]="question.label ?? question.text"
            [controlName]="controlNames[index]"
            [options]="question.options"
            [labelPlacement]="question.label ? 'start' : 'stacked'"
            [placeholder]="question.label ? undefined : 'Select Option'"
            [testId]="question.testId"
            (dismissed)="touch(index)"
          />
          @if (missing(index)) {
            <app-field-message [attr.data-testid]="question.testId + '-message'">{{ question.message }}</app-field-message>
          }
        }
        <app-save-button testId="dialog-save" [disabled]="!valid()" />
      </form>
    </app-step-page>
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
