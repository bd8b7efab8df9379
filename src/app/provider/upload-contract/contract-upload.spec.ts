/*
 * Checks how an upload answer becomes an outcome and which image address is shown. The failure
 * text is written out here instead of imported, so a change of its wording breaks these tests.
 */
import { contractPhotoShown, uploadOutcome } from './contract-upload';

const UPLOAD_FAILED = 'An error occured while uploading contract';

describe('the contract upload answer', () => {
  it.each([
    [{ status: 'Success' }, { uploaded: true }],
    [{ status: 'Error', message: 'Contract is not legible' }, { uploaded: false, notice: 'Contract is not legible' }],
    [{ status: 'Error' }, { uploaded: false, notice: UPLOAD_FAILED }],
    [{ status: 'Error', message: 7 }, { uploaded: false, notice: UPLOAD_FAILED }],
    [{}, { uploaded: false, notice: UPLOAD_FAILED }],
  ])('%j gives %j', (answer, outcome) => {
    // The cast lets rows through that need not fit the parameter's type, such as the message 7.
    expect(uploadOutcome(answer as never)).toEqual(outcome);
  });
});

describe('the contract image', () => {
  it('shows the placeholder until a photo is taken, then the photo', () => {
    expect(contractPhotoShown(null)).toBe('assets/placeholder.png');
    expect(contractPhotoShown('/9j/abc')).toBe('data:image/jpeg;base64,/9j/abc');
  });
});
