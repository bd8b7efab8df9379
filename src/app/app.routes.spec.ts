/*
 * Compares the navigation table with a written list of paths and screen classes, then drives a
 * real router through it. The sign-in service is replaced by an object with just isAuthenticated,
 * so a flag decides what the guards answer. Real screen modules are loaded but no outlet is
 * rendered, so the tests look at the router's result, URL and snapshot instead of the page. The
 * guard module's forgetLoadedScreens runs before each navigation scenario that depends on signing
 * in or out.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, type Route } from '@angular/router';
import { AuthenticationService } from './core/api/authentication.service';
import { AuthGuard, forgetLoadedScreens } from './core/shell/auth.guard';
import { NAVIGATION, TABS_ROUTES } from './app.routes';

/** Every entry after the tab bar, in table order: the screen's class. */
const SCREENS: [path: string, screen: string][] = [
  // access
  ['welcome', 'WelcomePage'],
  ['login', 'LoginPage'],
  ['reset-password', 'ResetPasswordPage'],
  ['change-password', 'ChangePasswordPage'],
  ['phone-verification', 'PhoneVerificationPage'],
  ['register', 'RegisterPage'],
  ['language-selection', 'LanguageSelectionPage'],
  // patients
  ['patient-profile', 'PatientProfilePage'],
  ['patient-requests', 'PatientRequestsPage'],
  ['add-patient', 'AddPatientPage'],
  ['medical-history', 'MedicalHistoryPage'],
  ['enroll-patient', 'EnrollPatientPage'],
  ['patients', 'PatientsPage'],
  ['search', 'SearchPage'],
  ['pin', 'PinPage'],
  ['location', 'LocationPage'],
  // vitals
  ['add-record', 'AddRecordPage'],
  ['patient-history', 'PatientHistoryPage'],
  ['vitals-history', 'VitalsHistoryPage'],
  ['four-w', 'FourWPage'],
  ['risk-conditions', 'RiskConditionsPage'],
  ['proposed-medication', 'ProposedMedicationPage'],
  ['followup-investigations', 'FollowupInvestigationsPage'],
  // labs
  ['cbc', 'CbcPage'],
  ['kidney-tests', 'KidneyTestsPage'],
  ['liver-tests', 'LiverTestsPage'],
  ['kidney-test-detail', 'KidneyTestDetailPage'],
  ['cbc-list', 'CbcListPage'],
  ['cbc-detail', 'CbcDetailPage'],
  ['cbc-description', 'CbcDescriptionPage'],
  ['cbc-history', 'CbcHistoryPage'],
  ['blood-type', 'BloodTypePage'],
  ['bloods', 'BloodsPage'],
  ['add-bloodgroup', 'AddBloodgroupPage'],
  ['lab-tests', 'LabTestsPage'],
  ['lab-test-detail', 'LabTestDetailPage'],
  // consultation
  ['cases', 'CasesPage'],
  ['drugs', 'DrugsPage'],
  ['medical-cases', 'MedicalCasesPage'],
  ['add-case', 'AddCasePage'],
  ['presenting-complaint', 'PresentingComplaintPage'],
  ['systemic-conditions', 'SystemicConditionsPage'],
  ['examination-findings', 'ExaminationFindingsPage'],
  ['investigations', 'InvestigationsPage'],
  ['diagnosis', 'DiagnosisPage'],
  ['prescriptions', 'PrescriptionsPage'],
  ['action-plan', 'ActionPlanPage'],
  ['investigation', 'InvestigationPage'],
  ['icd', 'IcdPage'],
  ['drug', 'DrugPage'],
  ['case-detail', 'CaseDetailPage'],
  ['cds', 'CdsPage'],
  ['symptoms', 'SymptomsPage'],
  // referrals
  ['appointments', 'AppointmentsPage'],
  ['patient-referrals', 'PatientReferralsPage'],
  ['notifications', 'NotificationsPage'],
  ['specialist-notes', 'SpecialistNotesPage'],
  ['examination-summary', 'ExaminationSummaryPage'],
  ['specialist-icd', 'SpecialistIcdPage'],
  ['specialist-prescription', 'SpecialistPrescriptionPage'],
  ['specialist-action-plan', 'SpecialistActionPlanPage'],
  ['patient-referral-details', 'PatientReferralDetailsPage'],
  // history
  ['allergies', 'AllergiesPage'],
  ['medical-history-profile', 'MedicalHistoryProfilePage'],
  ['medical-conditions', 'MedicalConditionsPage'],
  ['hearing-visual', 'HearingVisualPage'],
  ['disabilities', 'DisabilitiesPage'],
  ['maternity-info', 'MaternityInfoPage'],
  ['sickle-cell-info', 'SickleCellInfoPage'],
  ['family-history', 'FamilyHistoryPage'],
  // vaccination
  ['add-vaccine-record', 'AddVaccineRecordPage'],
  ['vaccines', 'VaccinesPage'],
  ['vaccine-detail', 'VaccineDetailPage'],
  // provider
  ['healthcenter', 'HealthcenterPage'],
  ['health-worker-profile', 'HealthWorkerProfilePage'],
  ['speciality', 'FamilyPickerPage'],
  ['healthcenter-multiple', 'FamilyPickerPage'],
  ['qep-client', 'FamilyPickerPage'],
  ['health-provider-profile', 'HealthProviderProfilePage'],
  ['speciality-single', 'FamilyPickerPage'],
  ['qualifications', 'FamilyPickerPage'],
  ['medical-profile', 'MedicalProfilePage'],
  ['upload-contract', 'UploadContractPage'],
  ['pricing', 'PricingPage'],
  ['pricing', 'UpdatePricingPage'],
  // directory
  ['pharmacies', 'PharmaciesPage'],
  ['pharmacy-route', 'PharmacyRoutePage'],
  ['medical-centers', 'MedicalCentersPage'],
  ['medical-center-route', 'MedicalCenterRoutePage'],
  ['healthcentermap', 'HealthcentermapPage'],
  ['pharmacymap', 'PharmacymapPage'],
  // research
  ['clinical-trials', 'ClinicalTrialsPage'],
  ['enrollments', 'EnrollmentsPage'],
  ['side-effects', 'SideEffectsPage'],
  ['mental-health-assessment', 'MentalHealthAssessmentPage'],
  ['feelings', 'FeelingsPage'],
  ['thoughts', 'ThoughtsPage'],
  ['behaviour', 'BehaviourPage'],
  ['mental-health-assessments', 'MentalHealthAssessmentsPage'],
  ['mental-health-assessmemt-details', 'MentalHealthAssessmemtDetailsPage'],
  ['clinical-trial-details', 'ClinicalTrialDetailsPage'],
  ['add-clinical-trial', 'AddClinicalTrialPage'],
];

