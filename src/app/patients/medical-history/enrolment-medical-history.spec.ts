/*
 * Exercises the plain functions behind the questionnaire: they build the request body, decide
 * whether the answers are complete, read the enrolled person's id and choose the path after
 * enrolment. The cases about answers start from one blank set and spread their own values over it,
 * so a row shows just what matters to it. No Angular set-up is needed, since plain values go in
 * and come out.
 */
import {
  blankAnswers,
  buildEnrolmentMedicalHistory,
  enrolledZuvId,
  generateIDS,
  isComplete,
  pathAfterEnrolment,
  yesNoOptions,
  type HistoryAnswers,
} from './enrolment-medical-history';

/**
 * One object can serve many tests because they spread it into a new one or hand it to a builder
 * that just reads it.
 */
const blank: HistoryAnswers = blankAnswers();

describe('the enrolment health request', () => {
  it('sends every member in order, the untouched ones as empty text or empty lists', () => {
    // The builder turns answers into numbers with Number, and Number('') is 0 as well, so the body
    // cannot tell an unanswered question from "No". That difference is kept by isComplete, which
    // has to be asked before sending.
    const request = buildEnrolmentMedicalHistory({ ...blank, sudden_death: 0, cancer: 0, hearing: 0, visual: 0 }, [], [], { zuv_id: 'ZUV_79_BK_2001' }, 'tok-amina');

    // toEqual ignores the order of keys, so the order is compared on its own, as a list.
    expect(Object.keys(request)).toEqual([
      'sudden_death',
      'cancer',
      'visual_status',
      'hearing_status',
      'medical_conditions',
      'medical_conditions_other',
      'drug_allergies',
      'drug_allergies_other',
      'non_drug_allergies',
      'non_drug_allergies_other',
      'zuv_id',
      'token',
    ]);
    expect(request).toEqual({
      sudden_death: 0,
      cancer: 0,
      visual_status: 0,
      hearing_status: 0,
      medical_conditions: '',
      medical_conditions_other: '',
      drug_allergies: [],
      drug_allergies_other: '',
      non_drug_allergies: [],
      non_drug_allergies_other: '',
      zuv_id: 'ZUV_79_BK_2001',
      token: 'tok-amina',
    });
  });

  // In each row one question of a pair is 1 and the other 0, so two members swapped in the builder
  // would fail here.
  it.each<[string, Partial<HistoryAnswers>, Record<string, number>]>([
    ['only sight answered Yes', { hearing: 0, visual: 1 }, { visual_status: 1, hearing_status: 0 }],
    ['only hearing answered Yes', { hearing: 1, visual: 0 }, { visual_status: 0, hearing_status: 1 }],
    ['family questions apart', { sudden_death: 1, cancer: 0 }, { sudden_death: 1, cancer: 0 }],
    ['family questions the other way', { sudden_death: 0, cancer: 1 }, { sudden_death: 0, cancer: 1 }],
  ])('maps each question to its own member: %s', (_case, answers, expected) => {
    const request = buildEnrolmentMedicalHistory({ ...blank, sudden_death: 0, cancer: 0, hearing: 0, visual: 0, ...answers }, [], [], { zuv_id: 'Z' }, 't');

    expect(request).toMatchObject(expected);
  });

  it('sends the chosen condition ids as the list holds them, the typed texts and the picked ids in order', () => {
    // The builder takes allergies before drugs, while the body lists drugs first. Both arguments
    // have the same type, so the compiler would not notice a swap; the distinct ids 12, '3' and 40
    // do.
    const request = buildEnrolmentMedicalHistory(
      {
        ...blank,
        sudden_death: 1,
        cancer: 0,
        hearing: 0,
        visual: 1,
        medical_conditions: [2, '8'],
        medical_conditions_other: 'Gout',
        non_drug_allergies_other: 'Cat hair',
        drug_allergies_other: 'Sulfa',
      },
      [{ id: 12, name: 'Pollen' }, { id: '3', name: 'Dust' }],
      [{ id: 40, name: 'Penicillin' }],
      { zuv_id: 'ZUV_79_BK_2001' },
      'tok-amina',
    );

    expect(request).toMatchObject({
      medical_conditions: [2, '8'],
      medical_conditions_other: 'Gout',
      non_drug_allergies: [12, '3'],
      non_drug_allergies_other: 'Cat hair',
      drug_allergies: [40],
      drug_allergies_other: 'Sulfa',
    });
  });

  it('sends an emptied condition select as an empty list, not as empty text', () => {
    // Any array is copied, even one without entries; a value that is not an array becomes empty
    // text.
    expect(buildEnrolmentMedicalHistory({ ...blank, medical_conditions: [] }, [], [], null, 't').medical_conditions).toEqual([]);
  });

  it('sends a cleared text field as empty text', () => {
    // Whatever is not a string turns into empty text, so null does not reach the body.
    expect(buildEnrolmentMedicalHistory({ ...blank, medical_conditions_other: null }, [], [], null, 't').medical_conditions_other).toBe('');
  });

  it('keeps the zuv_id as it was received', () => {
    expect(buildEnrolmentMedicalHistory(blank, [], [], { zuv_id: 2001 }, 't').zuv_id).toBe(2001);
  });
});

