import { CONTRACT_PLACEHOLDER, contractPhotoShown, uploadOutcome, UPLOAD_NOTICES } from './contract-upload';

describe('the contract upload answer', () => {
  it.each([
    [{ status: 'Success' }, { uploaded: true }],
    [{ status: 'Error', message: 'Contract is not legible' }, { uploaded: false, notice: 'Contract is not legible' }],
    [{ status: 'Error' }, { uploaded: false, notice: UPLOAD_NOTICES.failed }],
    [{ status: 'Error', message: 7 }, { uploaded: false, notice: UPLOAD_NOTICES.failed }],
    [{}, { uploaded: false, notice: UPLOAD_NOTICES.failed }],
  ])('%j gives %j', (answer, outcome) => {
    expect(uploadOutcome(answer as never)).toEqual(outcome);
  });
});

describe('the contract image', () => {
  it('shows the placeholder until a photo is taken, then the photo', () => {
    expect(contractPhotoShown(null)).toBe(CONTRACT_PLACEHOLDER);
    expect(contractPhotoShown('/9j/abc')).toBe('data:image/jpeg;base64,/9j/abc');
  });
});