/**
 * Gives the class name of the screen an entry leads to, by running the entry's own loader. An
 * entry without a loader yields 'none', which shows up as a plain mismatch in the comparisons
 * instead of an exception.
 */
async function screenOf(route: Route): Promise<string> {
  // An entry with child paths shows the screen of its empty child.
  const own = route.children?.find((child) => child.path === '');
  // Calls itself, so an empty child that has an empty child of its own is followed down as well.
  // For risk-conditions this leads to RiskConditionsPage.
  if (own) return screenOf(own);
  const loaded = (await route.loadComponent?.()) as { name: string } | { default: { name: string } } | undefined;
  // Screens are loaded by their module's default export, as the router does.
  const screen = loaded && 'default' in loaded ? loaded.default : loaded;
  // The compiler may prefix a decorated class's name.
  return screen?.name.replace(/^_/, '') ?? 'none';
}

describe('the navigation table', () => {
  // The order is part of the contract, since the router takes the first entry that matches. Adding
  // a screen means adding it to the list at the same place and raising both counts.
  it('holds the tab bar and then the 102 entries of the screens, in order', async () => {
    expect(NAVIGATION).toHaveLength(103);
    expect(NAVIGATION[0].path).toBe('');
    // Promise.all returns results in the order of its input, so the comparison holds however the
    // module loads finish.
    const screens = await Promise.all(NAVIGATION.slice(1).map(async (route) => [route.path, await screenOf(route)]));
    expect(screens).toEqual(SCREENS);
  });

  // Both guidance screens are also top-level entries in the list above, so each can be reached by
  // two addresses.
  it('opens the guidance screens beneath the risk screen\'s path too', async () => {
    const risk = NAVIGATION.find((route) => route.path === 'risk-conditions');
    // With no such entry or no children the list is empty, and the comparison below reports it.
    const children = await Promise.all((risk?.children ?? []).map(async (route) => [route.path, await screenOf(route)]));
    expect(children).toEqual([
      ['', 'RiskConditionsPage'],
      ['proposed-medication', 'ProposedMedicationPage'],
      ['followup-investigations', 'FollowupInvestigationsPage'],
    ]);
  });

  // Fixes who may enter without signing in. A new screen added without the entry rule appears in
  // the first list and fails the test, so leaving a screen open has to be a deliberate change
  // here.
  it('guards the tab bar and every screen but those of signed-out workers with the entry rule, and welcome and login with the load rule', () => {
    const open = NAVIGATION.filter((route) => !route.canActivate);
    expect(open.map((route) => route.path)).toEqual(['welcome', 'login', 'reset-password', 'phone-verification', 'register', 'language-selection', 'health-provider-profile']);
    // The rule counts whether it is given as canMatch or as canLoad; the two welcome-side screens
    // are the ones that carry it.
    expect(NAVIGATION.filter((route) => route.canMatch || route.canLoad).map((route) => route.path)).toEqual(['welcome', 'login']);
    expect(NAVIGATION[0].canActivate).toEqual([AuthGuard.canActivate]);
    // Each guarded entry has exactly one guard, and it is the same function by identity, so a
    // look-alike or an additional guard fails.
    expect(NAVIGATION.filter((route) => route.canActivate).every((route) => route.canActivate?.length === 1 && route.canActivate[0] === AuthGuard.canActivate)).toBe(true);
  });

  // The table holds "pricing" twice, and the router stops at the first match, so swapping the two
  // entries would change the screen that opens. The service answers as signed in because the entry
  // is guarded.
  it('shows the consultation pricing screen for "pricing", never the second entry', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter(NAVIGATION), { provide: AuthenticationService, useValue: { isAuthenticated: () => true } }] });
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/pricing');
    // Read from the router's snapshot, because no component is created. The leading underscore is
    // removed for the same reason as in screenOf.
    expect(router.routerState.snapshot.root.firstChild?.component?.name.replace(/^_/, '')).toBe('PricingPage');
  });

  it('puts the dashboard, the vaccine catalogue, settings and the admin home under "tabs"', async () => {
    const tabs = TABS_ROUTES[0];
    // Children that load no screen of their own are left out of the comparison.
    const children = (tabs.children ?? []).filter((route) => route.loadComponent);
    const screens = await Promise.all(children.map(async (route) => [route.path, await screenOf(route)]));
    expect(tabs.path).toBe('tabs');
    // Compared as an object, so the order of the tabs is free here, unlike that of the main table.
    expect(Object.fromEntries(screens)).toEqual({ tab1: 'Tab1Page', tab2: 'Tab2Page', tab3: 'Tab3Page', onboarding: 'OnboardingPage' });
  });
});

