import type { Transport } from '../../core/api/api.service';
import { isSuccess, serverText, type ApiEnvelope } from '../../core/api/envelope';
import { workerPhotoAddress } from '../../core/services/photo-address';

export const BLOOD_TYPES = ['Not Known', 'A+', 'A-', 'AB+', 'AB-', 'O+', 'O-', 'B+', 'B-'] as const;

const PICTURES: Record<string, string> = {
  'A+': 'assets/imgs/bt-aplus.jpg',
  'A-': 'assets/imgs/bt-aminus.jpg',
  'AB+': 'assets/imgs/bt-abplus.jpg',
  'AB-': 'assets/imgs/bt-abminus.jpg',
  'O+': 'assets/imgs/bt-oplus.jpg',
  'O-': 'assets/imgs/bt-ominus.jpg',
  'B+': 'assets/imgs/bt-bplus.jpg',
  'B-': 'assets/imgs/bt-bminus.jpg',
};

/** The picture of a blood type; "Not Known" and anything else share the plain one. */
export function bloodTypePicture(bloodType: unknown): string {
  return (typeof bloodType === 'string' && Object.hasOwn(PICTURES, bloodType) ? PICTURES[bloodType] : undefined) ?? 'assets/imgs/bt.jpg';
}

export const CARD_TEXTS = {
  browserFailure: 'An error occured while saving varnel card',
  deviceFailure: 'An error occured while saving varnel Card',
  photoFailed: `An error occured while taking photo.${' '.repeat(23)}Please ensure you have given the app permissions to use the camera`,
  typeSaved: 'Blood Type successfully updated',
} as const;

/**
 * The reason of a refusal as the transport carries it: `message` on the device, `status_description` in
 * the browser; the other key when that one is blank, and a fixed text when both are.
 */
export function refusalReason(answer: ApiEnvelope, transport: Transport): string {
  const [first, second] = transport === 'device' ? ['message', 'status_description'] : ['status_description', 'message'];
  return serverText(answer, first) ?? serverText(answer, second) ?? (transport === 'device' ? CARD_TEXTS.deviceFailure : CARD_TEXTS.browserFailure);
}

/**
 * The card image of a "Success" answer: a full https address as it is, a relative path under the clinical
 * image root; null for any other answer or address.
 */
export function cardAddress(answer: ApiEnvelope, imageRoot: string): string | null {
  if (!isSuccess(answer)) return null;
  const data = answer.data as Record<string, unknown> | null | undefined;
  return workerPhotoAddress(imageRoot, typeof data === 'object' && data !== null ? data['card_url'] : undefined, null);
}
