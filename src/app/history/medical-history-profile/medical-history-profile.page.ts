import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal, type Type } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { bulb, checkmarkCircle, pencil } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { isRecord, isSuccess, messageOr, recordsOf, type ApiEnvelope } from '../../core/api/envelope';
import type { OperationName } from '../../core/api/operations';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { TranslatePipe } from '../../core/services/translate.pipe';
import { DialogService, type DialogProps } from '../../core/ui/dialog.service';
import { AllergiesPage } from '../allergies/allergies.page';
import { DisabilitiesPage } from '../disabilities/disabilities.page';
import { FamilyHistoryPage } from '../family-history/family-history.page';
import { HearingVisualPage } from '../hearing-visual/hearing-visual.page';
import { MaternityInfoPage } from '../maternity-info/maternity-info.page';
import { MedicalConditionsPage } from '../medical-conditions/medical-conditions.page';
import { SickleCellInfoPage } from '../sickle-cell-info/sickle-cell-info.page';
import {
  deleteRequest,
  entryText,
  FAMILY_FAILED,
  familyCards,
  generateIDS,
  HEARING_FAILED,
  hearingLines,
  isListSection,
  LIST_SECTIONS,
  listSaveRequest,
  LOAD_FAILED_LINE,
  LOAD_FAILED_NOTICE,
  loadedSections,
  NO_MATERNITY_RECORD,
  NO_SICKLE_CELL_RECORD,
  PanelRequests,
  patientOf,
  savedList,
  savedRecord,
  shown,
  SICKLE_CELL_FAILED,
  VERIFIED_SECTION,
  verificationOf,
  VERIFY_FAILED,
  verifyRequest,
  withoutDeleted,
  type HistoryRecord,
  type HistorySections,
  type ListSection,
  type MedicalHistoryItem,
  type Section,
  type VerifyKey,
} from './medical-history';

const SECTIONS: readonly Section[] = [
  'medical_conditions',
  'drug_allergies',
  'non_drug_allergies',
  'disabilities',
  'family_history',
  'hearing_visual_status',
  'maternity_info',
  'sickle_cell',
];

/** A request of one panel: what it sends, which answer counts, and how that answer changes the sections. */
interface PanelRequest<T> {
  section: Section;
  /** Taps on the control that sent it are ignored while it runs. */
  control: string;
  operation: OperationName;
  request: Record<string, unknown>;
  accept: (answer: ApiEnvelope) => T | null;
  apply: (value: T, sections: HistorySections) => HistorySections;
  failed: string;
}

/** One patient's medical history by section, with the edits, verifications and deletions of each. */
@Component({
  selector: 'app-medical-history-profile',
  templateUrl: './medical-history-profile.page.html',
  styleUrl: './medical-history-profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonProgressBar,
    IonContent,
    IonCard,
    IonCardContent,
    IonIcon,
    IonButton,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonList,
  ],
})
export class MedicalHistoryProfilePage {
  private readonly api = inject(ApiService);
  private readonly dialogs = inject(DialogService);
  private readonly notices = inject(NoticeService);
  private readonly alerts = inject(AlertController);

  private readonly user = inject(AuthenticationService).getUser();
  private readonly patient = patientOf(inject(ParamsService).getParams('/medical-history-profile'));
  private readonly zuvId = this.patient?.['zuv_id'];
  private readonly token = this.user?.token;

  protected readonly sections = signal<HistorySections>({});
  private readonly loadRunning = signal(true);
  protected readonly loadFailed = signal(false);
  protected readonly busy = signal<Partial<Record<Section, boolean>>>({});
  protected readonly medical_process = computed(() => this.isBusy('medical_conditions'));
  protected readonly drug_process = computed(() => this.isBusy('drug_allergies'));
  protected readonly non_drug_process = computed(() => this.isBusy('non_drug_allergies'));
  protected readonly disabilities_process = computed(() => this.isBusy('disabilities'));
  protected readonly maternity_process = computed(() => this.isBusy('maternity_info'));
  protected readonly sickle_cell_process = computed(() => this.isBusy('sickle_cell'));
  /** The screen-wide bar: the load, and saves of the family history. */
  protected readonly loading = computed(() => this.loadRunning() || !!this.busy().family_history);

