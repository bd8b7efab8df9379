import type { PhotoOptions } from '../../core/platform/camera';

export const DEFAULT_IMAGE = 'assets/default-image.png';
/** Both photo sources give a JPEG of this size and quality. */
export const ATTACHMENT_PHOTO: Omit<PhotoOptions, 'source'> = { quality: 75, width: 320, height: 320 };
export const PHOTO_SHEET_HEADER = 'Take Photo';

export const PHOTO_FAILED = `An error occured while taking photo.${' '.repeat(23)}Please ensure you have given the app permissions to use the camera`;
export const NO_PHOTO = 'Please tap on the default photo at the top to take/select an attachment';
export const NO_PHOTO_MS = 3000;
export const SAVE_FAILED = 'An error occured while saving examination findings';
export const SAVED_MESSAGE = 'Attachment successfully saved. Click Yes to upload another system or No continue to the next step.';
export const TITLE_REQUIRED = 'Please enter the title/name of the image';

export interface AttachmentEntries {
  photo: string;
  caseId: unknown;
  title: string;
  description: string;
  token: string | undefined;
}

/** The photo as bare Base64 JPEG text, the title as `name`; an empty description is sent as empty text. */
export function attachmentRequest(entries: AttachmentEntries): Record<string, unknown> {
  return {
    photo: entries.photo,
    clinical_examination: entries.caseId,
    name: entries.title,
    description: entries.description ?? '',
    token: entries.token,
  };
}
