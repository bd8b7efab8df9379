/*
 * Checks the plain functions that turn server answers into what the vaccines screen shows, without
 * Angular or any fake service. Rows from the catalogue and records built by `dose` go through the
 * merging functions, which change the rows in place, and the tests then read those same rows. The
 * request builders and answer readers are compared as whole values. The last group sets the
 * process time zone, because the shown day of a moment depends on it, and puts the old zone back
 * after each test.
 */
import { getVaccines } from '../../core/reference/vaccine-catalogue';
import {
  appointmentsOf,
  markAppointments,
  mergeReceived,
  passRequest,
  passVaccinesOf,
  receivedLines,
  receivedOf,
  receivedRequest,
  sameVaccine,
  vaccinationDay,
  type VaccineRow,
} from './vaccination-record';

/**
 * Asked for anew by each test, since `mergeReceived` and `markAppointments` write into the rows
 * they are given.
 */
const rows = () => getVaccines() as VaccineRow[];
/**
 * Compares with `===`, so the id must be given as the catalogue's text. An id without a row gives
 * undefined despite the `!`, and the test then fails where it reads the row.
 */
const byId = (list: VaccineRow[], id: string) => list.find((row) => row.id === id)!;

/**
 * The id is `unknown` so that a test can send 3 or "3". `extra` is spread last, so its keys
 * replace the defaults.
 */
const dose = (id: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  vaccine: `Vaccine ${id}`,
  vaccination_id: `V-${id}`,
  doctor_surname: 'Nakato',
  doctor_given_name: 'Amina',
  received_on: '2026-05-01 10:00:00',
  dose: 1,
  health_center: 'Kiruddu Hospital',
  gtin: '0123456789012',
  vaccine_card: null,
  ...extra,
});

describe('merging received doses into the catalogue', () => {
  // Both sides are trimmed to text before comparing, so " 7" equals "7 ". Null and blank text
  // count as no id at all, which is why two empty texts do not match each other and null does not
  // match the word "null".
  it.each<[string, unknown, unknown, boolean]>([
    ['a number and its text', 7, '7', true],
    ['texts with blanks around', ' 7', '7 ', true],
    ['another number', 7, '17', false],
    ['nothing', null, 'null', false],
    ['two empty texts', '', '', false],
  ])('%s match by value: %j and %j', (_case, a, b, same) => {
    expect(sameVaccine(a, b)).toBe(same);
  });

  // "3" and 3 name one vaccine, so the second record is skipped by way of the merged set and
  // "V-second" never reaches the row.
  it.each([
    ['the first record of a vaccine names the row; a second one is only listed', [dose('3', { vaccination_id: 'V-first', gtin: 'A1' }), dose(3, { vaccination_id: 'V-second', gtin: 'B2' })], '3', 'V-first'],
    ['an id sent as the number 7 matches the row "7"', [dose(7)], '7', 'V-7'],
  ])('%s', (_case, records, id, vaccinationId) => {
    const list = rows();
    mergeReceived(list, records, new Set());
    expect(byId(list, id)).toMatchObject({ color: 'success', vaccination_id: vaccinationId });
  });

  it('colours nothing for an id outside the catalogue and leaves rows it does not name as they were', () => {
    const list = rows();
    // Neither id finds a row, so no key is written anywhere.
    mergeReceived(list, [dose('99'), dose('10')], new Set());
    expect(list.filter((row) => row.color === 'success')).toEqual([]);
    // The full key list is compared because the merge assigns every received key, even one whose
    // value is undefined, and such a key would show up here.
    expect(Object.keys(byId(list, '1')).sort()).toEqual(['color', 'description', 'dosage', 'id', 'is_critical', 'name', 'side_effects', 'vaccine_type']);
  });

  it('keeps a row received once "success" when a later fetch no longer names it, and lets a later fetch renew the keys it names', () => {
    const list = rows();
    mergeReceived(list, [dose('18', { gtin: 'OLD' }), dose('5')], new Set());
    // A new set stands for a new fetch. With the set of the first call, 18 would count as merged
    // already and the row would keep "OLD".
    mergeReceived(list, [dose('18', { gtin: 'NEW' })], new Set());
    expect(byId(list, '5').color).toBe('success');
    expect(byId(list, '18').gtin).toBe('NEW');
  });

  it('draws a vaccine with an appointment "success" without any received-dose key', () => {
    const list = rows();
    // The number 17 and the text "21" both find their rows, while the null id matches none.
    markAppointments(list, [{ vaccine_id: 17 }, { vaccine_id: '21' }, { vaccine_id: null }]);
    expect(list.filter((row) => row.color === 'success').map((row) => row.id)).toEqual(['17', '21']);
    expect(byId(list, '17')['vaccination_id']).toBeUndefined();
  });
});

