/*
 * Checks how a raw server answer becomes the profile on show, and how the licence image address is
 * chosen. The cases separate a successful answer with missing parts, which gives empty rows, from
 * a failed answer, which gives null. The image cases then feed stored paths to `licenceImage`
 * under a fixed root.
 */
import { EMPTY_PROFILE, licenceImage, shownProfile } from './provider-record';

const PLACEHOLDER = 'assets/placeholder.png';

const ROOT = 'https://core.example.test/';

describe('the own provider profile', () => {
  it('reads every part of a full answer as text', () => {
    // The number 12 comes out as '12', the bare string 'odd' is dropped because it is no record,
    // and the centre without an address keeps its row with an empty one.
    const shown = shownProfile({
      status: 'Success',
      response: {
        speciality: 'Cardiology',
        medical_profile: { reg_no: 'UMDPC-1', license_no: 'LIC-9', license_photo: 'licenses/henry.jpg' },
        qualifications: [{ qualification: 'MBChB' }, { qualification: 12 }, 'odd'],
        medical_center_profile: [{ medical_center: 'Kireka HC III', medical_center_address: 'Kireka, Wakiso' }, { medical_center: 'Nameless' }],
      },
    });
    expect(shown).toEqual({
      speciality: 'Cardiology',
      reg_no: 'UMDPC-1',
      license_no: 'LIC-9',
      license_photo: 'licenses/henry.jpg',
      qualifications: ['MBChB', '12'],
      medical_centers: [
        { name: 'Kireka HC III', address: 'Kireka, Wakiso' },
        { name: 'Nameless', address: '' },
      ],
    });
  });

  // Missing or wrongly typed members must not count as a failure, otherwise a worker with an
  // unfilled profile would get the error notice.
  it.each<[string, unknown]>([
    ['no response at all', { status: 'Success' }],
    ['a response without members', { status: 'Success', response: {} }],
    ['members of the wrong kind', { status: 'Success', response: { medical_profile: 'x', qualifications: {}, medical_center_profile: null } }],
  ])('shows empty rows for %s', (_case, answer) => {
    expect(shownProfile(answer)).toEqual(EMPTY_PROFILE);
  });

  // The "Error" status decides even when a `response` comes with it, so the speciality 'x' must
  // not be shown.
  it.each<[string, unknown]>([
    ['an "Error" answer', { status: 'Error', message: 'Profile not found', response: { speciality: 'x' } }],
    ['an answer that is no record', 'Server Error'],
    ['no answer', null],
  ])('counts %s as a failure', (_case, answer) => {
    expect(shownProfile(answer)).toBeNull();
  });

  // A relative path is joined to the root; an empty one, one climbing out with `..` and a full
  // address on another host all fall back to the placeholder.
  it.each<[string, Partial<typeof EMPTY_PROFILE>, string]>([
    ['the stored photo path', { license_photo: 'licenses/henry.jpg', license_no: 'LIC-9' }, 'https://core.example.test/licenses/henry.jpg'],
    ['the placeholder without a photo, never the licence number', { license_photo: '', license_no: 'LIC-9' }, PLACEHOLDER],
    ['the placeholder for a path leaving the root', { license_photo: '../secret.jpg' }, PLACEHOLDER],
    ['the placeholder for another host', { license_photo: 'https://elsewhere.test/x.jpg' }, PLACEHOLDER],
  ])('the licence image is %s', (_case, profile, address) => {
    expect(licenceImage(ROOT, { ...EMPTY_PROFILE, ...profile })).toBe(address);
  });
});
