import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close, search } from 'ionicons/icons';
import { textOf } from '../../core/api/envelope';
import { IonicField } from '../../core/forms/ionic-field';
import { injectStepForm } from '../../core/forms/step-form';
import { caseIdOf } from '../../core/forms/step-rules';
import { acceptHandBack, type PickerRecord } from '../../core/ui/search-picker/search-picker';
import { FieldDialogs } from '../field-dialogs';
import { diagnosisRequest, SAVE_FAILED } from './diagnosis';

const icdPicker = () => import('../icd/icd.page').then((m) => m.IcdPage);

/** Step 5 of a case: the diagnosis as a list of ICD-10 codes. */
@Component({
  selector: 'app-diagnosis',
  templateUrl: './diagnosis.page.html',
  styleUrl: './diagnosis.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [ReactiveFormsModule, IonicField, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonList, IonItem, IonLabel, IonSpinner],
})
export class DiagnosisPage {
  protected readonly step = injectStepForm({ operation: 'addDiagnosis', failureText: SAVE_FAILED });
  private readonly fieldDialogs = new FieldDialogs();

  /** Set by the new-case page: the hand-off object, whose `clinical_examination` is the case. */
  params?: unknown;

  protected readonly selected_diagnosis = signal<PickerRecord[]>([]);
  /** Backs the search field, which never shows a value. */
  protected readonly form = new FormGroup({ icd10: new FormControl('', { nonNullable: true }) });
  protected readonly text = textOf;

  constructor() {
    addIcons({ close, search });
  }

  protected async searchICD(): Promise<void> {
    const codes = await this.fieldDialogs.open(icdPicker, { user: this.step.user }, 'Search ICD10 Diagnosis');
    if (Array.isArray(codes)) this.selected_diagnosis.set(acceptHandBack(this.selected_diagnosis(), codes));
  }

  /** Takes out the tapped row only: a list may hold the very same code twice. */
  protected removeDiagnosis(index: number): void {
    this.selected_diagnosis.update((codes) => codes.filter((_, at) => at !== index));
  }

  protected async addDiagnosis(): Promise<void> {
    await this.step.save(diagnosisRequest(caseIdOf(this.params), this.selected_diagnosis(), this.step.user?.token));
  }

  protected dismiss(): Promise<boolean> {
    return this.step.exit();
  }
}

export default DiagnosisPage;
