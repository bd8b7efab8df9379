/*
 * Checks the rules behind the profile page as plain function calls, without building a component.
 * The cases cover the tile table, the hand-off, the photo address, the PIN outcome and the
 * fallbacks for missing data. Several compare by identity, because the page depends on one record
 * object being passed along and changed in place.
 */
import { textOf } from '../../core/api/envelope';
import { applyPhotoRule, patientOf, pinGateOutcome, PROFILE_TILES, tileHandOff } from './profile-tiles';

const PLACEHOLDER = 'assets/patient.png';

describe('the profile hub tiles', () => {
  it('open their screens with their action words in tile order', () => {
    // Compares the whole list at once, so adding, dropping or reordering a tile fails here as
    // surely as a changed target.
    expect(PROFILE_TILES.map((tile) => [tile.titleKey, tile.action, tile.target])).toEqual([
      ['patient.addVital', 'bp_pulse', '/add-record'],
      ['patient.medicalProfile', 'patient', '/patient-history'],
      ['patient.doctorVisits', 'appointment', '/medical-cases'],
      ['patient.labTests', 'lab-tests', '/lab-tests'],
      ['patient.newVaccination', 'case', '/add-vaccine-record'],
      ['patient.newCBC', 'cbc', '/cbc'],
    ]);
  });

  it('hand on the record itself with the same `vital` for every tile', () => {
    const patient = { zuv_id: 'ZUV_79_BK_1001' };
    for (const tile of PROFILE_TILES) {
      const handOff = tileHandOff(tile, patient);
      expect(handOff).toEqual({ vital: '/add-record', action: tile.action, patient });
      // `toEqual` would accept a copy; this line insists on the same object.
      expect(handOff.patient).toBe(patient);
    }
  });
});

describe('the hub photo rule', () => {
  it.each([
    ['patients/nakato.png', '/images/core/patients/nakato.png'],
    ['', PLACEHOLDER],
    [undefined, PLACEHOLDER],
    ['../../../etc/passwd', PLACEHOLDER],
    ['https://evil.test/x.png', PLACEHOLDER],
  ])('makes %j the address %j in place', (photo, address) => {
    const patient: Record<string, unknown> = { photo };
    applyPhotoRule(patient, '/images/core/');
    expect(patient['photo']).toBe(address);
  });
});

describe('the PIN gate', () => {
  // The match is exact, so 'correct' in lower case is denied. An empty object is still a result
  // and is denied too, while null and undefined mean that there was none.
  it.each([
    [{ pass: 'Correct' }, 'open'],
    [{ pass: 'Incorrect' }, 'denied'],
    [{ pass: 'correct' }, 'denied'],
    [{}, 'denied'],
    [null, 'closed'],
    [undefined, 'closed'],
  ])('%j gives %s', (result, outcome) => {
    expect(pinGateOutcome(result)).toBe(outcome);
  });
});

describe('the hub record', () => {
  it('shows missing values as empty text and keeps others as the record holds them', () => {
    // The number 64 comes back as the text '64', so callers can rely on a string.
    expect([textOf(undefined), textOf(null), textOf(64), textOf('O+')]).toEqual(['', '', '64', 'O+']);
  });

  it('takes the hand-off object as the record, and an empty one for anything else', () => {
    const patient = { zuv_id: 'x' };
    expect(patientOf(patient)).toBe(patient);
    expect(patientOf(undefined)).toEqual({});
    // A bare string is not a record, even if it looks like an id, so it gives an empty object.
    expect(patientOf('ZUV')).toEqual({});
  });
});
