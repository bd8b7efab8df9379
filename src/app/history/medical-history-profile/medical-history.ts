import { answeredRecord, isRecord, isSuccess, recordsOf, textOf, type ApiEnvelope } from '../../core/api/envelope';
import type { OperationName } from '../../core/api/operations';

/** One entry of a list section: its own `id`, a section id, its text and `verification_status`. */
export type MedicalHistoryItem = Record<string, unknown>;
/** A record section (family history, hearing and sight, maternity, sickle cell). */
export type HistoryRecord = Record<string, unknown>;

export type ListSection = 'medical_conditions' | 'drug_allergies' | 'non_drug_allergies' | 'disabilities';
export type RecordSection = 'family_history' | 'hearing_visual_status' | 'maternity_info' | 'sickle_cell';
export type Section = ListSection | RecordSection;

/** The key under which a section is verified, also naming it in the server's answers. */
export type VerifyKey = ListSection | 'hearing_and_sight' | 'maternity_info' | 'sickelcell_info';

/**
 * What the screen knows of each section: a list or record as the server gave it; null for a record the
 * patient does not have; undefined while the section is not known (still loading, or the load failed).
 */
export interface HistorySections {
  medical_conditions?: MedicalHistoryItem[];
  drug_allergies?: MedicalHistoryItem[];
  non_drug_allergies?: MedicalHistoryItem[];
  disabilities?: MedicalHistoryItem[];
  family_history?: HistoryRecord | null;
  hearing_visual_status?: HistoryRecord | null;
  maternity_info?: HistoryRecord | null;
  sickle_cell?: HistoryRecord | null;
}

export interface ListSectionRule {
  /** Sent to delete an entry, and matched to take it off the list. */
  idKey: 'medical_condition_id' | 'drug_id' | 'disability_id';
  textKey: 'medical_condition' | 'drug' | 'name';
  save: OperationName;
  /** The request key of the ids sent. */
  saveKey: ListSection;
  saveFailed: string;
  remove: OperationName;
  removeFailed: string;
  emptyLine?: string;
}

export const LIST_SECTIONS: Record<ListSection, ListSectionRule> = {
  medical_conditions: {
    idKey: 'medical_condition_id',
    textKey: 'medical_condition',
    save: 'updateMedicalConditions',
    saveKey: 'medical_conditions',
    saveFailed: 'An error occured while updating ',
    remove: 'deleteMedicalCondition',
    removeFailed: 'An error occured while deleting medical condition',
  },
  drug_allergies: {
    idKey: 'drug_id',
    textKey: 'drug',
    save: 'updateDrugAllergies',
    saveKey: 'drug_allergies',
    saveFailed: 'An error occured while updating ',
    remove: 'deleteDrugAllergies',
    removeFailed: 'An error occured while deleting the record',
    emptyLine: ' This patient does not have any drug allergies recorded ',
  },
  non_drug_allergies: {
    idKey: 'drug_id',
    textKey: 'name',
    save: 'updateNonDrugAllergies',
    saveKey: 'non_drug_allergies',
    saveFailed: 'An error occured while updating ',
    // The server keeps both kinds of allergy in one table.
    remove: 'deleteDrugAllergies',
    removeFailed: 'An error occured while deleting the record',
    emptyLine: ' This patient does not have any non-drug allergies recorded ',
  },
  disabilities: {
    idKey: 'disability_id',
    textKey: 'name',
    save: 'updateDisabilities',
    saveKey: 'disabilities',
    saveFailed: 'An error occured while updating disabilities',
    remove: 'deleteDisabilities',
    removeFailed: 'An error occured while deleting the record',
    emptyLine: ' Disabilities have not been added for this patient ',
  },
};

