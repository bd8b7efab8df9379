import { isRecord, messageOr, type ApiEnvelope } from '../../core/api/envelope';
import type { SessionUser } from '../../core/signin/session-record';
import type { PickerRecord } from '../../core/ui/search-picker/search-picker';
import { generateIDS } from '../profile-rules';

export const WORKER_PROFILE_TEXTS = {
  failed: "An error occured while creating doctor's account",
  endingHeader: 'Success',
  endingMessage: 'Doctor has beeen successfully enrolled. Do you want to enroll another?',
};

export interface WorkerProfileInput {
  reg_no: string;
  qualification: string;
  specialities: readonly PickerRecord[];
  health_centers: readonly PickerRecord[];
  qep_clients: readonly PickerRecord[];
}

/** The enrolled person's identifier, from the enrolment's hand-off record. */
export function enrolledZuvId(handOff: unknown): unknown {
  return isRecord(handOff) ? handOff['zuv_id'] : undefined;
}

/**
 * The body of `add-medical-profile`: the profile is the enrolled person's, the token the signed-in worker's;
 * `verification_status` goes as null.
 */
export function medicalProfileRequest(input: WorkerProfileInput, zuvId: unknown, user: SessionUser | undefined): Record<string, unknown> {
  return {
    reg_no: input.reg_no,
    qualification: input.qualification,
    health_centers: generateIDS(input.health_centers),
    qep_clients: generateIDS(input.qep_clients),
    specialities: generateIDS(input.specialities),
    zuv_id: zuvId,
    verification_status: null,
    token: user?.token,
  };
}

export type WorkerSaveOutcome = { saved: true } | { saved: false; notice: string };

export function workerSaveOutcome(answer: ApiEnvelope | null | undefined): WorkerSaveOutcome {
  if (answer?.status === 'Success') return { saved: true };
  return { saved: false, notice: messageOr(answer, WORKER_PROFILE_TEXTS.failed) };
}

/** Where "No" goes: only a Field Admin has the admin home. */
export function homeAfterEnrolment(user: SessionUser | undefined): string {
  return user?.account_type === 'Field Admin' ? '/tabs/onboarding' : '/';
}
