/*
 * Runs ApiService over both of its transports, with the real AuthenticationService building the
 * requests and only the outer edges replaced. The flag given to setUp chooses the transport, and
 * the test then plays the server through the HTTP testing controller or the fake bridge. In the
 * browser tests the call comes first and is answered afterwards with flush; on the device the
 * answer is prepared before the call. Both sides must end in the same ApiFailure shape, including
 * when no answer arrives within the 30 seconds set here.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NATIVE_HTTP } from '../platform/native-http';
import { FakeNativeHttp } from '../platform/native-http.fake';
import { KEY_VALUE_STORE } from '../platform/key-value-store';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { PlatformInfo } from '../platform/platform-info';
import { ApiService } from './api.service';
import { AuthenticationService } from './authentication.service';
import type { ApiFailure } from './envelope';
import { SETTINGS } from '../settings';
import { environment } from '../../../environments/environment.testing';

/**
 * Builds a fresh injector for one transport. The providers must be complete before the first
 * inject, because ApiService reads REQUEST_TIMEOUT_MS once, when it is constructed; changing the
 * setting later would have no effect on it.
 */
function setUp(native: boolean) {
  const bridge = new FakeNativeHttp();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: NATIVE_HTTP, useValue: bridge },
      { provide: KEY_VALUE_STORE, useValue: new FakeKeyValueStore() },
      { provide: PlatformInfo, useValue: { isNativeApp: () => native } },
      { provide: SETTINGS, useValue: { ...environment, REQUEST_TIMEOUT_MS: 30_000 } },
    ],
  });
  return { api: TestBed.inject(ApiService), http: TestBed.inject(HttpTestingController), bridge };
}