describe('loading the tab bar', () => {
  let signedIn: boolean;

  function router(): Router {
    TestBed.configureTestingModule({
      providers: [provideRouter(NAVIGATION), { provide: AuthenticationService, useValue: { isAuthenticated: () => signedIn } }],
    });
    return TestBed.inject(Router);
  }

  // This function belongs to the guard's module and not to the injector, so the fresh TestBed of
  // each test does not stand in for calling it.
  beforeEach(() => forgetLoadedScreens());
  // The spy sits on the route table shared by the whole file, so the real loader has to be put
  // back for the tests that follow.
  afterEach(() => vi.restoreAllMocks());

  // The columns after the label are the address, the sign-in flag, what the navigation resolves
  // to, and the URL afterwards. In the second row the navigation succeeds and still must not fetch
  // the bar, so the fetch follows the entry and not mere success.
  it.each([
    ['the empty path, refused while signed out', '/', false, false, '/'],
    ['the welcome screen while signed out', '/welcome', false, true, '/welcome'],
    ['the empty path while signed in', '/', true, true, '/tabs/tab1'],
  ])('fetches the bar only once the entry rule lets a navigation in: %s', async (_case, target, flag, navigated, url) => {
    signedIn = flag;
    // Placed before the router is built from the table, so the loader it works with is the watched
    // one. The spy still calls the real loader, without which the signed-in case could not reach
    // its tab.
    const tabBar = vi.spyOn(TABS_ROUTES[0], 'loadComponent');
    const navigation = router();

    // A refusal resolves to false instead of throwing, and the URL stays where it was.
    await expect(navigation.navigateByUrl(target)).resolves.toBe(navigated);

    expect(tabBar).toHaveBeenCalledTimes(flag ? 1 : 0);
    expect(navigation.url).toBe(url);
  });
});

