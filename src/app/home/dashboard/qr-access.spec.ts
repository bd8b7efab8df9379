/*
 * Pins down the rules of QR access to a patient: how scanned text becomes an identifier, how the
 * server's answer becomes granted, refused or failed, and what the sheets offer. The groups follow
 * that same path, from decoding through the access check to the hand-off and the buttons. No
 * camera or server is needed, since the functions take plain values and callbacks.
 */
import { accessCheckOf, accessGranted, decodeQrText, requestSheet, viewSheet, VIEW_CHOICES } from './qr-access';

const PLACEHOLDER = 'assets/patient.png';

describe('decoding a scanned QR text', () => {
  it.each([
    ['WlVWXzc5X0JLXzEwMDE=', 'ZUV_79_BK_1001'],
    ['WlVWXzc5X0JLXzEwMDE', 'ZUV_79_BK_1001'],
    [' WlVW\nXzc5X0JL\tXzEwMDE= \r\n', 'ZUV_79_BK_1001'],
    ['QQ==', 'A'],
    ['QUI=', 'AB'],
    ['QUJD', 'ABC'],
    ['/w==', '\u00ff'],
    ['+/8=', '\u00fb\u00ff'],
  ])('%j gives %j', (text, identifier) => {
    expect(decodeQrText(text)).toBe(identifier);
  });

  // Padding is removed only when the length is a multiple of four: QQ= has three characters, so
  // its sign stays and is refused, and QQ==QUI= loses only the last one. QUJDR has five, and the
  // one left over holds six bits, too few for a byte.
  it.each([
    ['a colon', 'ZUV:79'],
    ['the URL-safe alphabet', 'WlVW-zc5_0JL'],
    ['a lone trailing character', 'QUJDR'],
    ['padding in the middle', 'QQ==QUI='],
    ['too much padding', 'QQ==='],
    ['padding on a short text', 'QQ='],
    ['an empty text', ''],
    ['only white space', ' \n '],
    ['a plain identifier', 'ZUV_79_BK_1001'],
  ])('refuses %s', (_case, text) => {
    expect(decodeQrText(text)).toBeNull();
  });
});

describe('the access check answer', () => {
  // Only truth counts, so an empty object grants access while an empty text does not.
  it.each([
    [true, true],
    [1, true],
    ['yes', true],
    [{}, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('response %j grants access: %s', (response, granted) => {
    expect(accessGranted(response)).toBe(granted);
  });

  const patient = { zuv_id: 'ZUV_79_BK_1001' };
  // An absent response means failed, and only a present but falsy one means refused. The "Error"
  // row carries response false too, which shows that the status is tested before the response.
  it.each<[string, unknown, unknown]>([
    ['a grant with the record', { status: 'Success', response: true, patient }, { kind: 'granted', patient }],
    ['a refusal', { status: 'Success', response: false }, { kind: 'refused' }],
    ['a refusal as 0', { response: 0 }, { kind: 'refused' }],
    ['an "Error" answer', { status: 'Error', message: 'Server busy', response: false }, { kind: 'failed' }],
    ['an answer without response', { status: 'Success' }, { kind: 'failed' }],
    ['a grant without the record', { status: 'Success', response: true }, { kind: 'failed' }],
    ['no record', 'Success', { kind: 'failed' }],
  ])('an access check answered with %s', (_case, answer, check) => {
    expect(accessCheckOf(answer)).toEqual(check);
  });
});

describe('the views of a granted patient', () => {
  // A function, so each test gets a fresh record; the vitals hand-off writes to the one it is
  // given.
  const root = 'https://core.test/';
  const patient = () => ({ zuv_id: 'ZUV_79_BK_1001', photo: 'patients/nakato.png' });

  it('offers the four views in order with their targets', () => {
    expect(VIEW_CHOICES.map((choice) => [choice.text, choice.icon, choice.target])).toEqual([
      ['Full medical profile', 'person', '/patient-profile'],
      ['Vaccine Records', 'medkit', '/vaccines'],
      ['Vitals', 'medkit', '/patient-history'],
      ['Medical History', 'medkit', '/medical-history-profile'],
    ]);
  });

  it('hands the record itself to the profile and the history, untouched', () => {
    for (const index of [0, 3]) {
      const record = patient();
      expect(VIEW_CHOICES[index].handOff(record, root)).toBe(record);
      expect(record.photo).toBe('patients/nakato.png');
    }
  });

  it('hands vaccines the record under `patient`', () => {
    const record = patient();
    expect(VIEW_CHOICES[1].handOff(record, root)).toEqual({ patient: record });
    expect(record.photo).toBe('patients/nakato.png');
  });

  // The address is written into the same record, not into a copy. An empty or absent photo gives
  // the placeholder, and so does one starting with two slashes, which a browser would read as
  // naming another host.
  it.each([
    ['patients/nakato.png', 'https://core.test/patients/nakato.png'],
    ['', PLACEHOLDER],
    [undefined, PLACEHOLDER],
    ['//evil.test/x.png', PLACEHOLDER],
  ])('gives vitals the record with photo %j made the address %j in place', (photo, address) => {
    const record: Record<string, unknown> = { zuv_id: 'ZUV_79_BK_1001', photo };
    const handOff = VIEW_CHOICES[2].handOff(record, root) as { patient: Record<string, unknown> };
    expect(handOff.patient).toBe(record);
    expect(record['photo']).toBe(address);
  });
});

describe('the sheets of a scanned patient', () => {
  // Leaves the handlers out, since functions made anew for each sheet cannot be compared by
  // content.
  const shape = (buttons: { text: string; icon: string; role: string }[]) => buttons.map(({ text, icon, role }) => [text, icon, role]);

  it('offers each view and Cancel, and a tap on a view opens that view', () => {
    const opened: string[] = [];
    const sheet = viewSheet((choice) => opened.push(choice.target));
    expect(sheet.header).toBe('Select what to view');
    expect(shape(sheet.buttons)).toEqual([
      ['Full medical profile', 'person', 'destructive'],
      ['Vaccine Records', 'medkit', 'destructive'],
      ['Vitals', 'medkit', 'destructive'],
      ['Medical History', 'medkit', 'destructive'],
      ['Cancel', 'close', 'cancel'],
    ]);
    // Button 2 is Vitals because the buttons keep the order of VIEW_CHOICES; Cancel follows them
    // at 4.
    sheet.buttons[2].handler?.();
    expect(opened).toEqual(['/patient-history']);
    expect(sheet.buttons[4].handler).toBeUndefined();
  });

  it.each([true, false])('offers to request access, and the sheet learns whether the request went out (%s)', async (sent) => {
    const sheet = requestSheet(() => Promise.resolve(sent));
    expect(sheet.header).toBe('You have no access to view the records of this patient');
    expect(shape(sheet.buttons)).toEqual([
      ['Request Access', 'person', 'destructive'],
      ['Cancel', 'close', 'cancel'],
    ]);
    await expect(sheet.buttons[0].handler?.()).resolves.toBe(sent);
  });
});
