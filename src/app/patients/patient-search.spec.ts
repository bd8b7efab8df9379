/*
 * Tests the shared search service with a fake dialog and fake navigation, but with the hand-off
 * slot left real. A dialog stays open until the test calls closeWith, which lets the tests look at
 * the service while a search is under way. As the service imports the search page dynamically,
 * they wait for that import before expecting or closing a dialog.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ParamsService } from '../core/services/params.service';
import { DialogService } from '../core/ui/dialog.service';
import { PatientSearch } from './patient-search';
import { SearchPage } from './search/search.page';

describe('PatientSearch', () => {
  const user = { token: 'tok-amina-gp' };
  let openDialog: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  // Resolves the dialog opened last; each call to the default openDialog mock replaces it.
  let closeWith: (value: unknown) => void;

  function search(): PatientSearch {
    TestBed.configureTestingModule({
      providers: [
        { provide: DialogService, useValue: { openDialog } },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    return TestBed.inject(PatientSearch);
  }

  beforeEach(() => {
    navigateForward = vi.fn().mockResolvedValue(true);
    openDialog = vi.fn().mockImplementation(() => new Promise((resolve) => (closeWith = resolve)));
  });

  it('opens one search at a time, whichever screen asks, and again once it has closed', async () => {
    const patients = search();
    const first = patients.pick(user, '/patient-requests');
    await vi.dynamicImportSettled();

    // The first search is still open, so this one resolves at once without a dialog, although it
    // names another target. The lock belongs to the service, not to a screen.
    await expect(patients.pick(user, '/patient-profile')).resolves.toBeUndefined();
    expect(openDialog).toHaveBeenCalledExactlyOnceWith(SearchPage, { user });

    closeWith(undefined);
    await first;
    void patients.pick(user, '/patient-requests');
    await vi.dynamicImportSettled();
    expect(openDialog).toHaveBeenCalledTimes(2);
  });

  it('stores the very record picked, and opens the profile hub only after a pick', async () => {
    const patients = search();
    const patient = { zuv_id: 'ZUV_79_BK_1001', request_status: 2 };

    const opened = patients.openProfile(user);
    await vi.dynamicImportSettled();
    closeWith(patient);
    await opened;

    expect(TestBed.inject(ParamsService).getParams('/patient-profile')).toBe(patient);
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/patient-profile');
  });

  // A text is turned down by pickedPatient, and a rejection is caught inside choose. Both come out
  // as undefined, so nothing is stored and openProfile does not navigate.
  it.each<[string, () => Promise<unknown>]>([
    ['closes with a text', async () => 'ZUV_79_BK_1001'],
    ['cannot be shown', () => Promise.reject(new Error('no overlay'))],
  ])('keeps the hand-off slot and the screen when the dialog %s', async (_case, dialog) => {
    // Only the first dialog behaves this way; the later pick falls back to the default mock that
    // stays open.
    openDialog.mockImplementationOnce(dialog);
    const patients = search();
    const earlier = { isHealthWorker: true };
    TestBed.inject(ParamsService).setParams(earlier);

    await patients.openProfile(user);

    expect(TestBed.inject(ParamsService).getParams()).toBe(earlier);
    expect(navigateForward).not.toHaveBeenCalled();
    void patients.pick(user, '/patient-profile');
    await vi.dynamicImportSettled();
    // A second dialog proves that the lock was released after the failure; otherwise one failed
    // opening would block the search for good.
    expect(openDialog).toHaveBeenCalledTimes(2);
  });
});
