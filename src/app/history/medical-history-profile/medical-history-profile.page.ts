/*
 * Loads one patient's medical history and carries out the edits, verifications and deletions made
 * on it. The patient comes from the params kept for this route and the token from the current
 * user; both are read once, at construction, and the constructor then starts the load. Answers
 * land in the `sections` signal, from which the cards and hearing lines are computed. An edit goes
 * through `edit`, which opens a dialog and hands back its answer; the caller checks the shape of
 * that answer and passes a job to `HistoryPanels`, which writes back through the callbacks given
 * to it. Maternity info is put into the sections without a job.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal, type Type } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { addIcons } from 'ionicons';
import { bulb, checkmarkCircle, pencil } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { isRecord, messageOr, recordsOf, type ApiEnvelope } from '../../core/api/envelope';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { TranslatePipe } from '../../core/services/translate.pipe';
import { DialogService, type DialogProps } from '../../core/ui/dialog.service';
import { PageHeaderComponent } from '../../core/ui/frame/page-header.component';
import { AllergiesPage } from '../allergies/allergies.page';
import { DisabilitiesPage } from '../disabilities/disabilities.page';
import { FamilyHistoryPage } from '../family-history/family-history.page';
import { HearingVisualPage } from '../hearing-visual/hearing-visual.page';
import { MaternityInfoPage } from '../maternity-info/maternity-info.page';
import { MedicalConditionsPage } from '../medical-conditions/medical-conditions.page';
import { SickleCellInfoPage } from '../sickle-cell-info/sickle-cell-info.page';
import { deleteJob, HistoryPanels, listSaveJob, recordSaveJob, verifyJob, type Sender } from './history-panels';
import {
  entryText,
  familyCards,
  generateIDS,
  hearingLines,
  LIST_SECTIONS,
  LOAD_FAILED_LINE,
  LOAD_FAILED_NOTICE,
  loadedSections,
  NO_MATERNITY_RECORD,
  NO_SICKLE_CELL_RECORD,
  patientOf,
  shown,
  verificationOf,
} from './medical-history';
import type { HistoryRecord, HistorySections, ListSection, MedicalHistoryItem, Section, VerifyKey } from './medical-history';

interface RecordLine {
  heading: string;
  translated?: string;
  key: string;
  testId: string;
}

/** One patient's medical history by section, with the edits, verifications and deletions of each. */
@Component({
  selector: 'app-medical-history-profile',
  templateUrl: './medical-history-profile.page.html',
  styleUrl: './medical-history-profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, TranslatePipe, PageHeaderComponent, IonProgressBar, IonContent, IonCard, IonCardContent, IonIcon, IonButton, IonAccordionGroup, IonAccordion, IonItem, IonLabel, IonList],
})
export class MedicalHistoryProfilePage {
  private readonly api = inject(ApiService);
  private readonly dialogs = inject(DialogService);
  private readonly notices = inject(NoticeService);
  private readonly alerts = inject(AlertController);

  private readonly user = inject(AuthenticationService).getUser();
  private readonly patient = patientOf(inject(ParamsService).getParams('/medical-history-profile'));
  /**
   * Stays undefined when the hand-off held no patient or the patient has no `zuv_id`; `load` then
   * fails before calling the server. The fields from `user` to `sender` build on each other, so
   * their order matters: initializers run from top to bottom.
   */
  private readonly zuvId = this.patient?.['zuv_id'];
  private readonly token = this.user?.token;
  private readonly sender: Sender = { zuvId: this.zuvId, token: this.token };

  /**
   * Starts as an empty object, so each section reads as undefined, meaning not known yet, rather
   * than null, meaning the patient has no such record.
   */
  protected readonly sections = signal<HistorySections>({});
  private readonly loadRunning = signal(true);
  protected readonly loadFailed = signal(false);
  /**
   * Holds a flag per section; a key that is absent counts as not busy, which is why readers turn
   * the value into a boolean with `!!`.
   */
  protected readonly busy = signal<Partial<Record<Section, boolean>>>({});
  protected readonly maternity_process = computed(() => this.isBusy('maternity_info'));
  protected readonly sickle_cell_process = computed(() => this.isBusy('sickle_cell'));
  /** The screen-wide bar: the load, and saves of the family history. */
  protected readonly loading = computed(() => this.loadRunning() || !!this.busy().family_history);

