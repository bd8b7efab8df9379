/*
 * Drives the vaccine detail screen through its markup, with the server, the notices and the camera
 * replaced by mocks. `open` creates the page with a given hand-off; the tests then read the parts
 * shown or click the upload button and wait with `settle`. The first tests cover what is displayed
 * for different records, the later ones the path from photo to server answer. The defaults set
 * before each test describe a successful upload, and a test overrides just the step it wants to go
 * differently.
 */
import type { ComponentFixture } from '@angular/core/testing';
import { ApiService } from '../../core/api/api.service';
import type { ApiFailure } from '../../core/api/envelope';
import { getVaccines } from '../../core/reference/vaccine-catalogue';
import { NoticeService } from '../../core/services/notice.service';
import { SETTINGS, type Settings } from '../../core/settings';
import { PhotoService } from '../../core/ui/photo.service';
import { VaccineDetailPage } from './vaccine-detail.page';
import { settled } from '../../core/ui/testing/settled';
import { fake, openScreen, signedIn } from '../../core/ui/testing/open-screen';

/**
 * Drops the comment nodes Angular leaves in the markup, then the tags. Entities stay encoded, and
 * a missing element reads as '' just like an empty one, so presence is checked with `has` instead.
 */
const shownText = (element: Element | null | undefined) => element?.innerHTML.replace(/<!--.*?-->/g, '').replace(/<[^>]*>/g, '').trim() ?? '';
const offline: ApiFailure = { status: 0, message: 'offline', error: null };

/**
 * A catalogue entry extended with the keys of a vaccination record. `vaccination_id` is what makes
 * it count as received, and the absence of `vaccine_card` is what makes the upload button appear.
 */
const received = {
  ...getVaccines()[4],
  color: 'success',
  vaccination_id: 61,
  doctor_surname: 'Nakato',
  doctor_given_name: 'Amina',
  received_on: '2026-05-01 10:00:00',
  dose: 2,
  health_center: 'Kiruddu Hospital',
  gtin: '0123456789012',
};