  protected readonly cards = computed(() => familyCards(this.sections().family_history, this.loading()));
  protected readonly hearing = computed(() => hearingLines(this.sections().hearing_visual_status));
  protected readonly noMaternity = NO_MATERNITY_RECORD;
  protected readonly noSickleCell = NO_SICKLE_CELL_RECORD;
  protected readonly failedLine = LOAD_FAILED_LINE;
  protected readonly verification = verificationOf;
  protected readonly shown = shown;

  private readonly requests = Object.fromEntries(SECTIONS.map((section) => [section, new PanelRequests()])) as Record<Section, PanelRequests>;
  /** Sections changed by an answer of their own, which a late load answer must not undo. */
  private readonly edited = new Set<Section>();
  private readonly running = new Set<string>();
  private dialogOpen = false;

  constructor() {
    addIcons({ bulb, pencil, checkmarkCircle });
    void this.load();
  }

  protected isBusy(section: Section): boolean {
    return !!this.busy()[section];
  }

  /** The busy flag of a list panel. */
  protected listBusy(section: ListSection): boolean {
    const flags = {
      medical_conditions: this.medical_process,
      drug_allergies: this.drug_process,
      non_drug_allergies: this.non_drug_process,
      disabilities: this.disabilities_process,
    };
    return flags[section]();
  }

  protected list(section: ListSection): MedicalHistoryItem[] | undefined {
    return this.sections()[section];
  }

  protected record(section: Exclude<Section, ListSection>): HistoryRecord | null | undefined {
    return this.sections()[section];
  }

  protected entryText(section: ListSection, entry: MedicalHistoryItem): string {
    return entryText(section, entry);
  }

  protected emptyLine(section: ListSection): string | undefined {
    return LIST_SECTIONS[section].emptyLine;
  }

  private async load(): Promise<void> {
    let answer: ApiEnvelope;
    try {
      if (this.zuvId === undefined) throw new Error('No patient was handed to this screen');
      answer = await this.api.call('getMedicalHistory', { zuv_id: this.zuvId, token: this.token });
    } catch {
      this.loadRunning.set(false);
      this.loadFailed.set(true);
      void this.notices.show(LOAD_FAILED_NOTICE, 2000);
      return;
    }
    this.loadRunning.set(false);
    const loaded = loadedSections(answer);
    if (!loaded) {
      this.loadFailed.set(true);
      void this.notices.show(messageOr(answer, LOAD_FAILED_LINE), 2000);
      return;
    }
    this.sections.update((current) => {
      const next = { ...current };
      for (const section of SECTIONS) if (!this.edited.has(section)) (next as Record<Section, unknown>)[section] = loaded[section];
      return next;
    });
  }

  /** Sends one request of a panel; only its latest answer changes the panel, and only an answer that counts. */
  private async send<T>(job: PanelRequest<T>): Promise<void> {
    if (this.running.has(job.control)) return;
    this.running.add(job.control);
    const requests = this.requests[job.section];
    const turn = requests.start();
    this.showBusy(job.section);
    let value: T | null = null;
    try {
      value = job.accept(await this.api.call(job.operation, job.request));
    } catch {
      value = null;
    }
    const latest = requests.end(turn);
    this.running.delete(job.control);
    this.showBusy(job.section);
    if (value === null) {
      void this.notices.show(job.failed, 2000);
      return;
    }
    if (!latest) return;
    this.edited.add(job.section);
    this.sections.update((sections) => job.apply(value, sections));
  }

  private showBusy(section: Section): void {
    this.busy.update((busy) => ({ ...busy, [section]: this.requests[section].busy }));
  }

  /** Opens a section dialog, one at a time, and not while the panel's own save runs. */
  private async edit<C>(section: Section, component: Type<C>, props: DialogProps<C>): Promise<unknown> {
    if (this.dialogOpen || this.running.has(`save:${section}`)) return undefined;
    this.dialogOpen = true;
    try {
      return await this.dialogs.openDialog(component, props);
    } catch {
      return undefined;
    } finally {
      this.dialogOpen = false;
    }
  }