  /**
   * Passing `loading` hides the two warning cards while the first family history is being saved:
   * with a null record and a running save, `familyCards` returns an empty list. Cards for recorded
   * answers stay visible during a save.
   */
  protected readonly cards = computed(() => familyCards(this.sections().family_history, this.loading()));
  protected readonly hearing = computed(() => hearingLines(this.sections().hearing_visual_status));
  protected readonly noMaternity = NO_MATERNITY_RECORD;
  protected readonly noSickleCell = NO_SICKLE_CELL_RECORD;
  protected readonly failedLine = LOAD_FAILED_LINE;
  /**
   * This and the next two fields expose imported functions, because a template can only reach
   * members of its component.
   */
  protected readonly verification = verificationOf;
  protected readonly shown = shown;
  protected readonly entryText = entryText;
  /** The lines of the two record panels: a heading (a text, a translation key, or both) over a value. */
  protected readonly maternityLines: readonly RecordLine[] = [
    { heading: ' Date of Last normal Menstration ', key: 'lnmp', testId: 'maternity-lnmp' },
    { heading: ' Is pregnant? ', key: 'pregnancy', testId: 'maternity-pregnancy' },
    { heading: ' Has reached Menopause? ', key: 'menopause', testId: 'maternity-menopause' },
  ];
  protected readonly sickleCellLines: readonly RecordLine[] = [
    { heading: ' Sicke Cell status of the patient ', translated: 'patient.sickleCellStatusText', key: 'status', testId: 'sickle-cell-status' },
    { heading: '', translated: 'patient.sickleCellTraight', key: 'trait', testId: 'sickle-cell-trait' },
  ];
  /** The list panels after the first, in the order shown: their accordion value and title key. */
  protected readonly laterLists: readonly { section: ListSection; value: string; title: string }[] = [
    { section: 'drug_allergies', value: 'drugs', title: 'patient.drugAllergies' },
    { section: 'non_drug_allergies', value: 'non-drugs', title: 'patient.nonDrugAllergies' },
    { section: 'disabilities', value: 'disabilities', title: 'patient.disabilities' },
  ];

  /**
   * The callbacks are the only link from the panels back to this page. `update` receives a
   * function of the current sections, so a change to one section can keep the others, while `busy`
   * replaces the whole map each time.
   */
  private readonly panels = new HistoryPanels({
    call: (operation, request) => this.api.call(operation, request),
    notify: (text) => void this.notices.show(text, 2000),
    update: (change) => this.sections.update(change),
    busy: (busy) => this.busy.set(busy),
  });
  /**
   * One flag for all sections, so an open dialog blocks the editors of every other panel as well.
   */
  private dialogOpen = false;

  constructor() {
    addIcons({ bulb, pencil, checkmarkCircle });
    // Not awaited, since a constructor cannot wait; a rejected request is handled inside `load`.
    void this.load();
  }

  protected isBusy(section: Section): boolean {
    return !!this.busy()[section];
  }

  protected list(section: ListSection): MedicalHistoryItem[] | undefined {
    return this.sections()[section];
  }

  protected record(section: Exclude<Section, ListSection>): HistoryRecord | null | undefined {
    return this.sections()[section];
  }

  /**
   * Undefined for `medical_conditions`, the one list section whose rule has no such line.
   */
  protected emptyLine(section: ListSection): string | undefined {
    return LIST_SECTIONS[section].emptyLine;
  }

  private async load(): Promise<void> {
    let answer: ApiEnvelope;
    try {
      // Thrown inside the `try` on purpose, so a missing patient ends in the same state and notice
      // as a failed request.
      if (this.zuvId === undefined) throw new Error('No patient was handed to this screen');
      answer = await this.api.call('getMedicalHistory', { zuv_id: this.zuvId, token: this.token });
    } catch {
      this.loadRunning.set(false);
      this.loadFailed.set(true);
      void this.notices.show(LOAD_FAILED_NOTICE, 2000);
      return;
    }
    // Cleared before the answer is examined, so the progress bar stops for an unusable answer too.
    // No warning card appears in between, because the family history is still undefined at this
    // point and that gives no cards.
    this.loadRunning.set(false);
    const loaded = loadedSections(answer);
    // The request itself succeeded here, but the answer was an "Error" or had no record under
    // `response`. The sections stay unknown, so the panels do not claim that the patient has no
    // records.
    if (!loaded) {
      this.loadFailed.set(true);
      void this.notices.show(messageOr(answer, LOAD_FAILED_LINE), 2000);
      return;
    }
    this.panels.load(loaded);
  }

  /** Opens a section dialog, one at a time, and not while the panel's own save runs. */
  private async edit<C>(section: Section, component: Type<C>, props: DialogProps<C>): Promise<unknown> {
    if (this.dialogOpen || this.panels.isRunning(`save:${section}`)) return undefined;
    // Set before the first `await`, so a second tap in the same moment already finds it true. The
    // `finally` block clears it even after a failure; otherwise no editor could be opened again.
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
    return this.panels.send(listSaveJob(section, ids, this.sender));
  }