describe('VaccineDetailPage', () => {
  let fixture: ComponentFixture<VaccineDetailPage>;
  let call: ReturnType<typeof vi.fn>;
  let show: ReturnType<typeof vi.fn>;
  let choosePhoto: ReturnType<typeof vi.fn>;

  // The hand-off must be in place before the component is created, since the page derives its
  // record, doctor, dose and card from it in field initializers.
  function open(handOff: unknown): HTMLElement {
    fixture = openScreen(
      VaccineDetailPage,
      [
        fake(ApiService, { call }),
        signedIn('tok-amina-gp'),
        fake(NoticeService, { show }),
        fake(PhotoService, { choosePhoto }),
        fake(SETTINGS, { CLINICAL_IMAGE_ROOT: 'https://clinical.example/' } as Settings),
      ],
      { handOff },
    );
    return fixture.nativeElement as HTMLElement;
  }

  const settle = () => settled(fixture);

  const has = (page: HTMLElement, testId: string) => !!page.querySelector(`[data-testid="${testId}"]`);
  const text = (page: HTMLElement, testId: string) => shownText(page.querySelector(`[data-testid="${testId}"]`));
  // Sums up the visible parts in one object, so that a case also proves which parts are absent.
  // `card` is the server's picture; a photo just taken has its own test id, `card-photo`.
  const parts = (page: HTMLElement) => ({
    upload: has(page, 'upload-card'),
    marker: has(page, 'received-marker'),
    received: has(page, 'received-part'),
    missing: has(page, 'card-missing'),
    card: page.querySelector<HTMLImageElement>('[data-testid="card-image"]')?.getAttribute('src') ?? null,
  });

  beforeEach(() => {
    call = vi.fn().mockResolvedValue({ status: 'Success', status_code: 100 });
    show = vi.fn().mockResolvedValue(undefined);
    choosePhoto = vi.fn().mockResolvedValue('QkFTRTY0');
  });

  // The hand-off may be the entry itself or an object with a `vaccine` key, and both shapes occur
  // here. The upload button needs a received dose and no usable card: colour "success" without a
  // `vaccination_id` doesn't qualify, while a card path outside the image root counts as no card,
  // so the button shows.
  it.each([
    ['a row of the tab', getVaccines()[0], { upload: false, marker: false, received: false, missing: true, card: null }],
    ['a received dose without a card', { vital: '/add-record', vaccine: received }, { upload: true, marker: true, received: true, missing: true, card: null }],
    [
      'a received dose with a card',
      { vaccine: { ...received, vaccine_card: 'cards/61.jpg' } },
      { upload: false, marker: true, received: true, missing: false, card: 'https://clinical.example/cards/61.jpg' },
    ],
    ['a row "success" only for an appointment', { vaccine: { ...getVaccines()[2], color: 'success' } }, { upload: false, marker: false, received: false, missing: true, card: null }],
    ['a card path leaving the image root', { vaccine: { ...received, vaccine_card: '../../secret.jpg' } }, { upload: true, marker: true, received: true, missing: true, card: null }],
    ['nothing at all, as after a reload', undefined, { upload: false, marker: false, received: false, missing: true, card: null }],
  ])('shows %s', (_case, handOff, expected) => {
    expect(parts(open(handOff))).toEqual(expected);
  });

  it('shows the dose given by a health worker', () => {
    const page = open({ vaccine: received });
    expect(['received-on', 'administered-by', 'health-center', 'serial-number', 'dose'].map((testId) => text(page, testId))).toEqual([
      '2026-05-01 10:00:00',
      'Dr. Nakato Amina',
      'Kiruddu Hospital',
      '0123456789012',
      'Second Dose',
    ]);
  });

  it('shows a dose the patient set as unverified, without centre or serial number', () => {
    // The blank surname alone marks the record as set by the patient. Given name, centre and
    // serial number are still in the data, which shows that the page hides them by that rule and
    // not for want of values.
    const page = open({ vaccine: { ...received, doctor_surname: '', dose: 3 } });
    expect(text(page, 'unverified')).toBe('Unverified according to Patient');
    expect(['administered-by', 'health-center', 'serial-number'].map((testId) => has(page, testId))).toEqual([false, false, false]);
    expect(text(page, 'dose')).toBe('Booster Shot');
  });

  it('renders the long texts as markup without scripts or handlers, keeping line breaks, and nothing for null', () => {
    const page = open({
      vaccine: {
        name: 'Pass <b>vaccine</b>',
        side_effects: 'Sore arm<br/>Fever<script>window.hacked = true</script>',
        description: '<img src="x" onerror="window.hacked = true">Protects<br>well',
      },
    });
    const sideEffects = page.querySelector('[data-testid="side-effects"]')!;
    const description = page.querySelector('[data-testid="description"]')!;

    // The script goes together with its text, and `<br/>` comes back as `<br>` because the browser
    // serialises it that way.
    expect(sideEffects.innerHTML).toBe('Sore arm<br>Fever');
    expect(description.innerHTML).toBe('Protects<br>well');
    // The name is bound as plain text, unlike the two long texts, so its tags appear as escaped
    // characters.
    expect(text(page, 'vaccine-name')).toBe('Pass &lt;b&gt;vaccine&lt;/b&gt;');
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('shows a catalogue row without texts by its name alone', () => {
    const page = open(getVaccines()[20]);
    expect(['vaccine-name', 'vaccine-type', 'side-effects', 'description'].map((testId) => text(page, testId))).toEqual(['Sinovac-CoronaVac COVID-19 vaccine', '', '', '']);
  });

  it('uploads the photo at 400 wide with no height, and once the server took it the photo stands as the card', async () => {
    const page = open({ vaccine: received });

    page.querySelector<HTMLElement>('[data-testid="upload-card"]')!.click();
    await settle();

    // The options carry no height key, so the picture's own proportions decide the height.
    expect(choosePhoto).toHaveBeenCalledExactlyOnceWith('Take Photo', { quality: 90, width: 400 });
    expect(call).toHaveBeenCalledExactlyOnceWith('addVaccinationCard', { vaccination_id: 61, vaccine_card: 'QkFTRTY0', token: 'tok-amina-gp' });
    expect(show).toHaveBeenCalledExactlyOnceWith('Recorded Successfully saved', 3000);
    expect(parts(page)).toMatchObject({ upload: false, missing: false });
    expect(page.querySelector('[data-testid="card-photo"]')?.getAttribute('src')).toBe('data:image/jpeg;base64,QkFTRTY0');
    // The page keeps the new photo in its own signal. A key written to the record would also reach
    // the later tests, which share this object.
    expect(received).not.toHaveProperty('vaccine_card');
  });

  // An answer without status code 100 counts as refused, whatever its `status` says; a rejected
  // call gets the connection message. The photo is set before the call and `uploaded` stays false,
  // so picture and button are both there for another try.
  it.each([
    ['another status_code', () => Promise.resolve({ status: 'Success', status_code: 200 }), 'Something went wrong while uploading vaccine card'],
    ['"Error"', () => Promise.resolve({ status: 'Error', message: 'No such record' }), 'Something went wrong while uploading vaccine card'],
    ['a failure', () => Promise.reject(offline), 'Something went wrong. Please make sure you have a working internet connection'],
  ])('keeps the photo with the button after %s', async (_case, answer, notice) => {
    // The table holds functions rather than promises, so the rejected one comes into being only
    // when the page awaits it.
    call.mockImplementationOnce(answer);
    const page = open({ vaccine: received });

    page.querySelector<HTMLElement>('[data-testid="upload-card"]')!.click();
    await settle();

    expect(show).toHaveBeenCalledExactlyOnceWith(notice, 3000);
    expect(parts(page)).toMatchObject({ upload: true, missing: true });
    expect(has(page, 'card-photo')).toBe(true);
  });

  // `null` and a thrown error both mean that the camera gave no picture, which the user is told.
  // `undefined` means the user backed out, so nothing is shown.
  it.each([
    ['the camera gave nothing', () => Promise.resolve(null), true],
    ['the camera failed', () => Promise.reject(new Error('denied')), true],
    ['the sheet was cancelled', () => Promise.resolve(undefined), false],
  ])('sends nothing when %s', async (_case, photo, told) => {
    choosePhoto.mockImplementationOnce(photo);
    const page = open({ vaccine: received });

    page.querySelector<HTMLElement>('[data-testid="upload-card"]')!.click();
    await settle();

    expect(call).not.toHaveBeenCalled();
    expect(show.mock.calls).toEqual(
      told ? [['An error occured while taking photo.                       Please ensure you have given the app permissions to use the camera', 2000]] : [],
    );
  });

  it('ignores the button while an upload runs', async () => {
    // Assigned only once the page makes its call, hence the `!`; calling it before the first
    // `settle` would fail.
    let answer!: (value: unknown) => void;
    call.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const page = open({ vaccine: received });
    const button = page.querySelector<HTMLElement>('[data-testid="upload-card"]')!;

    button.click();
    await settle();
    // The first upload is still pending, so `uploading` is true and this click returns before a
    // second photo is asked for.
    button.click();
    await settle();
    // The code arrives as text here, and '100' is accepted just like the number 100: the button is
    // gone afterwards.
    answer({ status_code: '100' });
    await settle();

    expect(choosePhoto).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledTimes(1);
    expect(parts(page).upload).toBe(false);
  });
});