describe('a complete questionnaire', () => {
  // Answers are compared strictly with 0 and 1. A test for truthiness would reject the 0 of "No"
  // and accept the text 'No'.
  it.each<[string, Partial<HistoryAnswers>, boolean]>([
    ['nothing answered', {}, false],
    ['only questions 1 to 3 answered', { sudden_death: 1, cancer: 1, hearing: 1 }, false],
    ['all four answered "No"', { sudden_death: 0, cancer: 0, hearing: 0, visual: 0 }, true],
    ['all four answered, mixed', { sudden_death: 1, cancer: 0, hearing: 1, visual: 0 }, true],
    ['one answer taken back to empty text', { sudden_death: 1, cancer: 0, hearing: 1, visual: '' }, false],
    ['one answer missing', { sudden_death: 1, cancer: 0, hearing: null, visual: 0 }, false],
    ['an option text in place of its value', { sudden_death: 'No', cancer: 0, hearing: 0, visual: 0 }, false],
  ])('%s: %s', (_case, answers, expected) => {
    expect(isComplete({ ...blank, ...answers })).toBe(expected);
  });

  it('does not need the optional questions', () => {
    expect(isComplete({ ...blank, sudden_death: 0, cancer: 0, hearing: 0, visual: 0, medical_conditions: '' })).toBe(true);
  });
});

describe('questionnaire helpers', () => {
  it('offers "No" with 0 before "Yes" with 1', () => {
    expect(yesNoOptions()).toEqual([
      { name: 'No', value: 0 },
      { name: 'Yes', value: 1 },
    ]);
  });

  it('lists the ids of records in order', () => {
    // The repeated 3 stays and '1' stays text: ids are not merged, sorted or converted.
    expect(generateIDS([{ id: 3 }, { id: '1' }, { id: 3 }])).toEqual([3, '1', 3]);
  });

  // A non-empty string or a number counts as an id. The last row is a bare string, which has no
  // zuv_id member, so it gives undefined although its text looks like an id.
  it.each<[unknown, string | number | undefined]>([
    [{ zuv_id: 'ZUV_79_BK_2001', surname: 'Okello' }, 'ZUV_79_BK_2001'],
    [{ zuv_id: 2001 }, 2001],
    [{ zuv_id: '' }, undefined],
    [{ isHealthWorker: false }, undefined],
    [undefined, undefined],
    ['ZUV_79_BK_2001', undefined],
  ])('reads the enrolled person from the hand-off %j', (handOff, expected) => {
    expect(enrolledZuvId(handOff)).toBe(expected);
  });

  // The comparison is exact, so 'vht' is not 'VHT' and gets the same path as a missing account
  // type.
  it.each<[unknown, string]>([
    ['Field Admin', '/tabs/onboarding'],
    ['VHT', '/tabs/onboarding'],
    ['Mental Health Practitioner', ''],
    ['General Practitioner', ''],
    ['vht', ''],
    [undefined, ''],
  ])('after an enrolment "No" takes a %s worker to "%s"', (accountType, path) => {
    expect(pathAfterEnrolment(accountType)).toBe(path);
  });
});
