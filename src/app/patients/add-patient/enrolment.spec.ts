/*
 * Checks the request bodies, the choice of mode, the shown day and the course of an enrolment
 * using plain values, with no page or server. The body tests start from a shared form value and
 * page state and override only what each case is about. The Enrolment tests script the server's
 * answers as queues, run the class against them and compare the outcome, with the call log and
 * awaitingCard where the order of calls or the remembered person matters.
 */
import {
  BIO_FAILURE,
  buildBioData,
  buildVarnelCard,
  CARD_FAILURE,
  CARD_FAILURE_ON_DEVICE,
  Enrolment,
  modeFor,
  shownDay,
  type CallResult,
  type EnrolmentCalls,
  type EnrolmentFormValue,
  type EnrolmentPageState,
  type RegisteredUser,
} from './enrolment';

/**
 * Only the required fields are filled. The optional ones hold what a form never cleared gives:
 * empty text, and null for the village.
 */
const untouched: EnrolmentFormValue = {
  surname: 'Kato',
  given_name: 'Joel',
  date_of_birth: '4/12/1990',
  email: '',
  phone_number: '+256772123456',
  gender: 1,
  nationality_type: '',
  blood_type: '',
  village: null,
  disabilities: '',
  blood_donor_response: '',
  next_of_kin_name: '',
  kin_phone_number: '',
  relationship_type: '',
  id_type: '',
  id_number: '',
};

/**
 * Has neither a village nor a number for the next of kin, so a body built from it carries
 * home_village as null and no kin_phone_number.
 */
const noPhotos: EnrolmentPageState = { phoneNumber: '+256772123456', dateOfBirth: '1990-04-12', photo: null, photoId: null, cardUrl: null };

/**
 * Object.keys follows insertion order, so this list fixes the order in which buildBioData adds its
 * members. The optional kin_phone_number belongs in tenth place, between next_of_kin_name and
 * relationship_type, which is why the body is put together in steps.
 */
const MEMBER_ORDER = [
  'surname',
  'given_name',
  'email',
  'blood_type',
  'gender',
  'phone_number',
  'date_of_birth',
  'blood_donor_response',
  'next_of_kin_name',
  'kin_phone_number',
  'relationship_type',
  'home_village',
  'nationality_type',
  'photo',
  'photo_id',
  'id_type',
  'id_number',
  'card_url',
  'disabilities',
  'account_type',
  'token',
];