describe('after sign-out', () => {
  // The same seven paths that the guard test finds without an entry rule; opening or closing a
  // screen means changing both lists.
  const signedOutPaths = ['welcome', 'login', 'reset-password', 'phone-verification', 'register', 'language-selection', 'health-provider-profile'];
  // The Set removes the second "pricing", which would only repeat a case. The 102 entries give 101
  // different paths, and without the seven open ones 94 are left to test.
  const clinicalPaths = [...new Set(SCREENS.map(([path]) => path))].filter((path) => !signedOutPaths.includes(path));
  let signedIn: boolean;

  /** A worker opens a patient's profile and signs out; the app shows the welcome screen. */
  async function signedOut(): Promise<Router> {
    // Comes before the first navigation, so what an earlier case opened has no part in this one.
    forgetLoadedScreens();
    signedIn = true;
    TestBed.configureTestingModule({
      providers: [provideRouter(NAVIGATION), { provide: AuthenticationService, useValue: { isAuthenticated: () => signedIn } }],
    });
    const router = TestBed.inject(Router);
    // Opens a guarded screen first, so that the later refusals are tested in an app that has
    // already let this worker in. Checking the result also keeps a failed start from passing as a
    // refusal.
    await expect(router.navigateByUrl('/patient-profile')).resolves.toBe(true);
    // Signing out is just this flag: no state of the router is cleared, so the refusals below have
    // to come from the guards asking again.
    signedIn = false;
    // Takes the place of the patient's profile in the browser history instead of adding an entry
    // after it. The result is checked because welcome has its own load rule, which must let a
    // signed-out worker through.
    await expect(router.navigateByUrl('/welcome', { replaceUrl: true })).resolves.toBe(true);
    return router;
  }

  // Besides the top-level paths this tries addresses below risk-conditions and tabs, where the
  // guard on the parent entry has to cover the child. The result must be false with the URL
  // unchanged, so a redirect to another screen would fail.
  it.each([...clinicalPaths, 'risk-conditions/proposed-medication', 'tabs/tab1', 'tabs/tab3'])('refuses "%s" opened inside the app and stays on welcome', async (path) => {
    const router = await signedOut();
    await expect(router.navigateByUrl(path)).resolves.toBe(false);
    expect(router.url).toBe('/welcome');
  });

  // Welcome is left out because the app is already there: by default the router ignores a
  // navigation to the current URL, which would not resolve to true.
  it.each(signedOutPaths.filter((path) => path !== 'welcome'))('opens "%s", which a signed-out worker reaches', async (path) => {
    const router = await signedOut();
    await expect(router.navigateByUrl(path)).resolves.toBe(true);
    expect(router.url).toBe(`/${path}`);
  });
});
