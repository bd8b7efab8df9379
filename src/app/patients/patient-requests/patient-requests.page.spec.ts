/*
 * Drives the patient requests screen through its rendered markup, with the server, session,
 * notices, navigation and modal replaced by fakes. Each test calls open with a prepared answer,
 * because the page sends its request while it is being constructed, then uses settle and choose to
 * bring the DOM up to date before reading it. The hand-off slot and the patient search are not
 * faked here, so a click runs through them down to the modal fake. The mocks are rebuilt before
 * each test, which keeps call counts from carrying over.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import type { ApiEnvelope, ApiFailure } from '../../core/api/envelope';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { SearchPage } from '../search/search.page';
import { PatientRequestsPage } from './patient-requests.page';
import { fake, openScreen } from '../../core/ui/testing/open-screen';


// Ionic's scoped elements answer textContent with their slotted text only once hydrated, so read the markup.
const shownText = (element: Element | null) => element?.innerHTML.replace(/<[^>]*>/g, '').trim();

const user = { token: 'tok-amina-gp', zuv_id: 'ZUV_HW_0001', surname: 'Nakato', given_name: 'Amina' };

describe('PatientRequestsPage', () => {
  let call: ReturnType<typeof vi.fn>;
  let show: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let create: ReturnType<typeof vi.fn>;
  let dismissWith: (value: unknown) => void;
  let fixture: ComponentFixture<PatientRequestsPage>;

  // The answer has to be set on the mock before openScreen runs: the page's constructor calls the
  // API, so a later mockReturnValue would miss the only request.
  function open(answer: Promise<ApiEnvelope>): HTMLElement {
    call.mockReturnValue(answer);
    fixture = openScreen(
      PatientRequestsPage,
      [
        fake(ApiService, { call }),
        fake(AuthenticationService, { getUser: () => user }),
        fake(NoticeService, { show }),
        fake(NavController, { navigateForward }),
        fake(ModalController, { create }),
      ],
    );
    return fixture.nativeElement as HTMLElement;
  }

  // Waits for pending work, then renders once more so that signals set by the answer reach the
  // DOM. Tests that check the loading state skip this on purpose.
  async function settle(): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // Imitates the event Ionic's segment emits, with the chosen value under detail. If the segment
  // is not rendered the call does nothing, so a failure shows up in the later expectations.
  function choose(page: HTMLElement, value: string): void {
    page.querySelector('ion-segment')?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  }

  // Each row becomes a pair of heading text and state, for example ['ZUV ID: ZUV_79_BK_1002',
  // 'Pending']. The list is empty both when no rows exist and when the other segment is showing,
  // so choose 'requests' first.
  const rows = (page: HTMLElement) =>
    [...page.querySelectorAll('[data-testid="patient-request"]')].map((row) => [shownText(row.querySelector('h2')), shownText(row.querySelector('p'))]);

  beforeEach(() => {
    call = vi.fn();
    show = vi.fn().mockResolvedValue(undefined);
    navigateForward = vi.fn().mockResolvedValue(true);
    // Every created modal gets its own closing promise, and dismissWith is pointed at the newest
    // one. The assignment happens during the call to create, so a test must see create called
    // before it uses dismissWith.
    create = vi.fn().mockImplementation(async () => {
      let resolve!: (value: { data: unknown }) => void;
      const closed = new Promise<{ data: unknown }>((done) => (resolve = done));
      dismissWith = (data) => resolve({ data });
      return { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: () => closed };
    });
  });

  it('loads the requests at entry while "New Patient" shows, and lists them at once when "Patient Requests" is chosen', async () => {
    const page = open(
      Promise.resolve({
        status: 'Success',
        response: [
          { patient_zuv_id: 'ZUV_79_BK_1002', status: 'Pending' },
          { patient_zuv_id: 'ZUV_79_BK_1001', status: 'Approved' },
        ],
      }),
    );

    // Checked without waiting: the page reaches the API call before its first await, so the
    // request is already out when open returns.
    expect(call).toHaveBeenCalledExactlyOnceWith('getPatientRequests', { count: 20, token: 'tok-amina-gp' });
    expect(shownText(page.querySelector('ion-title'))).toBe('Users');
    expect([...page.querySelectorAll('.actions ion-button')].map(shownText)).toEqual([
      'Link/Add Existing Patient',
      'Enroll New Patient',
      'Enroll Health Worker',
    ]);
    await settle();
    choose(page, 'requests');

    expect(page.querySelector('ion-progress-bar')).toBeNull();
    expect(rows(page)).toEqual([
      ['ZUV ID: ZUV_79_BK_1002', 'Pending'],
      ['ZUV ID: ZUV_79_BK_1001', 'Approved'],
    ]);
    expect(page.querySelector('h2 b')).not.toBeNull();
    // Switching segments only changes what is shown; the list loaded at entry is reused and no
    // second request goes out.
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('shows the progress bar until the answer arrives, then an empty list without it', async () => {
    let answer!: (envelope: ApiEnvelope) => void;
    // The promise stays open until the test calls answer, which holds the page in its loading
    // state. The executor runs at once, so answer is assigned before it is needed.
    const page = open(new Promise((resolve) => (answer = resolve)));
    choose(page, 'requests');

    expect(page.querySelector('ion-progress-bar')).not.toBeNull();

    answer({ status: 'Success', response: [] });
    await settle();
    expect(page.querySelector('ion-progress-bar')).toBeNull();
    expect(rows(page)).toEqual([]);
    // An empty list counts as a successful load. It is truthy in the page's check, unlike the null
    // of a failed one, so no notice appears.
    expect(show).not.toHaveBeenCalled();
  });

  const refused: ApiFailure = { status: 500, message: 'Server Error', error: { status: 'Error', message: 'Server Error' } };
  // The answers are wrapped in functions so that each promise is created inside its own test. A
  // rejected promise built with the table would have no handler yet and be reported as unhandled.
  it.each([
    ['a failed request', () => Promise.reject(refused)],
    ['an "Error" answer without a list', () => Promise.resolve({ status: 'Error', message: 'Unauthenticated.' })],
    ['an answer whose list is not a list', () => Promise.resolve({ status: 'Success', response: 'later' })],
  ])('after %s shows the load notice for 2000 ms and no rows', async (_case, answer) => {
    const page = open(answer() as Promise<ApiEnvelope>);
    await settle();
    choose(page, 'requests');

    expect(show).toHaveBeenCalledExactlyOnceWith('Your access requests could not be loaded. Please make sure you have a working internet connection.', 2000);
    expect(page.querySelector('ion-progress-bar')).toBeNull();
    expect(rows(page)).toEqual([]);
  });

  it('shows request texts as text, never as markup', async () => {
    const page = open(Promise.resolve({ response: [{ patient_zuv_id: '<i>ZUV</i>', status: '<img src="x">' }] }));
    await settle();
    choose(page, 'requests');

    expect(page.querySelector('ion-list i, ion-list img')).toBeNull();
    // The expected texts are escaped because shownText reads innerHTML, where text keeps &lt; and
    // &gt; but plain quotes. Had the values been rendered as elements, shownText would have
    // stripped the tags and the first text would read 'ZUV ID: ZUV'.
    expect(rows(page)).toEqual([['ZUV ID: &lt;i&gt;ZUV&lt;/i&gt;', '&lt;img src="x"&gt;']]);
  });

  it.each([
    ['enroll-patient', false],
    ['enroll-health-worker', true],
  ])('"%s" hands the enrolment form isHealthWorker %s', async (button, isHealthWorker) => {
    const page = open(Promise.resolve({ response: [] }));
    // Leaves an older object in the slot first. The exact comparison after the click then proves
    // that the hand-off replaces it instead of merging, so no patient key reaches the enrolment
    // form.
    TestBed.inject(ParamsService).setParams({ patient: { zuv_id: 'old' } });

    page.querySelector<HTMLElement>(`[data-testid="${button}"]`)?.click();

    expect(TestBed.inject(ParamsService).getParams()).toEqual({ isHealthWorker });
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/add-patient');
  });

  it('opens the patient search with the worker and keeps a picked patient in the hand-off slot, going nowhere', async () => {
    const page = open(Promise.resolve({ response: [] }));
    await settle();
    const patient = { zuv_id: 'ZUV_79_BK_1001', request_status: 2 };

    page.querySelector<HTMLElement>('[data-testid="link-patient"]')?.click();
    // The search page is loaded by a dynamic import, so the modal is created some time after the
    // click and has to be waited for.
    await vi.waitFor(() => expect(create).toHaveBeenCalled());
    expect(create).toHaveBeenCalledWith({ component: SearchPage, componentProps: { user }, htmlAttributes: { 'aria-label': 'Patient search' } });
    dismissWith(patient);
    // toBe checks identity: the slot holds the very object the dialog returned, not a copy.
    // Picking here neither navigates nor reloads the requests.
    await vi.waitFor(() => expect(TestBed.inject(ParamsService).getParams()).toBe(patient));

    expect(navigateForward).not.toHaveBeenCalled();
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the search closes without a pick', async () => {
    const page = open(Promise.resolve({ response: [] }));
    const earlier = { isHealthWorker: true };
    TestBed.inject(ParamsService).setParams(earlier);

    page.querySelector<HTMLElement>('[data-testid="link-patient"]')?.click();
    await vi.waitFor(() => expect(create).toHaveBeenCalled());
    // Closing with undefined is no pick, so the store step is skipped and the earlier object stays
    // in the slot untouched.
    dismissWith(undefined);
    await settle();

    expect(TestBed.inject(ParamsService).getParams()).toBe(earlier);
    expect(navigateForward).not.toHaveBeenCalled();
  });
});
