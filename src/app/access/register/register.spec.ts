/*
 * Checks the functions that turn a picker value into a birth day, a form into a request, and a
 * server answer into a user or a refusal text. They are called directly with plain values, with no
 * page and no server. The date cases run once per time zone, because each group sets TZ before its
 * tests and the outer block puts the variable back after each one.
 */
import { pickedBirthDay, refusalText, registeredUser, registrationRequest, type RegisterFormValue } from './register';

/**
 * A written-out copy of TEXTS.failed, so rewording the text in the source alone fails the refusal
 * cases below.
 */
const CREATE_FAILED = 'An error occured while creating your account';

/**
 * The third value follows getTimezoneOffset, which counts the minutes from local time to UTC.
 * Zones west of UTC are therefore positive: UTC-5 gives 300 and UTC+3 gives -180.
 */
const ZONES = [
  ['UTC-5', 'America/Bogota', 300],
  ['UTC', 'UTC', 0],
  ['UTC+3', 'Africa/Nairobi', -180],
] as const;

// What the calendar may hand back for a picked 3 February 2001: the bare day, local midnight, or a moment
// carrying an offset east or west of UTC.
const PICKER_VALUES = ['2001-02-03', '2001-02-03T00:00:00', '2001-02-03T00:00:00+03:00', '2001-02-03T23:30:00-05:00'];

describe('the picked date of birth', () => {
  const zoneBefore = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = zoneBefore;
  });

  describe.each(ZONES)('in %s', (_label, zone, offsetMinutes) => {
    beforeEach(() => {
      process.env['TZ'] = zone;
    });

    // If the runtime ignored the TZ change, the cases below would pass without testing the zone
    // they name. Months count from zero, so 1 is February.
    it('really runs in that zone, where a Date round trip would move the day', () => {
      expect(new Date(2001, 1, 3).getTimezoneOffset()).toBe(offsetMinutes);
    });

    // The day is the one written in the text, whatever its offset. As moments, the +03:00 value is
    // 21:00 on 2 February in UTC and the -05:00 value is 04:30 on 4 February, yet both must give
    // the 3rd.
    it.each(PICKER_VALUES)('shows and sends %s as the day picked', (value) => {
      expect(pickedBirthDay(value)).toEqual({ date: '2001-02-03', date_selected: '2/3/2001', date_of_birth: '2001-02-03' });
    });

    // Feeds each result back in, so a small shift would add up. Parsed as a Date in Bogota, the
    // bare day is 19:00 on the 2nd, and five such rounds would end on 29 January.
    it('keeps the day however often the picker is reopened and confirmed unchanged', () => {
      let picked = pickedBirthDay('2001-02-03T00:00:00+03:00');
      // The picker opens at `date` and, confirmed unchanged, hands that value back.
      for (let reopen = 0; reopen < 5; reopen += 1) picked = pickedBirthDay(picked?.date);
      expect(picked).toEqual({ date: '2001-02-03', date_selected: '2/3/2001', date_of_birth: '2001-02-03' });
    });

    // A shift of one day here would also change the month, and in the first two cases the year.
    // The shown form drops leading zeros, so 01-01 reads 1/1.
    it.each([
      ['the last day of a year', '1999-12-31', '12/31/1999'],
      ['the first day of a year', '2000-01-01', '1/1/2000'],
      ['a leap day', '2000-02-29', '2/29/2000'],
    ])('keeps %s', (_case, day, shown) => {
      expect(pickedBirthDay(`${day}T00:00:00`)).toEqual({ date: day, date_selected: shown, date_of_birth: day });
    });
  });

  // The whole result is null, not an object with empty fields, so callers need one check.
  it.each([null, undefined, ''])('gives nothing when the picker hands back %s', (value) => {
    expect(pickedBirthDay(value)).toBeNull();
  });
});

describe('the registration request', () => {
  // The ids come as text for gender and account type and as a number for the ID type, so both
  // forms pass through the conversion.
  const form: RegisterFormValue = {
    surname: 'Okot',
    given_name: 'Ruth',
    email: 'ruth.okot@example.test',
    gender: '2',
    id_type: 6,
    id_number: 'MW-1',
    account_type: '20',
    password: 'secret',
  };

  it('carries the verified number, the form with numeric ids and both photos, and no token', () => {
    const request = registrationRequest({ form, phoneNumber: '+256772999001', dateOfBirth: '2001-02-03', photo: 'P', photoId: 'I' });
    // An added key with a value, such as a token, would fail this comparison, and card_url has to
    // be present as null.
    expect(request).toEqual({
      surname: 'Okot',
      given_name: 'Ruth',
      email: 'ruth.okot@example.test',
      gender: 2,
      phone_number: '+256772999001',
      date_of_birth: '2001-02-03',
      password: 'secret',
      photo: 'P',
      photo_id: 'I',
      id_type: 6,
      id_number: 'MW-1',
      card_url: null,
      account_type: 20,
    });
  });

  it.each([
    ['no number in the hand-off slot', undefined],
    ['an object in the hand-off slot', { phone: '+256772999001' }],
  ])('leaves out the phone number with %s', (_case, phoneNumber) => {
    const request = registrationRequest({ form, phoneNumber, dateOfBirth: '2001-02-03', photo: 'P', photoId: 'I' });
    // Asks for the key itself to be absent. A comparison with toEqual would also accept a key
    // holding undefined.
    expect(request).not.toHaveProperty('phone_number');
  });

  it('leaves out the date of birth when none was picked', () => {
    expect(registrationRequest({ form, phoneNumber: '+256772999001', dateOfBirth: null, photo: 'P', photoId: 'I' })).not.toHaveProperty(
      'date_of_birth',
    );
  });
});

describe('the registration answer', () => {
  // The rows break one condition at a time: the user is missing, is not a record, or has no token.
  // The Error row carries a token, which shows that the status alone is enough to refuse.
  it.each([
    ['a Success with a user', { status: 'Success', user: { token: 't', zuv_id: 'Z' } }, { token: 't', zuv_id: 'Z' }],
    ['a Success without a user', { status: 'Success' }, null],
    ['a Success whose user is a text', { status: 'Success', user: 'Ruth' }, null],
    ['a Success whose user has no token', { status: 'Success', user: { zuv_id: 'Z' } }, null],
    ['an Error', { status: 'Error', user: { token: 't' } }, null],
  ])('takes the user of %s', (_case, envelope, user) => {
    expect(registeredUser(envelope)).toEqual(user);
  });

  // Only a non-empty text is shown as it came. An empty text, an object of field errors and a
  // missing message give the fixed text.
  it.each([
    [{ message: 'The email has already been taken.' }, 'The email has already been taken.'],
    [{ message: '' }, CREATE_FAILED],
    [{ message: { email: ['taken'] } }, CREATE_FAILED],
    [{}, CREATE_FAILED],
  ])('shows the refusal %j as %s', (envelope, text) => {
    expect(refusalText(envelope)).toBe(text);
  });
});
