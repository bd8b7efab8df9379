import { answeredRecord, recordsOf, type ApiEnvelope } from '../../core/api/envelope';
import type { PickerRecord } from '../../core/ui/search-picker/search-picker';
import { generateIDS } from '../pickers';

/** A disease the server predicts from the picked symptoms, with the clinician's verdict once given. */
export interface Prediction {
  prediction?: unknown;
  score?: unknown;
  /** Absent until decided; null after Undo. */
  status?: PredictionStatus;
  [key: string]: unknown;
}

export type PredictionStatus = 'accepted' | 'rejected' | null;

export const PREDICTION_FAILED = 'An error occured while running prediction';
export const SAVE_FAILED = 'An error occured while saving presenting complaint';

/** The prediction asks with the symptom names exactly as the picker handed them back, underscores and all. */
export function predictionRequest(symptoms: readonly PickerRecord[], token: string | undefined): Record<string, unknown> {
  return { symptoms: symptoms.map((symptom) => symptom.name), token };
}

/** The predictions of an answer, in its order; null when it holds no list of them. */
export function predictionsOf(answer: ApiEnvelope): Prediction[] | null {
  const data = answeredRecord(answer, 'data');
  return data ? recordsOf(data['predictions']) : null;
}

/** Which buttons a prediction shows: Accept and Reject until decided, then the verdict and Undo. */
export function verdictOf(prediction: Prediction): 'undecided' | 'accepted' | 'rejected' {
  return prediction.status === 'accepted' || prediction.status === 'rejected' ? prediction.status : 'undecided';
}

export interface ComplaintEntries {
  presenting_complaint: string;
  drugs: readonly PickerRecord[];
  patient: unknown;
  symptoms: readonly PickerRecord[];
  predictions: readonly Prediction[];
  current_medication_notes: string;
  token: string | undefined;
}

/** The step that opens the case: no case id, the records whole, the drugs by id. */
export function complaintRequest(entries: ComplaintEntries): Record<string, unknown> {
  const patient = entries.patient as { zuv_id?: unknown } | null | undefined;
  return {
    presenting_complaint: entries.presenting_complaint,
    current_medication: generateIDS(entries.drugs),
    patient_zuv_id: typeof patient === 'object' && patient !== null ? patient.zuv_id : undefined,
    selected_symptoms: [...entries.symptoms],
    prediction: [...entries.predictions],
    current_medication_notes: entries.current_medication_notes,
    token: entries.token,
  };
}
