/*
 * Lets the user answer one section's five questions and closes the dialog with the result. The
 * section input picks title and questions, while the form has the same five controls for each
 * section. Saving hands back a section result and leaving after confirmation hands back null,
 * which is how the opening screen tells the two apart.
 */
import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, computed, inject, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { formChanges, shows } from '../../core/forms/form-events';
import { IonicField } from '../../core/forms/ionic-field';
import { DialogService } from '../../core/ui/dialog.service';
import { SaveButtonComponent } from '../../core/ui/frame/save-button.component';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';
import { ASSESSMENT_OPTIONS, sectionOf, sectionQuestions, sectionResult, type SectionKey } from '../questionnaire';

/**
 * The order matters: save reads the values in this order, so the first field supplies the
 * section's first answer.
 */
const FIELDS = ['q1', 'q2', 'q3', 'q4', 'q5'] as const;
type Field = (typeof FIELDS)[number];

/**
 * A function, not a shared control, so each field gets its own state. The empty string means
 * unanswered and fails the required check; any number passes.
 */
const answer = () => new FormControl<number | ''>('', { nonNullable: true, validators: Validators.required });

export const SELECT_OPTION = 'Please select an option';

/** The one layout of the three questionnaire sections: five questions on the answer scale, then SAVE. */
@Component({
  selector: 'app-questionnaire-section',
  templateUrl: './questionnaire-section.component.html',
  styleUrl: './questionnaire-section.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [SaveButtonComponent, StepPageComponent, ReactiveFormsModule, IonicField, IonIcon, IonItem],
})
export class QuestionnaireSectionComponent {
  readonly section = input.required<SectionKey>();

  private readonly dialogs = inject(DialogService);
  private readonly alerts = inject(AlertController);

  /**
   * Computed lazily because a required input cannot be read until Angular has set it, which is
   * after the fields are initialised.
   */
  protected readonly title = computed(() => sectionOf(this.section()).title);
  protected readonly questions = computed(() => sectionQuestions(this.section()));
  protected readonly assessment_options = ASSESSMENT_OPTIONS;
  protected readonly fields = FIELDS;
  protected readonly selectOption = SELECT_OPTION;

  /** Created with the dialog, so every opening starts with five empty fields. */
  protected readonly sectionForm = new FormGroup({ q1: answer(), q2: answer(), q3: answer(), q4: answer(), q5: answer() });
  private readonly formTick = formChanges(this.sectionForm);
  /**
   * The form's validity is a plain property, not a signal. Reading formTick first gives the
   * computed something to depend on; without it the first result, false, would be kept for good.
   */
  protected readonly formValid = computed(() => {
    this.formTick();
    return this.sectionForm.valid;
  });

  constructor() {
    addIcons({ informationCircleOutline });
  }

  protected showError(field: Field): boolean {
    // Read for its dependency alone, so that the view using this check is refreshed when the form
    // changes.
    this.formTick();
    return shows(this.sectionForm.controls[field], 'required');
  }

  protected save(): void {
    // No empty string gets past this point, so the five values handed on are all numbers.
    if (!this.sectionForm.valid) return;
    const values = this.sectionForm.getRawValue();
    this.dialogs.closeDialog(sectionResult(this.section(), FIELDS.map((field) => values[field])));
  }

  /**
   * Asks before leaving: "Cancel" closes just the alert and keeps the entries, while "Yes" closes
   * the dialog with null, which the assessment screen treats as nothing saved.
   */
  protected async exit(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Exit Page',
      message: 'Do you really want to leave this page. All unsaved entries will be lost.',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Yes', handler: () => this.dialogs.closeDialog(null) },
      ],
    });
    await alert.present();
  }
}
