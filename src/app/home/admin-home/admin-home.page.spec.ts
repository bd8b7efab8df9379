/*
 * Drives the admin home through its rendered markup, with fakes for the session, settings,
 * launcher, notices, navigation and modal controller. ParamsService and the patient search are not
 * faked here, so the search tests run from the focus event through to the modal call and the
 * hand-off slot. Each test adjusts the shared variables first, then calls open, then clicks or
 * focuses and waits for the asynchronous result.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthenticationService } from '../../core/api/authentication.service';
import { LAUNCHER, type Launcher } from '../../core/platform/launcher';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { SETTINGS, type Settings } from '../../core/settings';
import { SearchPage } from '../../patients/search/search.page';
import { OnboardingPage } from './admin-home.page';
import { fake, openScreen } from '../../core/ui/testing/open-screen';

// Ionic's scoped elements answer textContent with their slotted text only once hydrated, so read the markup.
const shownText = (element: Element | null) => element?.innerHTML.replace(/<[^>]*>/g, '').trim();

/**
 * Holds just the four settings the page reads, hence the cast.
 */
const settings = {
  CORE_IMAGE_ROOT: '/images/core/',
  SUPPORT_PHONE: '+256700000100',
  SUPPORT_MESSAGING_NUMBER: '+256700000101',
  MESSAGING_SEND_ADDRESS: 'https://api.whatsapp.com/send',
} as Settings;

