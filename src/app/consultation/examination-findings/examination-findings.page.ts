/*
 * Collects one photo with its title and description and hands them to the shared step form for
 * saving. `uploadPhoto` puts the chosen picture into the `photo` signal, from which the preview
 * address is computed, and `saveAttachment` reads that signal together with the form. Validity
 * reaches the view through `formTick`, which ties the form's changes to the signals.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { formChanges, shows } from '../../core/forms/form-events';
import { defineCustomElement as defineIonTextarea } from '@ionic/core/components/ion-textarea.js';
import { NoticeService } from '../../core/services/notice.service';
import { TextFieldComponent } from '../../core/ui/fields/text-field.component';
import { SaveButtonComponent } from '../../core/ui/frame/save-button.component';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';
import { jpegDataAddress } from '../../core/ui/jpeg-address';
import { PhotoService } from '../../core/ui/photo.service';
import { injectStepForm, STEP_NOTICE_MS } from '../../core/forms/step-form';
import { caseIdOf } from '../../core/forms/step-rules';
import {
  ATTACHMENT_PHOTO,
  attachmentRequest,
  DEFAULT_IMAGE,
  NO_PHOTO,
  NO_PHOTO_MS,
  PHOTO_FAILED,
  PHOTO_SHEET_HEADER,
  SAVE_FAILED,
  SAVED_MESSAGE,
  TITLE_REQUIRED,
} from './examination-findings';

/** Step 3 of a case: photos of the findings, each with a title and a description. */
@Component({
  selector: 'app-examination-findings',
  templateUrl: './examination-findings.page.html',
  styleUrl: './examination-findings.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, StepPageComponent, TextFieldComponent, SaveButtonComponent],
})
export class ExaminationFindingsPage {
  private readonly photos = inject(PhotoService);
  private readonly notices = inject(NoticeService);
  protected readonly step = injectStepForm({ operation: 'addAttachment', failureText: SAVE_FAILED, successMessage: SAVED_MESSAGE });

  /** Set by the new-case page: the hand-off object, whose `clinical_examination` is the case. */
  params?: unknown;

  /** The last photo as bare Base64 JPEG text. */
  private readonly photo = signal<string | null>(null);
  protected readonly attachment = computed(() => jpegDataAddress(this.photo(), DEFAULT_IMAGE));
  protected readonly form = new FormGroup({
    title: new FormControl('', { nonNullable: true, validators: Validators.required }),
    description: new FormControl('', { nonNullable: true }),
  });
  /**
   * `form.valid` is a plain property, not a signal. Reading this tick first is what makes `valid`
   * compute again after a form change; without it the first result would be kept.
   */
  private readonly formTick = formChanges(this.form);
  protected readonly valid = computed(() => {
    this.formTick();
    return this.form.valid;
  });
  protected readonly titleRequired = TITLE_REQUIRED;
  private taking = false;

  constructor() {
    defineIonTextarea();
  }

  protected showTitleError(): boolean {
    this.formTick();
    return shows(this.form.controls.title, 'required');
  }

  protected async uploadPhoto(): Promise<void> {
    // A second tap while a choice is still running is ignored. The flag is cleared in `finally`,
    // so a failed attempt does not block the next one.
    if (this.taking) return;
    this.taking = true;
    let photo: string | null | undefined;
    try {
      photo = await this.photos.choosePhoto(PHOTO_SHEET_HEADER, ATTACHMENT_PHOTO);
    } catch {
      // An error becomes null, not undefined, because undefined means a closed sheet and would end
      // without a notice.
      photo = null;
    } finally {
      this.taking = false;
    }
    // A closed sheet tried nothing; a camera that gave no photo, cancelled or failed, says so.
    if (photo === undefined) return;
    // Only a non-empty photo replaces the earlier one; after a failed attempt the previous picture
    // stays and can still be saved.
    if (photo) this.photo.set(photo);
    else void this.notices.show(PHOTO_FAILED, STEP_NOTICE_MS);
  }

  protected async saveAttachment(): Promise<void> {
    // Stops without a notice when the title is empty. A title of blanks alone passes, since
    // `Validators.required` rejects empty text but does not trim.
    if (!this.form.valid) return;
    const photo = this.photo();
    // The photo is not a form control, so the form can be valid without one and this needs its own
    // check.
    if (!photo) {
      void this.notices.show(NO_PHOTO, NO_PHOTO_MS);
      return;
    }
    const { title, description } = this.form.getRawValue();
    // The case id and the token are read at the moment of saving, so `params` has to be set by
    // then.
    await this.step.save(attachmentRequest({ photo, caseId: caseIdOf(this.params), title, description, token: this.step.user?.token }));
  }

  protected dismiss(): Promise<boolean> {
    return this.step.exit();
  }
}

export default ExaminationFindingsPage;