  private saveList(section: ListSection, ids: readonly unknown[]): Promise<void> {
    return this.send({
      section,
      control: `save:${section}`,
      operation: LIST_SECTIONS[section].save,
      request: listSaveRequest(section, ids, this.zuvId, this.token),
      accept: savedList,
      apply: (list, sections) => ({ ...sections, [section]: list }),
      failed: LIST_SECTIONS[section].saveFailed,
    });
  }

  protected async selectMedicalHistory(): Promise<void> {
    const ids = await this.edit('medical_conditions', MedicalConditionsPage, { user: this.user, type: 1 });
    if (Array.isArray(ids)) await this.updateMedicalConditions(ids);
  }

  private updateMedicalConditions(ids: unknown[]): Promise<void> {
    return this.saveList('medical_conditions', ids);
  }

  protected async searchDrugAllergies(): Promise<void> {
    const selected_drugs = recordsOf(await this.edit('drug_allergies', AllergiesPage, { user: this.user, type: 1 }));
    if (selected_drugs) await this.updateDrugAllergies(selected_drugs);
  }

  private updateDrugAllergies(selected_drugs: Record<string, unknown>[]): Promise<void> {
    return this.saveList('drug_allergies', generateIDS(selected_drugs));
  }

  protected async searchNonDrugAllergies(): Promise<void> {
    const selected_allergies = recordsOf(await this.edit('non_drug_allergies', AllergiesPage, { user: this.user, type: 2 }));
    if (selected_allergies) await this.updateNonDrugAllergies(selected_allergies);
  }

  private updateNonDrugAllergies(selected_allergies: Record<string, unknown>[]): Promise<void> {
    return this.saveList('non_drug_allergies', generateIDS(selected_allergies));
  }

  protected async selectDisabilities(): Promise<void> {
    const selected_disabilities = await this.edit('disabilities', DisabilitiesPage, { disabilities: this.list('disabilities') ?? [] });
    if (Array.isArray(selected_disabilities)) await this.updateDisabilities(selected_disabilities);
  }

  private updateDisabilities(selected_disabilities: unknown[]): Promise<void> {
    return this.saveList('disabilities', selected_disabilities);
  }

  protected editList(section: ListSection): Promise<void> {
    const editors: Record<ListSection, () => Promise<void>> = {
      medical_conditions: () => this.selectMedicalHistory(),
      drug_allergies: () => this.searchDrugAllergies(),
      non_drug_allergies: () => this.searchNonDrugAllergies(),
      disabilities: () => this.selectDisabilities(),
    };
    return editors[section]();
  }

  protected async selectVisual(): Promise<void> {
    // The dialog answers into a copy: nothing shows as recorded before the server has taken it.
    const copy = { hearing_status: null, visual_status: null, ...(this.record('hearing_visual_status') ?? {}) };
    const answered = await this.edit('hearing_visual_status', HearingVisualPage, { hearing_visual_status: copy });
    if (isRecord(answered)) await this.updateVisualHearing(answered);
  }

  private updateVisualHearing(answered: HistoryRecord): Promise<void> {
    return this.send({
      section: 'hearing_visual_status',
      control: 'save:hearing_visual_status',
      operation: 'updateVisualHearing',
      request: { zuv_id: this.zuvId, visual_status: answered['visual_status'], hearing_status: answered['hearing_status'], token: this.token },
      accept: savedRecord,
      apply: (record, sections) => ({ ...sections, hearing_visual_status: record }),
      failed: HEARING_FAILED,
    });
  }

  protected async openFamilyHistoryModal(): Promise<void> {
    const copy = { cancer: null, sudden_death: null, ...(this.record('family_history') ?? {}) };
    const answered = await this.edit('family_history', FamilyHistoryPage, { user: this.user, patient: this.patient, family_history: copy });
    if (isRecord(answered)) await this.updateFamilyHistory(answered);
  }

  private updateFamilyHistory(answered: HistoryRecord): Promise<void> {
    return this.send({
      section: 'family_history',
      control: 'save:family_history',
      operation: 'updateFamilyHistory',
      request: { zuv_id: this.zuvId, cancer: answered['cancer'], sudden_death: answered['sudden_death'], token: this.token },
      accept: (answer) => (isSuccess(answer) ? answered : null),
      apply: (record, sections) => ({ ...sections, family_history: record }),
      failed: FAMILY_FAILED,
    });
  }

