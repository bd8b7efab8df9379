/*
 * Pins the fixed reference data that the getters return: sizes, exact rows, id types and wording,
 * down to blanks and line breaks. Long texts are checked by length or structure instead of being
 * repeated. The lookups by key are also tried with unknown and inherited names, and the last group
 * changes returned data and calls the getter again, to prove that callers share no state. An edit
 * to a list or text will usually need a matching change here.
 */
import {
  getActionPlan,
  getClincalChart,
  getDisabilities,
  getDuration,
  getEvery,
  getInvestigations,
  getMedicalCondtions,
  getReferralStatus,
  getRefills,
  getRoutes,
  getSickleCellStatus,
  getSickleCellTraits,
  getTiming,
  getTreatment,
  getVitalsFourWs,
  type ActionPlanHotline,
} from './reference-lists';

/**
 * Passed in by the caller, since the last action-plan option is built from it and not from a fixed
 * text.
 */
const hotline: ActionPlanHotline = {
  hotline: '0800 100 200',
  contacts: [
    { name: 'Dr. Ada Okello', phone: '+256700000001' },
    { name: 'Nurse Ben Kato', phone: '+256700000002' },
  ],
};

describe('option lists', () => {
  // The getters are passed uncalled and run inside the test; getActionPlan needs an argument, so
  // it is wrapped in a function to fit the same column.
  it.each([
    ['getMedicalCondtions', 49, getMedicalCondtions],
    ['getDisabilities', 13, getDisabilities],
    ['getSickleCellStatus', 3, getSickleCellStatus],
    ['getSickleCellTraits', 4, getSickleCellTraits],
    ['getClincalChart', 17, getClincalChart],
    ['getRoutes', 15, getRoutes],
    ['getTiming', 11, getTiming],
    ['getEvery', 31, getEvery],
    ['getDuration', 200, getDuration],
    ['getRefills', 12, getRefills],
    ['getActionPlan', 14, () => getActionPlan(hotline)],
    ['getReferralStatus', 2, getReferralStatus],
    ['getInvestigations', 16, getInvestigations],
  ])('%s holds %i entries', (_, count, list) => {
    expect(list()).toHaveLength(count);
  });

  // The index counts from 0 and need not be the id less one: condition row 11 has id 13, because
  // id 12 is not used. For durations the ids run on while the unit changes: rows 0 to 9 are doses,
  // row 10 (id "11") is 1 Day, and row 199 (id "200") is 200 - 10 = 190 Days.
  it.each([
    ['medical conditions', 0, { id: 1, name: 'No known medical condition' }, getMedicalCondtions],
    ['medical conditions', 7, { id: '8', name: 'Cancer' }, getMedicalCondtions],
    ['medical conditions', 11, { id: 13, name: 'Test Condition' }, getMedicalCondtions],
    ['medical conditions', 40, { id: 42, name: 'malaria \nUTI' }, getMedicalCondtions],
    ['medical conditions', 48, { id: 50, name: 'obesity' }, getMedicalCondtions],
    ['disabilities', 4, { id: 5, name: 'Delayed age-specific motor development' }, getDisabilities],
    ['disabilities', 12, { id: 13, name: 'Emotionally impaired' }, getDisabilities],
    ['sickle-cell status', 0, { id: 1, name: 'Does not have Sickle Cell trait or diseasea' }, getSickleCellStatus],
    ['sickle-cell traits', 3, { id: 4, name: 'One of the parents has sickle cell disease' }, getSickleCellTraits],
    ['body systems', 0, { id: 1, name: 'Depression ' }, getClincalChart],
    ['body systems', 6, { id: '19', name: 'Skin' }, getClincalChart],
    ['body systems', 14, { id: '27', name: 'Past Surgical History' }, getClincalChart],
    ['body systems', 16, { id: 29, name: 'Other' }, getClincalChart],
    ['routes', 3, { id: 4, name: 'Rectal' }, getRoutes],
    ['routes', 7, { id: 8, name: 'Rectal' }, getRoutes],
    ['routes', 14, { id: 15, name: 'Intraosseous' }, getRoutes],
    ['timing', 10, { id: 11, name: 'Stat as needed' }, getTiming],
    ['referral statuses', 0, { id: '3', name: 'Completed' }, getReferralStatus],
    ['referral statuses', 1, { id: '4', name: 'Call Back Required' }, getReferralStatus],
    ['durations', 0, { id: '1', name: '1 Dose' }, getDuration],
    ['durations', 1, { id: '2', name: '2 Doses' }, getDuration],
    ['durations', 9, { id: '10', name: '10 Doses' }, getDuration],
    ['durations', 10, { id: '11', name: '1 Day' }, getDuration],
    ['durations', 11, { id: '12', name: '2 Days' }, getDuration],
    ['durations', 199, { id: '200', name: '190 Days' }, getDuration],
  ])('%s row %i is exactly %o', (_, index, row, list) => {
    // Strict equality keeps text and number ids apart, so "8" in place of 8 fails, and so does an
    // additional member.
    expect(list()[index]).toStrictEqual(row);
  });

  it('numbers medical conditions 1 to 50 without 12, with Cancer alone under a text id', () => {
    const conditions = getMedicalCondtions();
    // 11 ids from 1 to 11 and 38 from 13 to 50 make the 49 entries.
    const expected: (number | string)[] = [...Array.from({ length: 11 }, (_, i) => i + 1), ...Array.from({ length: 38 }, (_, i) => i + 13)];
    // Index 7 is the place of id 8, the one held as text.
    expected[7] = '8';
    expect(conditions.map((row) => row.id)).toStrictEqual(expected);
    // A strict search for the number 8 finds nothing, so code looking up this row has to allow for
    // the text id.
    expect(conditions.find((row) => row.id === 8)).toBeUndefined();
    expect(conditions.filter((row) => typeof row.id === 'string').map((row) => row.name)).toEqual(['Cancer']);
  });

  it('keeps the body systems in their listed order with text ids only for Skin and Past Surgical History', () => {
    // The sequence has gaps and mixes types, so a position can't be worked out from an id; code
    // that needs a row has to search for it.
    expect(getClincalChart().map((row) => row.id)).toStrictEqual([1, 3, 15, 16, 17, 18, '19', 20, 21, 22, 23, 24, 25, 26, '27', 28, 29]);
  });

  it('gives every duration a text id in rising order', () => {
    // Compared as texts in list order; sorting these ids as texts would put "10" before "2".
    expect(getDuration().map((row) => row.id)).toStrictEqual(Array.from({ length: 200 }, (_, i) => String(i + 1)));
  });

  it('starts frequencies with "NA" and refills at 0', () => {
    // "NA" plus the numbers 1 to 30 gives the 31 entries counted above, so the index of a
    // frequency equals its number.
    expect(getEvery()).toStrictEqual(['NA', ...Array.from({ length: 30 }, (_, i) => i + 1)]);
    // Twelve entries starting at 0, so the highest refill count is 11 and not 12.
    expect(getRefills()).toStrictEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('lists the follow-up investigations from urine analysis to brain MRI', () => {
    const investigations = getInvestigations();
    // These entries are plain texts without ids, so the wording itself is the value; index 15 is
    // the last of the 16.
    expect(investigations[0]).toBe('Urine analysis ( Dip stick test )');
    expect(investigations[13]).toBe('Kidney/renal artery and adrenal glad scans');
    expect(investigations[15]).toBe('Brain MRI');
  });
});

describe('action plan', () => {
  it('numbers the options "1" to "14" as texts', () => {
    // Unlike the lists with mixed ids, this one uses texts throughout, so comparing an id with a
    // number by === fails.
    expect(getActionPlan(hotline).map((row) => row.id)).toStrictEqual(Array.from({ length: 14 }, (_, i) => String(i + 1)));
  });

  it.each([
    [0, 'Stay Home - Counselled over the phone'],
    [3, 'Reffered - Prescription given over the phone. Patient to pick up drugs from pharmacy'],
    [7, 'Ruvako Reescue dispatched'],
    [12, 'Stay Home: On treatment to call back for reassessment while on treatment'],
  ])('row %i reads %s', (index, name) => {
    expect(getActionPlan(hotline)[index]).toStrictEqual({ id: String(index + 1), name });
  });

  it('composes the last option from the configured hotline and contacts', () => {
    // The contacts are numbered from 1 and joined by " or <br/> ", with no separator after the
    // last. The markup is part of the value.
    expect(getActionPlan(hotline)[13]).toStrictEqual({
      id: '14',
      name:
        'Advised <b>NOT TO VISIT ANY HOSPITAL OR DOCTOR.</b> Call the numbers below. Toll Free <b>0800 100 200</b> <br/> ' +
        '1. Dr. Ada Okello on +256700000001 or <br/> 2. Nurse Ben Kato on +256700000002',
    });
  });

  it('follows a change of configuration on the next call', () => {
    // The same contacts in reverse order: the numbers must follow the position in the
    // configuration, not the person, and nothing from an earlier call may be reused.
    const other: ActionPlanHotline = { hotline: '0800 999', contacts: [hotline.contacts[1], hotline.contacts[0]] };
    const name = getActionPlan(other)[13].name;
    expect(name).toContain('Toll Free <b>0800 999</b>');
    // indexOf gives -1 for a missing text, so a value above 0 means the contact is there, after
    // the introduction.
    expect(name.indexOf('1. Nurse Ben Kato on +256700000002')).toBeGreaterThan(0);
    expect(name.endsWith('2. Dr. Ada Okello on +256700000001')).toBe(true);
  });
});

describe('four-W explanations', () => {
  it.each([
    ['bp_pulse', 198, 333, 337],
    ['pulse', 285, 421, 254],
    ['glucose', 450, 592, 221],
    ['temperature', 142, 375, 305],
    ['bmi', 98, 420, 387],
    ['cholesterol', 725, 331, 406],
  ])('explains %s in texts of %i, %i and %i characters', (key, description, whenToCheck, whatToDo) => {
    const text = getVitalsFourWs(key);
    // Lengths stand in for the full texts: a change in wording that alters the character count
    // fails here, one that keeps the count does not. A null text would give undefined and fail as
    // well.
    expect([text.description?.length, text.w_c?.length, text.w_d?.length]).toEqual([description, whenToCheck, whatToDo]);
  });

  // "BMI" shows that case matters. "toString" and "__proto__" are names that ordinary objects
  // inherit, so a bare property lookup would find something for them; they must count as unknown
  // like the rest.
  it.each(['weight', 'height', '', 'BMI', 'toString', '__proto__'])('gives three nulls for %o', (key) => {
    expect(getVitalsFourWs(key)).toStrictEqual({ description: null, w_c: null, w_d: null });
  });

  it('sets out the blood-pressure guidance as three numbered points', () => {
    const { w_c, w_d } = getVitalsFourWs('bp_pulse');
    for (const guidance of [w_c, w_d]) {
      // Two breaks in a row separate the points, so a single break inside a point would not split
      // it.
      const points = guidance!.split('<br/><br/>');
      expect(points.map((point) => point.slice(0, 3))).toEqual(['1. ', '2. ', '3. ']);
    }
  });

  it('uses markup only in the blood-pressure guidance', () => {
    const keys = ['bp_pulse', 'pulse', 'glucose', 'temperature', 'bmi', 'cholesterol'];
    // Collects names such as "bp_pulse.w_c" for the texts that contain a tag. A text left out of
    // the result can be shown as plain text, while the two listed need rendering as HTML.
    const withTags = keys.flatMap((key) =>
      Object.entries(getVitalsFourWs(key))
        .filter(([, text]) => /<[^>]*>/.test(text!))
        .map(([member]) => `${key}.${member}`),
    );
    expect(withTags).toEqual(['bp_pulse.w_c', 'bp_pulse.w_d']);
  });

  it('begins the glucose advice with a blank and names the normal temperature in degrees Celsius', () => {
    // The leading blank is part of the stored text, so trimming the data would break this.
    expect(getVitalsFourWs('glucose').w_d!.startsWith(' ')).toBe(true);
    // Checks the form of the range, two numbers with at most one decimal matched before the unit,
    // and leaves the values open.
    expect(getVitalsFourWs('temperature').description).toMatch(/\d+(\.\d)? and \d+(\.\d)? degrees Celsius/);
  });
});

describe('hypertension treatment', () => {
  it('gives four rows for stage 1, the later three exactly as set', () => {
    // The non-null assertion is needed because an unknown stage gives undefined.
    const rows = getTreatment('Stage 1 Hypertension')!;
    expect(rows).toHaveLength(4);
    expect(rows[0]).toMatchObject({
      target_recommendation: 'ideally less ( < 140 / 90 ). Achieve BP in less than 3 months',
      target_recommendation_not_met: 'if still uncontrolled , refer to hypertension specilist.',
    });
    // The two long texts of the first row are checked by length, as toMatchObject above ignores
    // members it isn't given.
    expect([rows[0].treatment.length, rows[0].drugs.length]).toEqual([245, 219]);
    // The blank members are empty texts, not missing ones, and the drug line ends in a tab; strict
    // equality holds both in place.
    expect(rows.slice(1)).toStrictEqual([
      { treatment: 'First three months', target_recommendation: 'Lifestyle Adjustment', target_recommendation_not_met: '', drugs: '' },
      {
        treatment: 'Forth Month',
        target_recommendation: 'Continue Lifestyle Adjustment',
        target_recommendation_not_met: 'bendroflumethiazide 1.5-mg each morning\t',
        drugs: '',
      },
      {
        treatment: 'Fifth Month (if previous BP target not met)',
        target_recommendation: 'Continue meds',
        target_recommendation_not_met: 'Treat as Stage 2',
        drugs: '',
      },
    ]);
  });

  it('puts the stage 1 criteria and drug steps on numbered lines of their own', () => {
    const [first] = getTreatment('Stage 1 Hypertension')!;
    // The part before the first break is the heading, which slice(1) drops. Blanks after a break
    // are allowed, hence trimStart.
    expect(first.treatment.split('<br/>').map((part) => part.trimStart().slice(0, 2)).slice(1)).toEqual(['1.', '2.']);
    // The drug text has no heading, so its four parts are the four steps.
    expect(first.drugs.split('<br/>').map((step) => step.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ']);
  });

  it('gives one row for stage 2', () => {
    const rows = getTreatment('Stage 2 Hypertension')!;
    expect(rows).toHaveLength(1);
    // Anchored at both ends, with one or more blanks accepted after the break.
    expect(rows[0].treatment).toMatch(/^life style modification,<br\/> +Drug Treatment$/);
    expect(rows[0]).toMatchObject({
      target_recommendation: 'Target BP < 140 /< 90 )',
      target_recommendation_not_met:
        'Drug combination for most usually ( thiazide -type diuretic and ACEI or ARBS or Beta blocker or CCB',
      drugs: '',
    });
  });

  // The stage must match exactly: other case or a trailing blank finds nothing, nor does the
  // inherited name "constructor". The result is undefined, not an empty list, so callers have to
  // test for it before reading rows.
  it.each(['Hypertensive Crisis', 'stage 1 hypertension', 'Stage 1 Hypertension ', '', 'constructor'])(
    'gives no value at all for %o',
    (stage) => {
      expect(getTreatment(stage)).toBeUndefined();
    },
  );
});

describe('ownership of the lists', () => {
  it.each([
    ['getMedicalCondtions', getMedicalCondtions],
    ['getDisabilities', getDisabilities],
    ['getSickleCellStatus', getSickleCellStatus],
    ['getSickleCellTraits', getSickleCellTraits],
    ['getClincalChart', getClincalChart],
    ['getRoutes', getRoutes],
    ['getTiming', getTiming],
    ['getDuration', getDuration],
    ['getReferralStatus', getReferralStatus],
    ['getActionPlan', () => getActionPlan(hotline)],
  ])('%s hands each caller rows of its own', (_, list) => {
    const first = list() as { id: unknown; name: string; checked?: boolean }[];
    // A deep copy, taken before the changes; a shallow one would hold the same row objects and
    // change along with them.
    const pristine = structuredClone(first);
    // Three ways a caller might alter the result: edit a text, add a member such as checked, and
    // remove a row. A getter handing out a shared array or shared rows would show at least one of
    // them on the next call.
    first[0].name = 'changed';
    first[0].checked = true;
    first.pop();
    expect(list()).toStrictEqual(pristine);
  });

  it.each([
    ['getEvery', getEvery],
    ['getRefills', getRefills],
    ['getInvestigations', getInvestigations],
  ])('%s hands each caller a list of its own', (_, list) => {
    const first = list() as unknown[];
    // A shallow copy is enough here, since the entries are numbers and texts, which can't be
    // changed in place.
    const pristine = [...first];
    // Empties the array itself, so a shared one would come back empty from the next call.
    first.length = 0;
    expect(list()).toStrictEqual(pristine);
  });

  it('hands out four-W texts and treatment rows that callers may change', () => {
    const text = getVitalsFourWs('bmi');
    const before = text.description;
    // Setting a member on a shared object would make the next call return null here.
    text.description = null;
    expect(getVitalsFourWs('bmi').description).toBe(before);

    const rows = getTreatment('Stage 2 Hypertension')!;
    rows[0].drugs = 'changed';
    // Tests the array and its rows separately: a shared array would now have length 2, and a
    // shared row would carry the changed drugs text.
    rows.push(rows[0]);
    expect(getTreatment('Stage 2 Hypertension')).toHaveLength(1);
    expect(getTreatment('Stage 2 Hypertension')![0].drugs).toBe('');
  });
});