/** Which section a verification key names. */
export const VERIFIED_SECTION: Record<VerifyKey, ListSection | Exclude<RecordSection, 'family_history'>> = {
  medical_conditions: 'medical_conditions',
  hearing_and_sight: 'hearing_visual_status',
  drug_allergies: 'drug_allergies',
  non_drug_allergies: 'non_drug_allergies',
  disabilities: 'disabilities',
  maternity_info: 'maternity_info',
  sickelcell_info: 'sickle_cell',
};

export const LOAD_FAILED_NOTICE =
  'An error occured while loading medical history.                      Please make sure u have a working internet connection';
export const LOAD_FAILED_LINE = 'The medical history could not be loaded.';
export const VERIFY_FAILED = 'An error occured while verifying medical history ';
export const HEARING_FAILED = 'An error occured while updating ';
export const SICKLE_CELL_FAILED = 'An error occured while updating sickle cell info';
export const FAMILY_FAILED = 'An error occured while updating family history';

export const NO_HEARING_RECORD = ' Hearing and Sight condition has not been set by the patient ';
export const NO_MATERNITY_RECORD = ' Maternity info for this patient has not been added ';
export const NO_SICKLE_CELL_RECORD = ' Sickle Cell info for this patient has not been added ';

export const isListSection = (section: Section): section is ListSection => section in LIST_SECTIONS;

/** The patient of the hand-off object: its `patient` member when set, else the object itself. */
export function patientOf(handOff: unknown): Record<string, unknown> | undefined {
  if (!isRecord(handOff)) return undefined;
  return isRecord(handOff['patient']) ? handOff['patient'] : handOff;
}

/**
 * The sections of a loaded history, or null when the load did not deliver one (an "Error" answer, or no
 * record under `response`). A list that is not there stays unknown; a record that is not there is none.
 */
export function loadedSections(answer: unknown): HistorySections | null {
  const history = answeredRecord(answer, 'response');
  if (!history) return null;
  const list = (key: ListSection) => recordsOf(history[key]) ?? undefined;
  const record = (key: string) => (isRecord(history[key]) ? history[key] : null);
  const family = history['family_history'];
  return {
    medical_conditions: list('medical_conditions'),
    drug_allergies: list('drug_allergies'),
    non_drug_allergies: list('non_drug_allergies'),
    disabilities: list('disabilities'),
    // The family warning cards are for a history that says it has none, not for one that is silent.
    family_history: isRecord(family) ? family : family === null ? null : undefined,
    hearing_visual_status: record('hearing_visual_status'),
    maternity_info: record('maternity_info'),
    sickle_cell: record('sickle_cell'),
  };
}

/** The list a save or verification delivered: only a "Success" answer with a list under `response` counts. */
export function savedList(answer: ApiEnvelope): MedicalHistoryItem[] | null {
  return isSuccess(answer) ? recordsOf(answer.response) : null;
}

/** The record a save or verification delivered: only a "Success" answer with a record under `response` counts. */
export function savedRecord(answer: ApiEnvelope): HistoryRecord | null {
  return isSuccess(answer) && isRecord(answer.response) ? answer.response : null;
}

/** A number or numeric text as 0 or 1; anything else is no answer. */
export function yesNoOf(value: unknown): 0 | 1 | null {
  if (typeof value !== 'number' && !(typeof value === 'string' && value.trim() !== '')) return null;
  const number = Number(value);
  return number === 0 || number === 1 ? number : null;
}

export type Verification = 'verified' | 'unverified' | 'none';

/** 1 shows the check mark, 0 the Verify (and Delete) buttons, any other value neither. */
export function verificationOf(item: HistoryRecord | null | undefined): Verification {
  const status = yesNoOf(item?.['verification_status']);
  return status === 1 ? 'verified' : status === 0 ? 'unverified' : 'none';
}

/** The verification request: a list entry by its `id`, a record by null. */
export function verifyRequest(key: VerifyKey, entry: MedicalHistoryItem | null, zuvId: unknown, token: unknown): Record<string, unknown> {
  return { zuv_id: zuvId, medical_history: key, medical_history_id: entry ? (entry['id'] ?? null) : null, token };
}