  protected async updateMaternityInfo(): Promise<void> {
    const saved = await this.edit('maternity_info', MaternityInfoPage, { user: this.user, patient: this.patient, maternity_info: this.record('maternity_info') });
    if (!isRecord(saved)) return;
    // The dialog saved it itself; an older verification answer must not replace it.
    const requests = this.requests.maternity_info;
    requests.end(requests.start());
    this.edited.add('maternity_info');
    this.sections.update((sections) => ({ ...sections, maternity_info: saved }));
  }

  protected async selectSickleCellInfo(): Promise<void> {
    const answered = await this.edit('sickle_cell', SickleCellInfoPage, { user: this.user, patient: this.patient });
    if (isRecord(answered)) await this.updateSickleCellInfo(answered);
  }

  private updateSickleCellInfo(answered: HistoryRecord): Promise<void> {
    return this.send({
      section: 'sickle_cell',
      control: 'save:sickle_cell',
      operation: 'updateSickleCellInfo',
      request: { zuv_id: this.zuvId, status: answered['status'], sickle_cell_trait: answered['sickle_cell_trait'], token: this.token },
      accept: savedRecord,
      apply: (record, sections) => ({ ...sections, sickle_cell: record }),
      failed: SICKLE_CELL_FAILED,
    });
  }

  protected verifyMedicalHistory(entry: MedicalHistoryItem | null, key: VerifyKey): Promise<void> {
    const section = VERIFIED_SECTION[key];
    const accept = isListSection(section) ? savedList : savedRecord;
    return this.send<MedicalHistoryItem[] | HistoryRecord>({
      section,
      control: `verify:${key}:${entry ? String(entry['id']) : ''}`,
      operation: 'verifyMedicalHistory',
      request: verifyRequest(key, entry, this.zuvId, this.token),
      accept,
      apply: (value, sections) => ({ ...sections, [section]: value }),
      failed: VERIFY_FAILED,
    });
  }

  protected async alertDeleteMedicalHistory(entry: MedicalHistoryItem, section: ListSection): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Delete Record',
      message: 'Do you really want to delete this record',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Yes', handler: () => void this.deletions[section](entry) },
      ],
    });
    await alert.present();
  }

  private readonly deletions: Record<ListSection, (entry: MedicalHistoryItem) => Promise<void>> = {
    medical_conditions: (entry) => this.deleteMedicalCondition(entry),
    drug_allergies: (entry) => this.deleteDrugAllergies(entry),
    non_drug_allergies: (entry) => this.deleteNonDrugAllergies(entry),
    disabilities: (entry) => this.deleteDisabilities(entry),
  };

  private deleteMedicalCondition(entry: MedicalHistoryItem): Promise<void> {
    return this.deleteEntry(entry, 'medical_conditions');
  }

  private deleteDrugAllergies(entry: MedicalHistoryItem): Promise<void> {
    return this.deleteEntry(entry, 'drug_allergies');
  }

  /** Non-drug allergies are deleted through the drug-allergy deletion, by their `drug_id`. */
  private deleteNonDrugAllergies(entry: MedicalHistoryItem): Promise<void> {
    return this.deleteEntry(entry, 'non_drug_allergies');
  }

  private deleteDisabilities(entry: MedicalHistoryItem): Promise<void> {
    return this.deleteEntry(entry, 'disabilities');
  }

  private deleteEntry(entry: MedicalHistoryItem, section: ListSection): Promise<void> {
    const sectionId = entry[LIST_SECTIONS[section].idKey];
    const { operation, request } = deleteRequest(section, entry, this.zuvId, this.token);
    return this.send({
      section,
      control: `delete:${section}:${String(sectionId)}`,
      operation,
      request,
      accept: (answer) => (isSuccess(answer) ? true : null),
      apply: (_deleted, sections) => ({ ...sections, [section]: withoutDeleted(sections[section] ?? [], section, sectionId) }),
      failed: LIST_SECTIONS[section].removeFailed,
    });
  }
}

export default MedicalHistoryProfilePage;