/**
 * Turns an expected rejection into a value that can be inspected. Both handlers go into one
 * `then`, so the error thrown for an unexpected success is not caught by the second handler and
 * still fails the test. Calling this at once also attaches a handler before the rejection happens,
 * so it is never reported as unhandled.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiFailure> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: ApiFailure) => failure,
  );
}

describe('ApiService in a browser', () => {
  it('delivers an answer whose status is "Error" on the success path', async () => {
    const { api, http } = setUp(false);
    // The request is already pending when `call` returns its promise, since nothing is awaited
    // before the subscription; awaiting here instead would block, as the answer is only flushed
    // below.
    const answer = api.call('login', { login: 'a', password: 'b' });
    http.expectOne('/v1/login').flush({ status: 'Error', message: 'Invalid login details' });
    await expect(answer).resolves.toEqual({ status: 'Error', message: 'Invalid login details' });
  });

  it('hands on an HTTP 500 with its status and parsed body', async () => {
    const { api, http } = setUp(false);
    const answer = failureOf(api.call('getVitals', { zuv_id: 'Z', token: 't' }));
    http.expectOne('/v1/get-health-vitals').flush({ message: 'Server Error' }, { status: 500, statusText: 'Server Error' });
    const failure = await answer;
    expect(failure.status).toBe(500);
    expect(failure.error).toEqual({ message: 'Server Error' });
    // In the browser the text is the one HttpErrorResponse composes, not the server's; the
    // server's own message stays under `error`.
    expect(failure.message).toContain('500');
  });

  it('treats a body that is not JSON as a failed request', async () => {
    const { api, http } = setUp(false);
    const answer = failureOf(api.call('getVitals', { token: 't' }));
    // The testing backend delivers this string unparsed as the body of a 200, so the failure comes
    // from the isRecord check at the end of `call`, not from browserFailure.
    http.expectOne('/v1/get-health-vitals').flush('<html>gateway</html>');
    const failure = await answer;
    expect(failure.message).toBe('The server answer could not be read');
  });

  it('sends the browser form of the operation with its headers', async () => {
    const { api, http } = setUp(false);
    void api.call('getNewReferrals', { token: 'tok-1' });
    const request = http.expectOne('/v1/get-unassigned-referrals');
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok-1');
    expect(request.request.body).toEqual({ token: 'tok-1' });
    // Answering settles the call and ends its 30-second timer, which runs on the real clock in
    // this test.
    request.flush({ status: 'Success', response: [] });
  });
});

describe('ApiService in the phone app', () => {
  it('parses the text of a device answer', async () => {
    const { api, bridge } = setUp(true);
    bridge.respond = () => ({ status: 200, data: '{"status":"Error","message":"no"}', headers: {} });
    await expect(api.call('login', { login: 'a', password: 'b' })).resolves.toEqual({ status: 'Error', message: 'no' });
    // The device form needs an absolute address, while the browser form above is relative to the
    // page.
    expect(bridge.requests[0].url).toBe('http://127.0.0.1:8100/v1/login');
    expect(bridge.requests[0].headers).not.toHaveProperty('Authorization');
  });

  // The first two texts fail to parse and come back from parseJson unchanged; the third parses,
  // but to a string. All three therefore stop at isRecord in readEnvelope.
  it.each([
    ['an HTML page', '<html>502</html>'],
    ['an empty body', ''],
    ['a JSON text that is not an object', '"Success"'],
  ])('turns %s into a failure instead of an exception', async (_, data) => {
    const { api, bridge } = setUp(true);
    bridge.respond = () => ({ status: 200, data, headers: {} });
    const failure = await failureOf(api.call('getVitals', { token: 't' }));
    // readEnvelope runs outside the try block in `call`. Inside it, deviceFailure would catch this
    // failure and replace the message with "The server answered 200".
    expect(failure).toMatchObject({ status: 200, message: 'The server answer could not be read' });
  });

  it('hands on a bridge failure with its status and the parsed body', async () => {
    const { api, bridge } = setUp(true);
    bridge.respond = () => ({ status: 404, error: '{"status":404,"message":"Not found"}', headers: {} });
    const failure = await failureOf(api.call('addCBC', { token: 't' }));
    expect(failure.status).toBe(404);
    // deviceFailure parses the error text, so screens get an object here just as they do from the
    // browser form.
    expect(failure.error).toEqual({ status: 404, message: 'Not found' });
  });

  // The methods exist only because the constructor installs them in a loop; the merged interface
  // would satisfy the compiler without them. The device name does not follow one pattern:
  // getVitals becomes getVitalsNative, but login becomes nativelogin.
  it('exposes both forms of every operation on the client', () => {
    setUp(true);
    const client = TestBed.inject(AuthenticationService);
    expect(typeof client.getVitals).toBe('function');
    expect(typeof client.getVitalsNative).toBe('function');
    expect(typeof client.nativelogin).toBe('function');
  });
});

describe('a request that gets no answer', () => {
  afterEach(() => vi.useRealTimers());

  it('ends in the browser after the configured time as a failure without an answer, and is cancelled', async () => {
    // The clock must be faked before the call, because the timeout is scheduled as soon as the
    // request is sent.
    vi.useFakeTimers();
    const { api, http } = setUp(false);
    const answer = failureOf(api.call('searchUser', { q: 'nak', token: 't' }));
    const request = http.expectOne('/v1/search-user');
    await vi.advanceTimersByTimeAsync(29_999);
    expect(request.cancelled).toBe(false);
    // 29,999 ms plus this one reaches exactly 30,000, which pins the limit to the millisecond.
    await vi.advanceTimersByTimeAsync(1);
    expect(await answer).toEqual({ status: 0, message: 'The server did not answer in time', error: null });
    expect(request.cancelled).toBe(true);
  });

  it('ends on the device after the configured time as a failure without an answer', async () => {
    vi.useFakeTimers();
    const { api, bridge } = setUp(true);
    // A promise that never settles leaves the timer in withinTime as the only way out. Losing the
    // race ends the waiting, not the bridge call, so there is no cancellation to check as in the
    // browser.
    vi.spyOn(bridge, 'post').mockReturnValue(new Promise(() => undefined));
    const answer = failureOf(api.call('searchUser', { q: 'nak', token: 't' }));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await answer).toEqual({ status: 0, message: 'The server did not answer in time', error: null });
  });

  it('leaves an answer that arrives in time as it is', async () => {
    vi.useFakeTimers();
    const { api, http } = setUp(false);
    const answer = api.call('searchUser', { q: 'nak', token: 't' });
    await vi.advanceTimersByTimeAsync(29_000);
    http.expectOne('/v1/search-user').flush({ status: 'Success', response: [] });
    // This moves the clock to 34,000 ms, past the limit, to show that an answer received at 29,000
    // is not overturned by a late timeout.
    await vi.advanceTimersByTimeAsync(5_000);
    await expect(answer).resolves.toEqual({ status: 'Success', response: [] });
  });
});
