import { isRecord } from '../../core/api/envelope';

/** The page's one card: the examination summary of the referral. */
export const SUMMARY_CARD = { id: 3, name: 'Examination Summary', icon: 'assets/fever.png', color: 'danger' } as const;

/** The stage the page assumes when it opens. */
export const OPENING_STAGE = 3;
export const GATE_NOTICE_MS = 3000;

const LEAD_TEXTS: Readonly<Record<number, string>> = {
  1: 'Please submit the ICD 10 diagnosis step before submitting the ',
  2: 'Please submit the prescription step before submitting the ',
  3: 'Please submit the action plan step before submitting the ',
};

/** The notice naming the step that is due before `name`; no text for a stage without a lead text. */
export function getCurrentStepMessage(stage: unknown, name: string): string {
  const lead = typeof stage === 'number' || typeof stage === 'string' ? LEAD_TEXTS[Number(stage)] : undefined;
  return lead === undefined ? '' : lead + name;
}

export type GateDecision = { open: true } | { open: false; notice: string };

/** The card is held back only while the stage is below 2. */
export function stepGate(stage: unknown, name: string): GateDecision {
  if ((typeof stage === 'number' || (typeof stage === 'string' && stage.trim() !== '')) && Number(stage) < 2) {
    return { open: false, notice: getCurrentStepMessage(stage, name) };
  }
  return { open: true };
}

/** What a saved summary leaves: its stage and case id, each only when the result holds one. */
export function summaryResult(result: unknown): { stage?: unknown; caseId?: unknown } | null {
  if (result === undefined || result === null) return null;
  const data = isRecord(result) ? result : {};
  const has = (value: unknown) => value !== undefined && value !== null && value !== '';
  return {
    ...(has(data['medical_case_stage']) ? { stage: data['medical_case_stage'] } : {}),
    ...(has(data['id']) ? { caseId: data['id'] } : {}),
  };
}
