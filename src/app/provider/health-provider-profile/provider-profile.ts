import { isRecord, messageOr, type ApiEnvelope } from '../../core/api/envelope';
import type { PhotoOptions } from '../../core/platform/camera';
import type { SessionUser } from '../../core/signin/session-record';
import type { PickerRecord } from '../../core/ui/search-picker/search-picker';
import { generateIDS } from '../profile-rules';

/** Licence photos straight from the camera, wide enough to read. */
export const LICENCE_PHOTO: PhotoOptions = { quality: 80, width: 800, height: 400, source: 'camera' };

export const PROFILE_NOTICES = {
  photoFailed: `An error occured while taking photo.${' '.repeat(17)}Please ensure you have given the app permissions to use the camera`,
  centreLicence: 'Please tap the image to take the photo of the license of the medical center',
  ownLicence: 'Please tap the image to take a photo of your medical license',
  failed: 'An error occured while adding profile information of doctor',
};

/** The worker being onboarded: the hand-off's `user` when it carries one, else the signed-in worker. */
export function onboardedWorker(handOff: unknown, signedIn: SessionUser | undefined): SessionUser | undefined {
  if (isRecord(handOff) && isRecord(handOff['user'])) return handOff['user'] as SessionUser;
  return signedIn;
}

/** Specialists name their speciality; the type id may come as a number or as text. */
export function isSpecialist(user: SessionUser | undefined): boolean {
  const id = (user as { account_type_id?: unknown } | undefined)?.account_type_id;
  return (typeof id === 'number' || typeof id === 'string') && String(id).trim() === '20';
}

/** A chosen record as the screen keeps it: its id is sent, its name shown. */
export interface Chosen {
  id: unknown;
  name: string | null;
}

export const NOTHING_CHOSEN: Chosen = { id: null, name: null };

/** Why a save cannot go yet, in the order the worker is told; null when it can. */
export function saveCheck(centreName: string, centrePhoto: string | null, licencePhoto: string | null): string | null {
  if (centreName.trim() !== '' && !centrePhoto) return PROFILE_NOTICES.centreLicence;
  if (!licencePhoto) return PROFILE_NOTICES.ownLicence;
  return null;
}

export interface ProviderProfileInput {
  reg_no: string;
  license_no: string;
  medical_center_license_no: string;
  qualifications: readonly PickerRecord[];
  medical_center: Chosen;
  specialty: Chosen;
  license_photo: string;
  medical_center_license_photo: string | null;
}

/** The body of `add-healthprovider-profile`; the centre's licence photo goes only when one was taken. */
export function providerProfileRequest(input: ProviderProfileInput, user: SessionUser | undefined): Record<string, unknown> {
  return {
    reg_no: input.reg_no,
    license_no: input.license_no,
    qualification: generateIDS(input.qualifications),
    medical_center_license_no: input.medical_center_license_no,
    medical_center: input.medical_center.id ?? null,
    specialty: input.specialty.id ?? null,
    license_photo: input.license_photo,
    ...(input.medical_center_license_photo ? { medical_center_license_photo: input.medical_center_license_photo } : {}),
    zuv_id: user?.zuv_id,
    verification_status: 1,
    token: user?.token,
  };
}

export type SaveOutcome = { saved: true } | { saved: false; notice: string; duration: number };

/** Only "Success" completes onboarding; another answer shows its own message. */
export function saveOutcome(answer: ApiEnvelope | null | undefined): SaveOutcome {
  if (answer?.status === 'Success') return { saved: true };
  return { saved: false, notice: messageOr(answer, PROFILE_NOTICES.failed), duration: 2000 };
}
