import { messageOr, type ApiEnvelope } from '../../core/api/envelope';
import { jpegDataAddress } from '../../core/ui/jpeg-address';

export const CONTRACT_PLACEHOLDER = 'assets/placeholder.png';

/** The photo the server expects of a contract. */
export const CONTRACT_PHOTO = { quality: 80, width: 320, height: 320 } as const;

export const UPLOAD_NOTICES = {
  noPhoto: 'Please tap on the image placeholder to capture or select photo of the contract',
  photoFailed: 'An error occured while taking photo.                       Please ensure you have given the app permissions to use the camera',
  uploaded: 'Contract successfully uploaded. You will be notified once verified',
  failed: 'An error occured while uploading contract',
};

export function contractPhotoShown(base64: string | null): string {
  return jpegDataAddress(base64, CONTRACT_PLACEHOLDER);
}

export type UploadOutcome = { uploaded: true } | { uploaded: false; notice: string };

/** Only "Success" counts; another answer shows its own message, or the fixed failure text when it has none. */
export function uploadOutcome(answer: ApiEnvelope | null | undefined): UploadOutcome {
  if (answer?.status === 'Success') return { uploaded: true };
  return { uploaded: false, notice: messageOr(answer, UPLOAD_NOTICES.failed) };
}
