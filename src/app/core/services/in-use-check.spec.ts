/*
 * Covers the availability check in two steps: how a server answer is classed, and when the phone
 * check asks at all. The first group calls `inUseOutcome` directly. The second drives
 * `PhoneInUseCheck` with fake timers and a stubbed `ApiService` that logs its calls, so the delay
 * and the replaced call can be observed without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../api/api.service';
import { inUseOutcome } from './in-use-check';
import { PhoneInUseCheck } from './phone-in-use-check';

describe('reading an availability answer', () => {
  // An "Error" status outranks the code, so even code 1 with it is a failed check rather than a
  // free value.
  it.each<[string, unknown, string]>([
    ['status_code 1', { status: 'Success', status_code: 1 }, 'free'],
    ['status_code "1"', { status_code: '1' }, 'free'],
    ['status_code 0', { status: 'Success', status_code: 0 }, 'in-use'],
    ['status_code "0"', { status_code: '0' }, 'in-use'],
    ['no status_code', { status: 'Success' }, 'failed'],
    ['an empty status_code', { status_code: '' }, 'failed'],
    ['a null status_code', { status_code: null }, 'failed'],
    ['status "Error" with code 0', { status: 'Error', status_code: 0 }, 'failed'],
    ['status "Error" with code 1', { status: 'Error', status_code: 1 }, 'failed'],
    ['no record', 'Success', 'failed'],
    ['nothing', null, 'failed'],
  ])('an answer with %s is %s', (_case, answer, outcome) => {
    expect(inUseOutcome(answer)).toBe(outcome);
  });
});

describe('the phone check of the verification screen', () => {
  let calls: string[];
  let answer: () => Promise<unknown>;

  beforeEach(() => {
    vi.useFakeTimers();
    calls = [];
    answer = () => Promise.resolve({ status_code: 1 });
    // `answer` is looked up when the call is made, so a test can replace it after the module is
    // configured.
    const call = (name: string, number: string) => {
      calls.push(`${name} ${number}`);
      return answer();
    };
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: { call } }] });
  });

  // Fake timers would otherwise stay in force for whatever runs next.
  afterEach(() => vi.useRealTimers());

  // The second call comes at 600 ms and restarts the wait, so it is due at 1600. At 1599 nothing
  // has been asked, although the first call alone would have fired at 1000.
  it('asks once, 1000 ms after the last of two quick calls, and the replaced call never settles', async () => {
    const check = TestBed.inject(PhoneInUseCheck);
    let firstSettled = false;
    void check.checkPhone('+256772000001').then(() => (firstSettled = true));
    await vi.advanceTimersByTimeAsync(600);
    const second = check.checkPhone('+256772000002');
    await vi.advanceTimersByTimeAsync(999);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await expect(second).resolves.toEqual({ phoneInUse: false });
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls).toEqual(['validatePhone +256772000002']);
    expect(firstSettled).toBe(false);
  });

  // A rejected request resolves as a failed check instead of throwing, so callers need no catch of
  // their own.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a number in use', () => Promise.resolve({ status: 'Success', status_code: 0 }), { phoneInUse: true }],
    ['a failed request', () => Promise.reject({ status: 0, message: 'offline', error: null }), { phoneInUse: false, checkFailed: true }],
    ['an "Error" answer', () => Promise.resolve({ status: 'Error', message: 'Server busy' }), { phoneInUse: false, checkFailed: true }],
  ])('reports %s as the validators read it', async (_case, reply, expected) => {
    answer = reply;
    const result = TestBed.inject(PhoneInUseCheck).checkPhone('+256772000001');
    // The clock has to move before the result is awaited; the promise settles only after the timer
    // has fired.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toEqual(expected);
  });
});
