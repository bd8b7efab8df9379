/*
 * Pins the exact request body and the camera notice, both of which are plain values that need no
 * Angular set-up.
 */
import { attachmentRequest, PHOTO_FAILED } from './examination-findings';

describe('the add-attachment request', () => {
  it('carries the bare photo, the case id, the title as name, the description and the token, in this order', () => {
    const request = attachmentRequest({ photo: '/9j/4AAQ', caseId: '41', title: '  ', description: '', token: 'tok' });

    // `toEqual` ignores key order, so the order is checked on its own. The blank title also shows
    // that nothing is trimmed.
    expect(Object.keys(request)).toEqual(['photo', 'clinical_examination', 'name', 'description', 'token']);
    expect(request).toEqual({ photo: '/9j/4AAQ', clinical_examination: '41', name: '  ', description: '', token: 'tok' });
  });
});

describe('the camera notice', () => {
  it('keeps its run of 23 blanks between the two sentences', () => {
    expect(PHOTO_FAILED).toBe(
      'An error occured while taking photo.                       Please ensure you have given the app permissions to use the camera',
    );
  });
});