describe('OnboardingPage', () => {
  // The page reads this while it is being constructed, so a test that needs another worker must
  // reassign it before open.
  let user: Record<string, unknown> | undefined;
  // Typed as one mock per Launcher method, which lets the failure test pick the method by name.
  let launcher: { [K in keyof Launcher]: ReturnType<typeof vi.fn> };
  let show: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let create: ReturnType<typeof vi.fn>;
  // Assigned when the create mock runs, so a test has to wait for that call before it closes the
  // dialog.
  let closeDialog: (value: unknown) => void;
  let fixture: ComponentFixture<OnboardingPage>;

  // Builds the page from the current values of the shared variables and keeps the fixture, which
  // some tests need for whenStable.
  function open(): HTMLElement {
    fixture = openScreen(
      OnboardingPage,
      [
        fake(AuthenticationService, { getUser: () => user }),
        fake(SETTINGS, settings),
        fake(LAUNCHER, launcher),
        fake(NoticeService, { show }),
        fake(NavController, { navigateForward }),
        fake(ModalController, { create }),
      ],
    );
    return fixture.nativeElement as HTMLElement;
  }

  // Sends Ionic's own focus event straight to the search bar, so no real input has to take focus.
  const focusSearch = (page: HTMLElement) => page.querySelector('ion-searchbar')?.dispatchEvent(new CustomEvent('ionFocus'));
  // Looked up at each call, since the injector is rebuilt for each test. The tests call it after
  // open, when the providers are in place.
  const params = () => TestBed.inject(ParamsService);

  beforeEach(() => {
    user = { token: 'tok-esther-field', surname: 'Achieng', given_name: 'Esther', photo_url: 'workers/esther.png', account_type: 'Field Admin' };
    launcher = { call: vi.fn().mockResolvedValue(undefined), openWindow: vi.fn().mockResolvedValue(undefined), openSystemBrowser: vi.fn() };
    show = vi.fn().mockResolvedValue(undefined);
    navigateForward = vi.fn().mockResolvedValue(true);
    // Stands for a modal that stays open: onDidDismiss returns a promise that is pending until
    // closeDialog resolves it with { data }, the shape Ionic gives on dismissal.
    create = vi.fn().mockImplementation(async () => {
      let resolve!: (value: { data: unknown }) => void;
      const closed = new Promise<{ data: unknown }>((done) => (resolve = done));
      closeDialog = (data) => resolve({ data });
      return { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: () => closed };
    });
  });

  it("greets the worker by name with the photo from the core server's image root", () => {
    const page = open();

    expect(shownText(page.querySelector('ion-title'))).toBe('Corvana Admin');
    expect(shownText(page.querySelector('[data-testid="admin-name"]'))).toBe('Achieng Esther');
    expect(page.querySelector('[data-testid="admin-photo"]')?.getAttribute('src')).toBe('/images/core/workers/esther.png');
    expect(page.querySelector('ion-searchbar')?.getAttribute('placeholder')).toBe('Search Patient');
    expect([...page.querySelectorAll('.tile span')].map(shownText)).toEqual(['New Patient', 'Assessments']);
  });

  // Both an empty path and one that climbs out of the image root must leave the page without an
  // address, and the avatar then falls back to the icon.
  it.each([
    ['no photo', ''],
    ['a path out of the image root', '../../../etc/x.png'],
  ])('shows the person icon, not an image, for %s', (_case, photoUrl) => {
    user = { ...user, photo_url: photoUrl };
    const page = open();

    expect(page.querySelector('[data-testid="admin-photo"]')).toBeNull();
    expect(page.querySelector('ion-avatar ion-icon')).not.toBeNull();
  });

  it('shows an empty name when no worker is held', () => {
    user = undefined;
    const page = open();

    expect(shownText(page.querySelector('[data-testid="admin-name"]'))).toBe('');
  });

  it('opens the search with the worker and takes a picked patient to the profile hub as the whole hand-off object', async () => {
    const page = open();
    // Fills the slot beforehand, so the identity check at the end shows that the picked patient
    // replaces the old content and is not merged into it.
    params().setParams({ vital: '/add-record' });
    const patient = { zuv_id: 'ZUV_79_BK_1001', request_status: 2 };

    focusSearch(page);
    await vi.waitFor(() => expect(create).toHaveBeenCalled());
    expect(create).toHaveBeenCalledWith({ component: SearchPage, componentProps: { user }, htmlAttributes: { 'aria-label': 'Patient search' } });
    closeDialog(patient);

    await vi.waitFor(() => expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/patient-profile'));
    expect(params().getParams()).toBe(patient);
  });

  // Covers the search's open state over a full cycle: a second focus while it is open must not
  // create a second modal, and closing it must allow a new one.
  it('stays and keeps the hand-off slot when the search closes without a pick, and opens it again on the next focus', async () => {
    const page = open();
    const earlier = { isHealthWorker: true };
    params().setParams(earlier);

    focusSearch(page);
    focusSearch(page);
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    closeDialog(undefined);
    // Lets the work after the dismissal finish first; without this wait a late navigation would
    // slip past the next check.
    await fixture.whenStable();
    expect(navigateForward).not.toHaveBeenCalled();
    expect(params().getParams()).toBe(earlier);

    // The open state is released asynchronously, so the focus is repeated on each poll until one
    // gets through. Once the second modal is open, further focuses are ignored and the count stays
    // at 2.
    await vi.waitFor(() => {
      focusSearch(page);
      expect(create).toHaveBeenCalledTimes(2);
    });
  });

  it('"New Patient" enrols a patient and "Assessments" leaves the hand-off slot alone', () => {
    const page = open();
    const earlier = { patient: { zuv_id: 'ZUV_79_BK_1001' } };

    page.querySelector<HTMLElement>('[data-testid="tile-new-patient"]')?.click();
    expect(params().getParams()).toEqual({ isHealthWorker: false });
    expect(navigateForward).toHaveBeenLastCalledWith('/add-patient');

    // Set after the first tile has written its own value; toBe then demands the very same object,
    // so even an equal copy would fail.
    params().setParams(earlier);
    page.querySelector<HTMLElement>('[data-testid="tile-assessments"]')?.click();
    expect(navigateForward).toHaveBeenLastCalledWith('/mental-health-assessments');
    expect(params().getParams()).toBe(earlier);
  });

  it('calls the support number directly and says nothing when the dialler starts', async () => {
    const page = open();

    page.querySelector<HTMLElement>('[data-testid="call-support"]')?.click();

    await vi.waitFor(() => expect(launcher.call).toHaveBeenCalledExactlyOnceWith('+256700000100'));
    // Waits for the page to settle, because a notice would come only after the launcher's promise
    // had ended.
    await fixture.whenStable();
    expect(show).not.toHaveBeenCalled();
  });

  // Each row ties a button to the launcher method it uses and the notice expected when that method
  // rejects.
  it.each([
    ['call-support', 'call', 'Error Launching Dialer'],
    ['text-support', 'openWindow', 'The messaging service could not be opened'],
  ] as const)('"%s" shows its notice for 3000 ms when the %s facility fails, and the screen stays', async (button, method, notice) => {
    // The page holds this same launcher object, so changing the mock before the click is enough.
    launcher[method].mockRejectedValue(new Error('not available'));
    const page = open();

    page.querySelector<HTMLElement>(`[data-testid="${button}"]`)?.click();

    await vi.waitFor(() => expect(show).toHaveBeenCalledExactlyOnceWith(notice, 3000));
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it('opens the messaging send address for the support number in a browser window', async () => {
    const page = open();

    page.querySelector<HTMLElement>('[data-testid="text-support"]')?.click();

    // The "+" arrives as %2B because the number travels in a query value.
    await vi.waitFor(() => expect(launcher.openWindow).toHaveBeenCalledExactlyOnceWith('https://api.whatsapp.com/send?phone=%2B256700000101'));
    expect(launcher.call).not.toHaveBeenCalled();
  });

  it('does nothing on the toolbar\'s "more" button', () => {
    const page = open();
    // A recognisable value in the slot shows that the button does not write to it.
    params().setParams('kept');

    page.querySelector<HTMLElement>('[data-testid="admin-more"]')?.click();

    expect(navigateForward).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
    expect(params().getParams()).toBe('kept');
  });
});