describe('BioData', () => {
  it('carries every member of a filled form in the order the server expects', () => {
    const body = buildBioData(
      {
        ...untouched,
        email: 'joel@example.test',
        nationality_type: 3,
        blood_type: 'AB-',
        village: 'Kireka',
        disabilities: [2, '4'],
        blood_donor_response: 3,
        next_of_kin_name: 'Ruth Kato',
        kin_phone_number: '+254712000111',
        relationship_type: 10,
        id_type: 3,
        id_number: 'P123',
      },
      {
        phoneNumber: '+256772123456',
        kinPhoneNumber: '+254712000111',
        dateOfBirth: '1990-04-12',
        village: { id: '77', name: '<b>Kireka</b>', district: 'Wakiso' },
        photo: 'PROFILE',
        photoId: 'ID',
        cardUrl: 'CARD',
      },
      2,
      'tok-amina-gp',
    );
    // Compared separately because toEqual on the objects below ignores the order of keys.
    expect(Object.keys(body)).toEqual(MEMBER_ORDER);
    // home_village has to be the id '77' from the page state, not the name 'Kireka' that the form
    // holds.
    expect(body).toEqual({
      surname: 'Kato',
      given_name: 'Joel',
      email: 'joel@example.test',
      blood_type: 'AB-',
      gender: 1,
      phone_number: '+256772123456',
      date_of_birth: '1990-04-12',
      blood_donor_response: 3,
      next_of_kin_name: 'Ruth Kato',
      kin_phone_number: '+254712000111',
      relationship_type: 10,
      home_village: '77',
      nationality_type: 3,
      photo: 'PROFILE',
      photo_id: 'ID',
      id_type: 3,
      id_number: 'P123',
      card_url: 'CARD',
      disabilities: [2, '4'],
      account_type: 2,
      token: 'tok-amina-gp',
    });
  });

  it('sends the picked day and the reported number, never the texts the fields show', () => {
    // The form texts differ from the page state on purpose: '0772 123456' against '+256772123456',
    // and '4/12/1990' against '1990-04-12'. A body that took either from the form would fail.
    const body = buildBioData({ ...untouched, date_of_birth: '4/12/1990', phone_number: '0772 123456' }, noPhotos, 1, 't');
    expect(body['date_of_birth']).toBe('1990-04-12');
    expect(body['phone_number']).toBe('+256772123456');
  });

  it('sends the empty text for optional controls never given a value, and null for the photos and the village', () => {
    const body = buildBioData(untouched, noPhotos, 1, 't');
    // The missing number must drop its key without disturbing the order of the remaining members.
    expect(Object.keys(body)).toEqual(MEMBER_ORDER.filter((key) => key !== 'kin_phone_number'));
    expect(body).toMatchObject({
      email: '',
      blood_type: '',
      blood_donor_response: '',
      next_of_kin_name: '',
      relationship_type: '',
      nationality_type: '',
      id_type: '',
      id_number: '',
      disabilities: '',
      home_village: null,
      photo: null,
      photo_id: null,
      card_url: null,
      account_type: 1,
    });
  });

  it('sends null for optional controls of a form that was cleared once', () => {
    // Mimics the form after a reset, where required controls are null as well; the next line fills
    // three of them again. The cast is needed because fromEntries loses the key names.
    const cleared = Object.fromEntries(Object.keys(untouched).map((key) => [key, null])) as unknown as EnrolmentFormValue;
    const body = buildBioData({ ...cleared, surname: 'Kato', given_name: 'Joel', gender: 2 }, noPhotos, 1, 't');
    expect(body).toMatchObject({ email: null, blood_type: null, id_number: null, disabilities: null, relationship_type: null });
  });

  // Undefined and the empty text are both falsy, so either one leaves the member out.
  it.each([
    ['never reported', undefined, false],
    ['reported empty (cleared or not a valid number)', '', false],
    ['reported', '+256701000222', true],
  ])('carries kin_phone_number only when the field reported a number: %s', (_case, kin, present) => {
    const body = buildBioData(untouched, { ...noPhotos, kinPhoneNumber: kin }, 1, 't');
    // The in operator tells an absent key from one set to undefined, which reading the value could
    // not.
    expect('kin_phone_number' in body).toBe(present);
    if (present) expect(body['kin_phone_number']).toBe(kin);
  });

  it('sends an emptied disability choice as the empty text', () => {
    // Only an empty array is replaced. A filled one such as [2, '4'] goes through unchanged, as do
    // null and the empty text.
    expect(buildBioData({ ...untouched, disabilities: [] }, noPhotos, 1, 't')['disabilities']).toBe('');
  });

  it('links the card to the enrolled person on behalf of the signed-in worker', () => {
    const card = buildVarnelCard('CARD', { zuv_id: 'ZUV_NEW_1' }, 'ZUV_W_1', 'tok');
    // Comparing entries checks order and values together, and would show the two ids being
    // swapped.
    expect(Object.entries(card)).toEqual([
      ['card_url', 'CARD'],
      ['patient_zuv_id', 'ZUV_NEW_1'],
      ['health_worker_zuv_id', 'ZUV_W_1'],
      ['token', 'tok'],
    ]);
  });
});

describe('enrolment mode', () => {
  // The text 'true' gives a patient because the comparison is strict, and so does undefined, which
  // is not a record. Only the first row reaches the health worker mode.
  it.each([
    [{ isHealthWorker: true }, 'Health Worker', "Tap on image to take health worker's photo", 2, '/health-worker-profile'],
    [{ isHealthWorker: false }, 'New Patient', "Tap on image to take patient's photo", 1, '/medical-history'],
    [{}, 'New Patient', "Tap on image to take patient's photo", 1, '/medical-history'],
    [{ isHealthWorker: 'true' }, 'New Patient', "Tap on image to take patient's photo", 1, '/medical-history'],
    [undefined, 'New Patient', "Tap on image to take patient's photo", 1, '/medical-history'],
    [{ zuv_id: 'ZUV_1' }, 'New Patient', "Tap on image to take patient's photo", 1, '/medical-history'],
  ])('hand-off %j gives %s', (handOff, title, imageTitle, accountType, nextPage) => {
    expect(modeFor(handOff)).toEqual({ title, imageTitle, accountType, nextPage });
  });
});

