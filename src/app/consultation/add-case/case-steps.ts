import { isRecord } from '../../core/api/envelope';

/** One card of the new-case page: a step of the case and the form it opens. */
export interface StepCard {
  id: number;
  name: string;
  icon: string;
  /** Red for every card, completed or not. */
  color: 'danger';
  isChecked: boolean;
}

export const STEP_CARDS: readonly Readonly<Omit<StepCard, 'isChecked'>>[] = [
  { id: 1, name: 'Presenting Compliant', icon: 'assets/fever.png', color: 'danger' },
  { id: 2, name: 'Review systemic conditions', icon: 'assets/symptoms.png', color: 'danger' },
  { id: 3, name: 'Examination Findings', icon: 'assets/vaccine.png', color: 'danger' },
  { id: 4, name: 'Investigations', icon: 'assets/research.png', color: 'danger' },
  { id: 5, name: 'Diagnosis', icon: 'assets/icd.png', color: 'danger' },
  { id: 6, name: 'Prescriptions', icon: 'assets/injection.png', color: 'danger' },
  { id: 7, name: 'Action Plan', icon: 'assets/symptoms.png', color: 'danger' },
];

/** The stage the page assumes when it opens. */
export const OPENING_STAGE = 5;
export const GATE_NOTICE_MS = 3000;

const LEAD_TEXTS: Readonly<Record<number, string>> = {
  1: 'Please submit the presenting complaing before submitting the ',
  2: 'Please complete Review of systemic conditions step before submitting the ',
  3: 'Please complete Examination Findings step before submitting the ',
  4: 'Please complete Investigations step before submitting the ',
  5: 'Please complete Diagnosis step before submitting the ',
  6: 'Please complete Prescriptions step before submitting the ',
};

/** The notice naming the step that is due before `name`; no text for a stage without a lead text. */
export function getCurrentStepMessage(stage: unknown, name: string): string {
  const lead = typeof stage === 'number' || typeof stage === 'string' ? LEAD_TEXTS[Number(stage)] : undefined;
  return lead === undefined ? '' : lead + name;
}

/** What the page knows of the case it builds. */
export interface CaseBuild {
  cards: StepCard[];
  /** The stage as the page last learned it. */
  current_step: unknown;
  /** The id of the case, once a step has returned one on this page. */
  caseId: unknown;
  /** True once step 1 has returned a case id on this page. */
  caseReady: boolean;
}

export function openingBuild(): CaseBuild {
  return { cards: STEP_CARDS.map((card) => ({ ...card, isChecked: false })), current_step: OPENING_STAGE, caseId: undefined, caseReady: false };
}

export type GateDecision = { open: true } | { open: false; notice: string };

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Whether a card's form may open. Steps 2 to 7 wait for step 1 to open the case on this page, so
 * that nothing is added to an earlier case or to none; then a stage below 2 holds back every card.
 */
export function stepGate(card: Pick<StepCard, 'id' | 'name'>, build: Pick<CaseBuild, 'current_step' | 'caseReady'>): GateDecision {
  if (card.id !== 1 && !build.caseReady) return { open: false, notice: getCurrentStepMessage(1, card.name) };
  const stage = build.current_step;
  if ((typeof stage === 'number' || (typeof stage === 'string' && stage.trim() !== '')) && Number(stage) < 2) {
    return { open: false, notice: getCurrentStepMessage(stage, card.name) };
  }
  return { open: true };
}

/**
 * What a closed form leaves: with a result its card is completed and the page takes the stage and the
 * case id from it; without one nothing changes. A result without an id keeps the id the page holds.
 */
export function applyResult(build: CaseBuild, cardId: number, result: unknown): CaseBuild {
  if (result === undefined || result === null) return build;
  const data = isRecord(result) ? result : {};
  const id = hasValue(data['id']) ? data['id'] : undefined;
  return {
    cards: build.cards.map((card) => (card.id === cardId ? { ...card, isChecked: true } : card)),
    current_step: hasValue(data['medical_case_stage']) ? data['medical_case_stage'] : build.current_step,
    caseId: id ?? build.caseId,
    caseReady: build.caseReady || (cardId === 1 && id !== undefined),
  };
}

/**
 * The hand-off object as the page works on it: the same object, without a case id left by an earlier
 * visit; a fresh object when the page was opened without one.
 */
export function openedHandOff(read: unknown): Record<string, unknown> {
  if (!isRecord(read)) return {};
  delete read['clinical_examination'];
  return read;
}
