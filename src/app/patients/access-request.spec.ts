import { accessRequestOutcome } from './access-request';

const REQUEST_FAILED = 'An error occured while sending request. Check your network connection or try again later';

describe('the answer to an access request', () => {
  it.each([
    [{ status: 'Success' }, { sent: true }],
    [{ status: 'Success', message: 'Queued' }, { sent: true }],
    [{ status: 'Error', message: 'Patient not found' }, { sent: false, notice: 'Patient not found' }],
    [{ status: 'Error' }, { sent: false, notice: REQUEST_FAILED }],
    [{ status: 'Error', message: '  ' }, { sent: false, notice: REQUEST_FAILED }],
    [{ status: 'Error', message: { text: 'odd' } }, { sent: false, notice: REQUEST_FAILED }],
    [{ status: 'success', message: 'Lower case is not success' }, { sent: false, notice: 'Lower case is not success' }],
    [{ message: 'No status' }, { sent: false, notice: 'No status' }],
    [{}, { sent: false, notice: REQUEST_FAILED }],
    [null, { sent: false, notice: REQUEST_FAILED }],
  ])('%j counts as %j', (answer, outcome) => {
    expect(accessRequestOutcome(answer as never)).toEqual(outcome);
  });
});