describe('shown date of birth', () => {
  // shownDay splits the text and never builds a Date, so no time zone can move the day. Parsed as
  // UTC midnight and shown in a zone behind UTC, '1987-01-01' would become the last day of 1986.
  it.each([
    ['1990-03-05', '3/5/1990'],
    ['2001-12-31', '12/31/2001'],
    ['1987-01-01', '1/1/1987'],
  ])('shows %s as %s, the same calendar day', (day, shown) => {
    expect(shownDay(day)).toBe(shown);
  });
});

describe('Enrolment', () => {
  const person: RegisteredUser = { zuv_id: 'ZUV_79_BK_2001', surname: 'Kato' };
  // Without an argument the response is undefined, which suits a card link but would count as not
  // created for add-bio.
  const success = (response?: unknown): CallResult => ({ answer: { status: 'Success', response } });

  // Each call takes the next scripted result from the front of its queue, so the arrays passed in
  // are used up. A call beyond the script gets a failed result and shows up as a failure outcome
  // instead of leaving the test hanging.
  function calls(bio: CallResult[], card: CallResult[]): EnrolmentCalls & { log: string[] } {
    const log: string[] = [];
    return {
      log,
      addBio: async () => {
        log.push('add-bio');
        return bio.shift() ?? { failed: 'unscripted' };
      },
      // Logged together with the requests, so a test can see that it falls between add-bio and the
      // card link.
      created: (created) => log.push(`created ${String(created.zuv_id)}`),
      addCard: async (forPerson) => {
        log.push(`add-varnel-card ${String(forPerson.zuv_id)}`);
        return card.shift() ?? { failed: 'unscripted' };
      },
    };
  }

  it('without a card photo creates the person with one call', async () => {
    const run = calls([success(person)], []);
    await expect(new Enrolment().run(null, run)).resolves.toEqual({ kind: 'done', person });
    // The log also shows that created is not called without a card: the person goes straight to
    // done.
    expect(run.log).toEqual(['add-bio']);
  });

  it('with a card photo links the card to the person just created', async () => {
    const run = calls([success(person)], [{ answer: { status: 'Success' } }]);
    await expect(new Enrolment().run('CARD', run)).resolves.toEqual({ kind: 'done', person });
    // The id in the last two entries comes from the add-bio answer, which shows that the card is
    // linked to that very person.
    expect(run.log).toEqual(['add-bio', 'created ZUV_79_BK_2001', 'add-varnel-card ZUV_79_BK_2001']);
  });

  it('after a failed card link retries only the card for the person already created', async () => {
    const enrolment = new Enrolment();
    // One add-bio result but two card results: a second attempt to create the person would find
    // its queue empty and end as not-created.
    const run = calls([success(person)], [{ answer: { status: 'Error', status_description: 'Card already linked' } }, { answer: { status: 'Success' } }]);
    await expect(enrolment.run('CARD', run)).resolves.toEqual({ kind: 'card-not-linked', notice: 'Card already linked', person });
    // toBe asks for the same object, so the person is kept as received rather than rebuilt.
    expect(enrolment.awaitingCard).toBe(person);
    await expect(enrolment.run('CARD', run)).resolves.toEqual({ kind: 'done', person });
    expect(run.log.filter((entry) => entry === 'add-bio')).toHaveLength(1);
    // Finishing forgets the person; otherwise the following run would link a card to them instead
    // of creating someone new.
    expect(enrolment.awaitingCard).toBeNull();
  });

  it('goes on without the card for the person already created when the worker chooses so', async () => {
    const enrolment = new Enrolment();
    const run = calls([success(person)], [{ failed: { status: 0 } }]);
    // This failed link is what leaves a person waiting. Without it withoutCard would answer
    // 'busy'.
    await enrolment.run('CARD', run);
    expect(enrolment.withoutCard()).toEqual({ kind: 'done', person });
    expect(enrolment.awaitingCard).toBeNull();
  });

  it('creates a new person once the previous enrolment is done', async () => {
    const second = { zuv_id: 'ZUV_79_BK_2002' };
    const enrolment = new Enrolment();
    // Both runs use the same Enrolment. The first ends through done, which empties created, so the
    // second calls add-bio again and takes the second record.
    const run = calls([success(person), success(second)], []);
    await enrolment.run(null, run);
    await expect(enrolment.run(null, run)).resolves.toEqual({ kind: 'done', person: second });
    expect(run.log).toEqual(['add-bio', 'add-bio']);
  });

  it('ignores a run that starts while one is under way', async () => {
    const enrolment = new Enrolment();
    // Replaced by the promise's own resolver once addBio is called, which lets the test decide
    // when the first run may continue.
    let answer: (result: CallResult) => void = () => undefined;
    let bioCalls = 0;
    const held: EnrolmentCalls = {
      addBio: () => {
        bioCalls += 1;
        return new Promise((resolve) => (answer = resolve));
      },
      created: () => undefined,
      addCard: async () => ({ answer: { status: 'Success' } }),
    };
    // run works synchronously up to its first await, so by the next line the running flag is set
    // and answer already holds the resolver.
    const first = enrolment.run(null, held);
    await expect(enrolment.run(null, held)).resolves.toEqual({ kind: 'busy' });
    answer(success(person));
    await expect(first).resolves.toEqual({ kind: 'done', person });
    // The ignored run must not have reached the server, so a single add-bio call is expected in
    // total.
    expect(bioCalls).toBe(1);
  });

  // Only an Error answer with a message shows the server's words. A failed request keeps the fixed
  // notice even though it carries a message of its own, and so does a Success answer without a
  // usable zuv_id.
  it.each<[string, CallResult, string]>([
    ['an Error answer shows its message', { answer: { status: 'Error', message: 'Phone number already registered' } }, 'Phone number already registered'],
    ['an Error answer without a message shows the failure notice', { answer: { status: 'Error' } }, BIO_FAILURE],
    ['a failed request (also an answer that is not JSON)', { failed: { status: 200, message: 'The server answer could not be read', error: '<html>' } }, BIO_FAILURE],
    ['a Success answer without the new record', { answer: { status: 'Success' } }, BIO_FAILURE],
    ['a Success answer whose record has no zuv_id', { answer: { status: 'Success', response: { surname: 'Kato' } } }, BIO_FAILURE],
  ])('when add-bio does not create the person: %s', async (_case, result, notice) => {
    const enrolment = new Enrolment();
    const run = calls([result], []);
    // A card photo is passed so that a link attempted without a person would appear in the log.
    await expect(enrolment.run('CARD', run)).resolves.toEqual({ kind: 'not-created', notice });
    expect(run.log).toEqual(['add-bio']);
    // Nobody is remembered, so the next run starts with add-bio again.
    expect(enrolment.awaitingCard).toBeNull();
  });

  // The browser wording looks for status_description first, then message, then the fixed text. In
  // the first row both are present and 'Invalid card' wins over 'other'.
  it.each<[string, CallResult, string]>([
    ['status_description of an Error answer', { answer: { status: 'Error', status_description: 'Invalid card', message: 'other' } }, 'Invalid card'],
    ['message when there is no status_description', { answer: { status: 'Error', message: 'Card exists' } }, 'Card exists'],
    ['the failure notice for an Error answer without text', { answer: { status: 'Error' } }, CARD_FAILURE],
    ['the failure notice for a failed request', { failed: { status: 500 } }, CARD_FAILURE],
  ])('a card link that fails shows %s', async (_case, result, notice) => {
    const run = calls([success(person)], [result]);
    await expect(new Enrolment().run('CARD', run)).resolves.toEqual({ kind: 'card-not-linked', notice, person });
  });

  // The first row has both texts and expects message; the second has only status_description and
  // must fall back to the fixed notice. The last row spells the notice out, since it differs from
  // the browser's only in the capital C of 'Card'.
  it.each<[string, CallResult, string]>([
    ['message of an Error answer, never status_description', { answer: { status: 'Error', status_description: 'Invalid card', message: 'Card exists' } }, 'Card exists'],
    ['its own failure notice for an Error answer without message', { answer: { status: 'Error', status_description: 'Invalid card' } }, CARD_FAILURE_ON_DEVICE],
    ['its own failure notice for a failed request', { failed: { status: 500 } }, 'An error occured while saving varnel Card'],
  ])('on the device a card link that fails shows %s', async (_case, result, notice) => {
    const run = calls([success(person)], [result]);
    // The argument changes only the wording. The outcome is still card-not-linked with the person
    // attached.
    await expect(new Enrolment('device').run('CARD', run)).resolves.toEqual({ kind: 'card-not-linked', notice, person });
  });
});