/** The deletion of a list entry: its operation and request, the entry named by its section id. */
export function deleteRequest(section: ListSection, entry: MedicalHistoryItem, zuvId: unknown, token: unknown): { operation: OperationName; request: Record<string, unknown> } {
  const rule = LIST_SECTIONS[section];
  return { operation: rule.remove, request: { [rule.idKey]: entry[rule.idKey], zuv_id: zuvId, token } };
}

/** The list without the entries that the deletion named. */
export function withoutDeleted(list: readonly MedicalHistoryItem[], section: ListSection, sectionId: unknown): MedicalHistoryItem[] {
  const key = LIST_SECTIONS[section].idKey;
  return list.filter((entry) => entry[key] !== sectionId);
}

/** The save of a list section: the ids exactly as the dialog handed them back, an empty list included. */
export function listSaveRequest(section: ListSection, ids: readonly unknown[], zuvId: unknown, token: unknown): Record<string, unknown> {
  return { [LIST_SECTIONS[section].saveKey]: [...ids], zuv_id: zuvId, token };
}

/** The ids of the picked allergies, in the order picked. */
export function generateIDS(allergies: readonly Record<string, unknown>[]): unknown[] {
  return allergies.map((allergy) => allergy['id']);
}

export interface FamilyCard {
  /** A translation key, or a fixed English text. */
  key?: string;
  text?: string;
  color: 'primary' | 'danger' | 'warning';
}

/** The family-history cards: one per answer recorded, or the two warnings when the history has none. */
export function familyCards(family: HistoryRecord | null | undefined, loading: boolean): FamilyCard[] {
  if (family === undefined) return [];
  if (family === null) {
    return loading
      ? []
      : [
          { text: ' History of sudden death has not yet been updated', color: 'warning' },
          { text: ' History of cancer not yet been updated', color: 'warning' },
        ];
  }
  const cards: FamilyCard[] = [];
  const suddenDeath = yesNoOf(family['sudden_death']);
  if (suddenDeath === 0) cards.push({ key: 'patient.noSuddenDeathHistory', color: 'primary' });
  if (suddenDeath === 1) cards.push({ key: 'patient.suddenDeathHistory', color: 'danger' });
  const cancer = yesNoOf(family['cancer']);
  if (cancer === 0) cards.push({ key: 'patient.nohistoryCancer', color: 'primary' });
  if (cancer === 1) cards.push({ key: 'patient.historyCancer', color: 'danger' });
  return cards;
}

/** The hearing and sight lines: the sight line, then the hearing line; one line when there is no record. */
export function hearingLines(record: HistoryRecord | null | undefined): string[] {
  if (record === undefined) return [];
  if (record === null) return [NO_HEARING_RECORD];
  const line = (value: unknown, none: string, some: string) => ({ 0: [none], 1: [some], null: [] })[String(yesNoOf(value)) as '0' | '1' | 'null'];
  return [
    ...line(record['visual_status'], ' Has no Visual/Sight issues ', ' Has Visual/Sight issues '),
    ...line(record['hearing_status'], ' Has no hearing issues ', ' Has hearing issues '),
  ];
}

/** A value of a record as it is shown: as the record holds it. */
export const shown = textOf;

/** The text of a list entry. */
export function entryText(section: ListSection, entry: MedicalHistoryItem): string {
  return textOf(entry[LIST_SECTIONS[section].textKey]);
}

/**
 * Numbers a panel's requests so that only the answer to its latest one is shown, and keeps the panel
 * busy until every request it sent has ended.
 */
export class PanelRequests {
  private issued = 0;
  private running = 0;

  start(): number {
    this.running += 1;
    this.issued += 1;
    return this.issued;
  }

  /** Ends a request; true when no later one was started, so its answer may be shown. */
  end(turn: number): boolean {
    this.running = Math.max(0, this.running - 1);
    return turn === this.issued;
  }

  get busy(): boolean {
    return this.running > 0;
  }
}
