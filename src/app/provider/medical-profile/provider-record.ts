import { answeredRecord, isRecord, recordsOf, textOf } from '../../core/api/envelope';
import { photoAddress } from '../../core/services/photo-address';

export const LICENCE_PLACEHOLDER = 'assets/placeholder.png';
export const PROFILE_FAILED = 'An error occured while getting profile information of doctor';

/** What the screen shows of the profile the server holds; every part may be empty. */
export interface ShownProfile {
  speciality: string;
  reg_no: string;
  license_no: string;
  /** The stored licence photo's path under the core image root. */
  license_photo: string;
  qualifications: string[];
  medical_centers: { name: string; address: string }[];
}

export const EMPTY_PROFILE: ShownProfile = { speciality: '', reg_no: '', license_no: '', license_photo: '', qualifications: [], medical_centers: [] };

/** The profile under `response`, or null when the answer is a failure (no record, "Error"). */
export function shownProfile(answer: unknown): ShownProfile | null {
  if (!isRecord(answer) || answer['status'] === 'Error') return null;
  const record = answeredRecord(answer, 'response') ?? {};
  const medical = isRecord(record['medical_profile']) ? record['medical_profile'] : {};
  return {
    speciality: textOf(record['speciality']),
    reg_no: textOf(medical['reg_no']),
    license_no: textOf(medical['license_no']),
    license_photo: textOf(medical['license_photo']),
    qualifications: (recordsOf(record['qualifications']) ?? []).map((entry) => textOf(entry['qualification'])),
    medical_centers: (recordsOf(record['medical_center_profile']) ?? []).map((entry) => ({
      name: textOf(entry['medical_center']),
      address: textOf(entry['medical_center_address']),
    })),
  };
}

/** The licence image: the stored photo under the image root, or the placeholder; never the licence number. */
export function licenceImage(root: string, profile: ShownProfile): string {
  return photoAddress(root, profile.license_photo, LICENCE_PLACEHOLDER);
}