describe('what goes out and what comes back', () => {
  it('asks for doses and passes with the one cursor, the patient, and the worker for passes', () => {
    expect(receivedRequest('get-vaccination-schedules?page=1', 'ZUV_79_BK_1001', 'tok')).toEqual({
      count: 20,
      next: 'get-vaccination-schedules?page=1',
      patient_id: 'ZUV_79_BK_1001',
      token: 'tok',
    });
    // The worker's id goes out as `zuv_id`; a pass request has no patient and no cursor.
    expect(passRequest(2, 'ZUV_HW_0001', 'tok')).toEqual({ vaccine_pass_id: 2, zuv_id: 'ZUV_HW_0001', token: 'tok' });
  });

  // An empty list and null must stay apart: the first means no doses, the second that nothing was
  // delivered. The "Error" case carries a list too, so the status has to outweigh it.
  it.each([
    ['a list', { status: 'Success', response: [{ id: 1 }] }, [{ id: 1 }]],
    ['an empty list', { status: 'Success', response: [] }, []],
    ['"Error"', { status: 'Error', message: 'Not allowed', response: [] }, null],
    ['no list', { status: 'Success', response: { data: [] } }, null],
  ])('reads received doses from %s', (_case, answer, records) => {
    expect(receivedOf(answer)).toEqual(records);
  });

  // The first two answers have no status and are still read, so a missing status does not count as
  // a failure.
  it.each([
    ['appointments and a cursor', { response: { data: [{ vaccine_id: 3 }], next_page_url: 'page=2' } }, { appointments: [{ vaccine_id: 3 }], next: 'page=2' }],
    ['the last page', { response: { data: [], next_page_url: null } }, { appointments: [], next: null }],
    ['"Error"', { status: 'Error', response: { data: [] } }, null],
    ['no list', { response: {} }, null],
  ])('reads appointments from %s', (_case, answer, read) => {
    expect(appointmentsOf(answer)).toEqual(read);
  });

  it('reads a pass from response.vaccines, and nothing from an "Error"', () => {
    expect(passVaccinesOf({ response: { vaccines: [{ vaccine: 'BCG' }] } })).toEqual([{ vaccine: 'BCG' }]);
    expect(passVaccinesOf({ status: 'Error', response: { vaccines: [] } })).toBeNull();
  });
});

describe('a received dose as listed', () => {
  // Read while the tests are being collected, before the first of them changes the zone.
  const zoneBefore = process.env['TZ'];
  afterEach(() => {
    // Assigning undefined would set the zone to the text "undefined".
    if (zoneBefore === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zoneBefore;
  });

  it('shows its centre, date, health worker and serial number', () => {
    // Kampala is three hours ahead of UTC, so 22:30 on 1 May is 01:30 on 2 May there.
    process.env['TZ'] = 'Africa/Kampala';
    expect(receivedLines(dose('3', { received_on: '2026-05-01T22:30:00Z' }))).toEqual({
      heading: 'Vaccine 3',
      healthCenter: 'Kiruddu Hospital',
      date: '02/05/2026',
      personnel: 'Nakato Amina',
      serial: '0123456789012',
    });
  });

  it('says "Not Set" and "Unverified. Set by patient" for what a dose set by the patient lacks', () => {
    // Covers a missing key, an empty text and a null, which all count as blank.
    expect(receivedLines({ id: 5, vaccine: 'HEPATITIS B VACCINE', health_center: '', doctor_surname: null })).toEqual({
      heading: 'HEPATITIS B VACCINE',
      healthCenter: 'Not Set',
      date: 'Not Set',
      personnel: 'Unverified. Set by patient',
      serial: 'Not Set',
    });
  });

  // A bare day parsed as a `Date` would be midnight UTC, which in Bogota is still 30 April, so the
  // day must come from its text. Text that is no date at all is shown as it came.
  it.each([
    ['America/Bogota', '2026-05-01', '01/05/2026'],
    ['Pacific/Kiritimati', '2026-05-01', '01/05/2026'],
    ['UTC', 'yesterday', 'yesterday'],
  ])('in %s shows the day %s as %s', (zone, value, shown) => {
    process.env['TZ'] = zone;
    expect(vaccinationDay(value)).toBe(shown);
  });
});
