/*
 * Checks the pure functions that turn the form's values into the request body, and into the texts
 * the form shows. The record cases spread their overrides over one minimal input, so a case names
 * just the values it changes. Tables of input and expected result cover the dose question, the
 * trimming of a scanned code and the patient's name. Nothing is mocked, because the results depend
 * on the arguments alone.
 */
import { asksDose, patientName, scannedCode, vaccinationRecord, type RecordInputs } from './vaccination-request';

const minimal: RecordInputs = {
  patient: { zuv_id: 'ZUV_79_BK_1001', surname: 'Nakato', given_name: 'Miriam' },
  center: null,
  time: null,
  scanned: null,
  worker: { zuv_id: 'ZUV_HW_0001' },
  card: null,
  vaccineId: '17',
  dose: '',
  gps: 1,
  position: { lat: 0.31, lng: 32.58 },
  token: 'tok',
};

describe('the new vaccination record', () => {
  it('from a minimal form: nulls, the text for a missing code, an empty dose and no position', () => {
    const record = vaccinationRecord(minimal);
    // Comparing entries instead of the object also fixes the key order, which `toEqual` ignores on
    // objects. Both coordinates are null although `minimal` carries a position, because gps 1
    // means "No".
    expect(Object.entries(record)).toEqual([
      ['patient', 'ZUV_79_BK_1001'],
      ['health_center', null],
      ['vaccine', null],
      ['time_of_administration', null],
      ['gtin', 'Barcode number not available'],
      ['health_personnel', 'ZUV_HW_0001'],
      ['vaccine_card', null],
      ['vaccine_id', '17'],
      ['dose', ''],
      ['status', 1],
      ['lat', null],
      ['lng', null],
      ['token', 'tok'],
    ]);
  });

  it('from a full form: the centre id, the day, the code as text, the card, the dose and the position', () => {
    const record = vaccinationRecord({
      ...minimal,
      center: { id: 31, name: 'Mulago', location: 'Kampala' },
      time: '2026-12-01T12:00:00.000Z',
      scanned: '0123456789012',
      card: 'QkFTRTY0',
      vaccineId: '18',
      dose: 2,
      gps: 2,
    });
    expect(record).toEqual({
      patient: 'ZUV_79_BK_1001',
      health_center: 31,
      vaccine: null,
      time_of_administration: '2026-12-01T12:00:00.000Z',
      gtin: '0123456789012',
      health_personnel: 'ZUV_HW_0001',
      vaccine_card: 'QkFTRTY0',
      vaccine_id: '18',
      dose: 2,
      status: 1,
      lat: 0.31,
      lng: 32.58,
      token: 'tok',
    });
  });

  it('sends null coordinates for "Yes" before any position arrived', () => {
    expect(vaccinationRecord({ ...minimal, gps: 2, position: null })).toMatchObject({ lat: null, lng: null });
  });

  // The comparison is strict: 17 > 17 is false and 18 > 17 is true, so '18' is the first id that
  // asks.
  it.each([
    ['17', false],
    ['18', true],
    ['22', true],
    ['1', false],
    ['', false],
    [null, false],
  ])('asks for a dose for vaccine %j: %s', (id, asked) => {
    expect(asksDose(id)).toBe(asked);
  });

  // The code stays text throughout; as a number, '0123456789012' would lose its leading zero.
  it.each([
    ['0123456789012', '0123456789012'],
    ['  036000291452\n', '036000291452'],
    ['{"gtin":1}', '{"gtin":1}'],
    ['0', '0'],
    ['   ', null],
    ['', null],
    [null, null],
  ])('keeps the scanned %j as %j', (text, code) => {
    expect(scannedCode(text)).toBe(code);
  });

  it.each([
    [{ surname: 'Nakato', given_name: 'Miriam' }, 'Nakato Miriam'],
    [{ surname: 'Nakato' }, 'Nakato'],
    [{}, ''],
    [undefined, ''],
  ])('names the patient %j as %j', (patient, name) => {
    expect(patientName(patient)).toBe(name);
  });
});
