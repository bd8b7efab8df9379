import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/api/api.service';
import { PhoneInUseCheck } from './phone-in-use-check';
import { checkText, headerText, phoneCheckOf, TEXTS } from './phone-verification';

describe('the phone-in-use check', () => {
  it.each([
    ['the number 1', { status_code: 1 }, { phoneInUse: false }],
    ['the text "1"', { status_code: '1' }, { phoneInUse: false }],
    ['another code', { status_code: 0 }, { phoneInUse: true }],
    ['no code', {}, { phoneInUse: true }],
    ['an empty code', { status_code: '' }, { phoneInUse: true }],
    ['null', { status_code: null }, { phoneInUse: true }],
  ])('reads an answer with %s', (_case, answer, check) => {
    expect(phoneCheckOf(answer)).toEqual(check);
  });

  it.each([
    ['a free number', { phoneInUse: false }, null],
    ['a number in use', { phoneInUse: true }, TEXTS.inUse],
    ['a check that failed', phoneCheckOf('failed'), TEXTS.checkFailed],
  ])('shows for %s: %s', (_case, check, text) => {
    expect(checkText(check)).toBe(text);
  });

  it('tells a failed check apart from a number in use', () => {
    expect(TEXTS.checkFailed).toBe('Ooops! Something went wrong while verifying phone. Please ensure you have a working internet connection');
    expect(checkText(phoneCheckOf('failed'))).not.toBe(TEXTS.inUse);
  });

  describe('timing', () => {
    let calls: string[];
    let answer: () => Promise<unknown>;

    beforeEach(() => {
      vi.useFakeTimers();
      calls = [];
      answer = () => Promise.resolve({ status_code: 1 });
      TestBed.configureTestingModule({
        providers: [
          {
            provide: ApiService,
            useValue: {
              call: (name: string, number: string) => {
                calls.push(`${name} ${number}`);
                return answer();
              },
            },
          },
        ],
      });
    });

    afterEach(() => vi.useRealTimers());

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

    it('reports a failed request as a failed check', async () => {
      answer = () => Promise.reject({ status: 0, message: 'offline', error: null });
      const result = TestBed.inject(PhoneInUseCheck).checkPhone('+256772000001');
      await vi.advanceTimersByTimeAsync(1000);
      await expect(result).resolves.toEqual({ phoneInUse: true, checkFailed: true });
    });
  });
});

describe('the header line', () => {
  it.each([
    [false, null, 'We will send a One Time SMS message. Carrier charges might apply '],
    [true, '+256772000001', 'OTP sent to +256772000001 '],
  ])('with the code sent %s reads "%s"', (sent, number, text) => {
    expect(headerText(sent, number)).toBe(text);
  });
});
