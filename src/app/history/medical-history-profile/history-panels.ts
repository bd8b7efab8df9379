import { isSuccess, type ApiEnvelope } from '../../core/api/envelope';
import type { OperationName } from '../../core/api/operations';
import {
  deleteRequest,
  FAMILY_FAILED,
  HEARING_FAILED,
  isListSection,
  LIST_SECTIONS,
  listSaveRequest,
  PanelRequests,
  savedList,
  savedRecord,
  SICKLE_CELL_FAILED,
  VERIFIED_SECTION,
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

export const SECTIONS: readonly Section[] = [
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
export interface PanelRequest<T> {
  section: Section;
  /** Taps on the control that sent it are ignored while it runs. */
  control: string;
  operation: OperationName;
  request: Record<string, unknown>;
  accept: (answer: ApiEnvelope) => T | null;
  apply: (value: T, sections: HistorySections) => HistorySections;
  failed: string;
}

/** Who the requests are for: the patient's id and the worker's token. */
export interface Sender {
  zuvId: unknown;
  token: unknown;
}

export function listSaveJob(section: ListSection, ids: readonly unknown[], { zuvId, token }: Sender): PanelRequest<MedicalHistoryItem[]> {
  return {
    section,
    control: `save:${section}`,
    operation: LIST_SECTIONS[section].save,
    request: listSaveRequest(section, ids, zuvId, token),
    accept: savedList,
    apply: (list, sections) => ({ ...sections, [section]: list }),
    failed: LIST_SECTIONS[section].saveFailed,
  };
}

/** A record section a dialog answers and the profile saves: what it sends from the answers, and which answer counts. */
interface RecordSave {
  operation: OperationName;
  keys: readonly string[];
  failed: string;
  accept: (answer: ApiEnvelope, answered: HistoryRecord) => HistoryRecord | null;
}

export type SavedRecordSection = 'hearing_visual_status' | 'family_history' | 'sickle_cell';

const RECORD_SAVES: Record<SavedRecordSection, RecordSave> = {
  hearing_visual_status: { operation: 'updateVisualHearing', keys: ['visual_status', 'hearing_status'], failed: HEARING_FAILED, accept: savedRecord },
  // The server answers a family-history save without the record, so the answers sent are what it now holds.
  family_history: { operation: 'updateFamilyHistory', keys: ['cancer', 'sudden_death'], failed: FAMILY_FAILED, accept: (answer, answered) => (isSuccess(answer) ? answered : null) },
  sickle_cell: { operation: 'updateSickleCellInfo', keys: ['status', 'sickle_cell_trait'], failed: SICKLE_CELL_FAILED, accept: savedRecord },
};

export function recordSaveJob(section: SavedRecordSection, answered: HistoryRecord, { zuvId, token }: Sender): PanelRequest<HistoryRecord> {
  const rule = RECORD_SAVES[section];
  return {
    section,
    control: `save:${section}`,
    operation: rule.operation,
    request: { zuv_id: zuvId, ...Object.fromEntries(rule.keys.map((key) => [key, answered[key]])), token },
    accept: (answer) => rule.accept(answer, answered),
    apply: (record, sections) => ({ ...sections, [section]: record }),
    failed: rule.failed,
  };
}

export function verifyJob(entry: MedicalHistoryItem | null, key: VerifyKey, { zuvId, token }: Sender): PanelRequest<MedicalHistoryItem[] | HistoryRecord> {
  const section = VERIFIED_SECTION[key];
  return {
    section,
    control: `verify:${key}:${entry ? String(entry['id']) : ''}`,
    operation: 'verifyMedicalHistory',
    request: verifyRequest(key, entry, zuvId, token),
    accept: isListSection(section) ? savedList : savedRecord,
    apply: (value, sections) => ({ ...sections, [section]: value }),
    failed: VERIFY_FAILED,
  };
}

/** Non-drug allergies are deleted through the drug-allergy deletion, by their `drug_id`. */
export function deleteJob(entry: MedicalHistoryItem, section: ListSection, { zuvId, token }: Sender): PanelRequest<true> {
  const sectionId = entry[LIST_SECTIONS[section].idKey];
  const { operation, request } = deleteRequest(section, entry, zuvId, token);
  return {
    section,
    control: `delete:${section}:${String(sectionId)}`,
    operation,
    request,
    accept: (answer) => (isSuccess(answer) ? true : null),
    apply: (_deleted, sections) => ({ ...sections, [section]: withoutDeleted(sections[section] ?? [], section, sectionId) }),
    failed: LIST_SECTIONS[section].removeFailed,
  };
}

/** What the panels need from the screen: the server, a notice, and where changed sections and busy flags go. */
export interface PanelPorts {
  call: (operation: OperationName, request: Record<string, unknown>) => Promise<ApiEnvelope>;
  notify: (text: string) => void;
  update: (change: (sections: HistorySections) => HistorySections) => void;
  busy: (busy: Partial<Record<Section, boolean>>) => void;
}

/**
 * The requests of the history's panels: one control sends one request at a time, only a panel's latest
 * answer changes it, a panel stays busy until all its requests have ended, and a section changed by an
 * answer of its own is not undone by a load answer that comes late.
 */
export class HistoryPanels {
  private readonly requests = Object.fromEntries(SECTIONS.map((section) => [section, new PanelRequests()])) as Record<Section, PanelRequests>;
  private readonly edited = new Set<Section>();
  private readonly running = new Set<string>();

  constructor(private readonly ports: PanelPorts) {}

  isRunning(control: string): boolean {
    return this.running.has(control);
  }

  /** The loaded sections, but for those an answer of their own has changed meanwhile. */
  load(loaded: HistorySections): void {
    this.ports.update((current) => {
      const next = { ...current };
      for (const section of SECTIONS) if (!this.edited.has(section)) (next as Record<Section, unknown>)[section] = loaded[section];
      return next;
    });
  }

  /** A record a dialog saved itself; an older answer of the panel must not replace it. */
  saved(section: Section, change: (sections: HistorySections) => HistorySections): void {
    const requests = this.requests[section];
    requests.end(requests.start());
    this.edited.add(section);
    this.ports.update(change);
  }

  async send<T>(job: PanelRequest<T>): Promise<void> {
    if (this.running.has(job.control)) return;
    this.running.add(job.control);
    const requests = this.requests[job.section];
    const turn = requests.start();
    this.showBusy();
    let value: T | null = null;
    try {
      value = job.accept(await this.ports.call(job.operation, job.request));
    } catch {
      value = null;
    }
    const latest = requests.end(turn);
    this.running.delete(job.control);
    this.showBusy();
    if (value === null) {
      this.ports.notify(job.failed);
      return;
    }
    if (!latest) return;
    this.edited.add(job.section);
    this.ports.update((sections) => job.apply(value, sections));
  }

  private showBusy(): void {
    this.ports.busy(Object.fromEntries(SECTIONS.map((section) => [section, this.requests[section].busy])));
  }
}
