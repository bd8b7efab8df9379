/*
 * Exercises several small services through their public methods, with the platform and the server
 * replaced by fakes. The hand-off slot and the placeholder rows are built directly, as they need
 * no injection. The network service is driven by emitted events, and the phone and email checks by
 * a mocked API call under a fake clock. Each injected fake is registered before the service that
 * uses it is requested.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { ApiService } from '../api/api.service';
import { NETWORK_EVENTS } from '../platform/network-events';
import { FakeNetworkEvents } from '../platform/network-events.fake';
import { EmailValidator } from './email-validator';
import { LoadingService } from './loading.service';
import { NetworkService, ConnectionStatus, type NetworkEvent } from './network.service';
import { ParamsService } from './params.service';
import { PhoneValidator } from './phone-validator';

describe('the hand-off slot', () => {
  it('holds nothing before the first store, then the very object stored', () => {
    const slot = new ParamsService();
    expect(slot.getParams()).toBeUndefined();
    const first = { patient: { zuv_id: 'P1' } };
    const second = { isHealthWorker: true };
    slot.setParams(first);
    slot.setParams(second);
    // Compared by identity, so handing back a copy would fail here; the second store has replaced
    // the first.
    expect(slot.getParams()).toBe(second);
  });

  it('shows members added in place to every later reader', () => {
    const slot = new ParamsService();
    const patient = { zuv_id: 'P1', photo: 'p.png' };
    slot.setParams({ patient });
    // The change is made through the reader's reference and must reach the caller's own patient
    // object, so the slot may not clone what it is given.
    slot.getParams().patient.photo = '/images/core/p.png';
    slot.getParams().case = { id: 7 };
    expect(slot.getParams()).toEqual({ patient: { zuv_id: 'P1', photo: '/images/core/p.png' }, case: { id: 7 } });
    expect(patient.photo).toBe('/images/core/p.png');
  });

  it('stores and reads by target path in the same one slot, bare values included', () => {
    const slot = new ParamsService();
    const patient = { zuv_id: 'P1' };
    slot.setParams('/patient-profile', patient);
    expect(slot.getParams('/patient-profile')).toBe(patient);
    // The slot is one: a reader of another path finds the same value.
    expect(slot.getParams('/medical-history-profile')).toBe(patient);
    slot.setParams('/register', '+256772123456');
    expect(slot.getParams()).toBe('+256772123456');
    // A single argument is the value itself, even when it is undefined, and this empties the slot
    // for readers by path as well.
    slot.setParams(undefined);
    expect(slot.getParams('/register')).toBeUndefined();
  });
});

describe('placeholder rows', () => {
  it('gives a new list of ten numbered rows each time', () => {
    const loading = new LoadingService();
    const first = loading.generateItems();
    const second = loading.generateItems();
    expect(first).not.toBe(second);
    expect(first.map((row) => row.title)).toEqual(Array.from({ length: 10 }, (_, i) => `Item ${i + 1}`));
    expect(second[9]).toMatchObject({ title: 'Item 10', note: 'This is item #10' });
    expect(first.every((row) => row.icon.length > 0)).toBe(true);
  });
});

describe('network status', () => {
  it('announces each change once, however often the platform repeats it', () => {
    const events = new FakeNetworkEvents();
    TestBed.configureTestingModule({ providers: [{ provide: NETWORK_EVENTS, useValue: events }] });
    const network = TestBed.inject(NetworkService);
    const seen: NetworkEvent[] = [];
    network.getObservable().subscribe((event) => seen.push(event));
    // Events are emitted only after this call, and the status already reads Online before the
    // first of them.
    network.initializeNetworkEvents();
    expect(network.previousStatus).toBe(ConnectionStatus.Online);
    events.emit('disconnect');
    events.emit('disconnect');
    expect(network.previousStatus).toBe(ConnectionStatus.Offline);
    events.emit('connect');
    events.emit('connect');
    // Four platform events give two announcements, because a repeat of the current status is not
    // passed on.
    expect(seen).toEqual(['network:offline', 'network:online']);
    expect(network.previousStatus).toBe(ConnectionStatus.Online);
  });
});

describe('the in-use checks', () => {
  let call: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The checks wait on a timer, so the fake clock must be running before a test starts one; real
    // timers return after each test.
    vi.useFakeTimers();
    call = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: { call } }] });
  });

  afterEach(() => vi.useRealTimers());

  it('asks once, 1000 ms after the last of three quick keystrokes, with the whole value', async () => {
    call.mockResolvedValue({ status_code: 1 });
    // The method is taken off its instance and called bare, as a form control would call it, so it
    // has to work without a receiver.
    const check = TestBed.inject(PhoneValidator).checkPhone;
    const field = new FormControl('');
    const results: unknown[] = [];
    // The values are set at 0, 400 and 800 ms and the loop ends at 1200 ms. The 600 ms added below
    // reach 1800 ms, exactly 1000 ms after the last one.
    for (const value of ['0', '07', '077']) {
      field.setValue(value);
      void check(field).then((result) => results.push(result));
      await vi.advanceTimersByTimeAsync(400);
    }
    expect(call).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(600);
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith('validatePhone', '077');
    // Three checks were started but only one has reported by now; the two overtaken ones have
    // added no result.
    expect(results).toEqual([null]);
  });

  // The code counts as number or text. An answer with status "Error" is a failed check even though
  // its status_code is 0, which alone would mean the address is in use.
  it.each([
    ['status_code 1', { status_code: 1 }, null],
    ['status_code "1"', { status_code: '1' }, null],
    ['status_code 0', { status_code: 0 }, { emailInUse: true }],
    ['no status_code', { status: 'Success' }, { checkFailed: true }],
    ['status "Error"', { status: 'Error', status_code: 0, message: 'Server busy' }, { checkFailed: true }],
  ])('reads an answer with %s', async (_, answer, expected) => {
    call.mockResolvedValue(answer);
    const result = TestBed.inject(EmailValidator).checkEmail(new FormControl('nurse@clinic.ug'));
    // The clock is moved before the result is awaited; awaiting first would hang, since fake time
    // does not pass by itself.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toEqual(expected);
    expect(call).toHaveBeenCalledWith('validateEmail', 'nurse@clinic.ug');
  });

  it('keeps the form invalid after a failed request without calling the value taken', async () => {
    call.mockRejectedValue({ status: 0, message: 'offline', error: null });
    const result = TestBed.inject(EmailValidator).checkEmail(new FormControl('a@b.ug'));
    await vi.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toEqual({ checkFailed: true });
  });
});