  protected async selectMedicalHistory(): Promise<void> {
    const ids = await this.edit('medical_conditions', MedicalConditionsPage, { user: this.user, type: 1 });
    // An empty array passes this check and is sent, which is how a user clears the list. The ids
    // are used as the dialog returns them, unlike the allergies, whose records go through
    // `generateIDS` first.
    if (Array.isArray(ids)) await this.saveList('medical_conditions', ids);
  }

  protected async searchDrugAllergies(): Promise<void> {
    const selected_drugs = recordsOf(await this.edit('drug_allergies', AllergiesPage, { user: this.user, type: 1 }));
    if (selected_drugs) await this.saveList('drug_allergies', generateIDS(selected_drugs));
  }

  protected async searchNonDrugAllergies(): Promise<void> {
    // Opens the same dialog component as the drug allergies; only `type` and the section differ.
    // For picks with ids 7 and '3', the save receives [7, '3'].
    const selected_allergies = recordsOf(await this.edit('non_drug_allergies', AllergiesPage, { user: this.user, type: 2 }));
    if (selected_allergies) await this.saveList('non_drug_allergies', generateIDS(selected_allergies));
  }

  protected async selectDisabilities(): Promise<void> {
    const selected_disabilities = await this.edit('disabilities', DisabilitiesPage, { disabilities: this.list('disabilities') ?? [] });
    if (Array.isArray(selected_disabilities)) await this.saveList('disabilities', selected_disabilities);
  }

  protected editList(section: ListSection): Promise<void> {
    // Typed as a full record, so adding a list section without an editor fails to compile. The
    // arrow functions delay the calls: only the chosen dialog opens.
    const editors: Record<ListSection, () => Promise<void>> = {
      medical_conditions: () => this.selectMedicalHistory(),
      drug_allergies: () => this.searchDrugAllergies(),
      non_drug_allergies: () => this.searchNonDrugAllergies(),
      disabilities: () => this.selectDisabilities(),
    };
    return editors[section]();
  }

  /** The edit button of the maternity and sickle-cell panels. */
  protected editRecord(key: 'maternity_info' | 'sickelcell_info'): Promise<void> {
    // The key here is the verification spelling `sickelcell_info`, while the section it edits is
    // stored as `sickle_cell`.
    return key === 'maternity_info' ? this.updateMaternityInfo() : this.selectSickleCellInfo();
  }

  protected async selectVisual(): Promise<void> {
    // The dialog answers into a copy: nothing shows as recorded before the server has taken it.
    const copy = { hearing_status: null, visual_status: null, ...(this.record('hearing_visual_status') ?? {}) };
    const answered = await this.edit('hearing_visual_status', HearingVisualPage, { hearing_visual_status: copy });
    if (isRecord(answered)) await this.panels.send(recordSaveJob('hearing_visual_status', answered, this.sender));
  }

  protected async openFamilyHistoryModal(): Promise<void> {
    // Copied for the same reason as the hearing record: edits in the dialog must not alter the
    // object held in `sections`.
    const copy = { cancer: null, sudden_death: null, ...(this.record('family_history') ?? {}) };
    const answered = await this.edit('family_history', FamilyHistoryPage, { user: this.user, patient: this.patient, family_history: copy });
    if (isRecord(answered)) await this.panels.send(recordSaveJob('family_history', answered, this.sender));
  }

  protected async updateMaternityInfo(): Promise<void> {
    const saved = await this.edit('maternity_info', MaternityInfoPage, { user: this.user, patient: this.patient, maternity_info: this.record('maternity_info') });
    // Goes through `saved` rather than `send`, so no job is built here. The updater returns a new
    // object because a signal compares by identity and would not notify readers of a change made
    // in place.
    if (isRecord(saved)) this.panels.saved('maternity_info', (sections) => ({ ...sections, maternity_info: saved }));
  }

  protected async selectSickleCellInfo(): Promise<void> {
    const answered = await this.edit('sickle_cell', SickleCellInfoPage, { user: this.user, patient: this.patient });
    if (isRecord(answered)) await this.panels.send(recordSaveJob('sickle_cell', answered, this.sender));
  }

  /**
   * For a list section `entry` is the item to verify; record sections have no item, so null is
   * passed and the request carries a null id.
   */
  protected verifyMedicalHistory(entry: MedicalHistoryItem | null, key: VerifyKey): Promise<void> {
    return this.panels.send(verifyJob(entry, key, this.sender));
  }

  protected async alertDeleteMedicalHistory(entry: MedicalHistoryItem, section: ListSection): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Delete Record',
      message: 'Do you really want to delete this record',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Yes', handler: () => void this.panels.send(deleteJob(entry, section, this.sender)) },
      ],
    });
    await alert.present();
  }
}

/**
 * Lets a lazy route load the page with a plain `import()`, without picking the class by name.
 */
export default MedicalHistoryProfilePage;
