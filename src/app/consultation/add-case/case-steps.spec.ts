/*
 * Tests the rules behind the new-case page without rendering it. A CaseBuild starts in
 * openingBuild, passes through applyResult for each closed form, and is read by stepGate to decide
 * whether a card may open; getCurrentStepMessage supplies the wording of a refusal. The tests
 * follow that same path, mostly starting from a build in which step 1 has already returned case
 * 41.
 */
import { applyResult, getCurrentStepMessage, openedHandOff, openingBuild, STEP_CARDS, stepGate, type CaseBuild } from './case-steps';

const card = (id: number) => STEP_CARDS.find((entry) => entry.id === id)!;
/**
 * Goes through applyResult rather than a hand-written object, so caseId, caseReady and the ticked
 * first card agree with each other as they do on the page.
 */
const afterStepOne = (stage: unknown = 2): CaseBuild => applyResult(openingBuild(), 1, { id: 41, medical_case_stage: stage });

describe('the step cards', () => {
  it('are the seven steps in order, all red and Incomplete, at stage 5 without a case', () => {
    const build = openingBuild();
    expect(build.cards.map((entry) => [entry.id, entry.name, entry.icon])).toEqual([
      [1, 'Presenting Compliant', 'assets/fever.png'],
      [2, 'Review systemic conditions', 'assets/symptoms.png'],
      [3, 'Examination Findings', 'assets/vaccine.png'],
      [4, 'Investigations', 'assets/research.png'],
      [5, 'Diagnosis', 'assets/icd.png'],
      [6, 'Prescriptions', 'assets/injection.png'],
      [7, 'Action Plan', 'assets/symptoms.png'],
    ]);
    expect(build.cards.every((entry) => entry.color === 'danger' && !entry.isChecked)).toBe(true);
    // Stage 5 alone would pass the stage check, so it is caseReady being false that holds back
    // steps 2 to 7 on a fresh page.
    expect(build).toMatchObject({ current_step: 5, caseId: undefined, caseReady: false });
  });
});

describe('getCurrentStepMessage', () => {
  // The string '6' finds its text because the stage is converted with Number. Stages 0 and 7 have
  // no entry, and null is turned away before conversion, so these three give empty text.
  it.each<[unknown, string]>([
    [1, 'Please submit the presenting complaing before submitting the Diagnosis'],
    [2, 'Please complete Review of systemic conditions step before submitting the Diagnosis'],
    [3, 'Please complete Examination Findings step before submitting the Diagnosis'],
    [4, 'Please complete Investigations step before submitting the Diagnosis'],
    [5, 'Please complete Diagnosis step before submitting the Diagnosis'],
    ['6', 'Please complete Prescriptions step before submitting the Diagnosis'],
    [0, ''],
    [7, ''],
    [null, ''],
  ])('at stage %j reads "%s"', (stage, text) => {
    expect(getCurrentStepMessage(stage, 'Diagnosis')).toBe(text);
  });
});

describe('the step gate', () => {
  it.each([2, 3, 4, 5, 6, 7])('holds card %i back until step 1 has opened the case on this page', (id) => {
    // The refusal uses the text of stage 1, not of the build's stage 5, because the missing case
    // is checked first.
    expect(stepGate(card(id), openingBuild())).toEqual({ open: false, notice: `Please submit the presenting complaing before submitting the ${card(id).name}` });
    expect(stepGate(card(id), afterStepOne())).toEqual({ open: true });
  });

  it('always lets step 1 open while the stage is 2 or more', () => {
    expect(stepGate(card(1), openingBuild())).toEqual({ open: true });
    expect(stepGate(card(1), afterStepOne(4))).toEqual({ open: true });
  });

  it.each<[unknown, boolean]>([
    [1, false],
    ['1', false],
    [0, false],
    [2, true],
    ['3', true],
    [undefined, true],
    ['', true],
  ])('at stage %j lets the cards open: %s', (stage, open) => {
    // The stage is set directly because applyResult would ignore undefined or an empty string and
    // keep the old one. caseReady stays true, so only the stage decides, for card 5 as for card 1.
    // An empty string must not be converted: Number('') is 0, which would hold back every card.
    const build = { ...afterStepOne(), current_step: stage };
    expect(stepGate(card(1), build).open).toBe(open);
    expect(stepGate(card(5), build).open).toBe(open);
  });
});

describe('a form result on the page', () => {
  it('completes only the card that opened the form and takes stage and case id from the result', () => {
    const build = applyResult(afterStepOne(), 3, { id: 41, medical_case_stage: 4 });

    expect(build.cards.filter((entry) => entry.isChecked).map((entry) => entry.id)).toEqual([1, 3]);
    expect(build).toMatchObject({ current_step: 4, caseId: 41, caseReady: true });
    // Completion shows in isChecked alone; the colour does not change.
    expect(build.cards.every((entry) => entry.color === 'danger')).toBe(true);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
  ])('changes nothing when the form hands back %s', (_case, result) => {
    const before = afterStepOne(3);
    // The same object must come back, not an equal one: setting a signal to the value it already
    // holds triggers no new rendering.
    expect(applyResult(before, 2, result)).toBe(before);
  });

  it('lets a second step-1 result replace the case id and the stage', () => {
    // The stage may go down: the result's 2 replaces the 3 held before, just as id 42 replaces 41.
    const build = applyResult(afterStepOne(3), 1, { id: 42, medical_case_stage: 2 });
    expect(build).toMatchObject({ current_step: 2, caseId: 42, caseReady: true });
    expect(build.cards[0].isChecked).toBe(true);
  });

  it.each<[string, unknown]>([
    ['no id', { medical_case_stage: 3 }],
    ['an empty id', { id: '', medical_case_stage: 3 }],
    ['no record', true],
  ])('keeps the case id it holds for a result with %s, but completes the card', (_case, result) => {
    // The value true is not a record, so it brings neither id nor stage, yet it is still a result
    // and ticks card 2. The other two rows also move the stage to 3.
    const build = applyResult(afterStepOne(), 2, result);
    expect(build.caseId).toBe(41);
    expect(build.cards[1].isChecked).toBe(true);
  });

  it('does not count a step-1 result without an id as an opened case', () => {
    const build = applyResult(openingBuild(), 1, { medical_case_stage: 2 });
    // Card 1 is ticked here all the same, so a ticked first card does not prove that a case
    // exists; the gate must read caseReady.
    expect(build.caseReady).toBe(false);
    expect(stepGate(card(2), build).open).toBe(false);
  });
});

describe('the hand-off object as the page opens', () => {
  it('is the same object, without the case id an earlier visit left', () => {
    // The nested case object has an id of its own and must survive, since only the top-level
    // clinical_examination key is removed.
    const held = { patient: { zuv_id: 'ZUV_79_BK_1001' }, clinical_examination: 7, case: { id: 7 } };
    const opened = openedHandOff(held);
    expect(opened).toBe(held);
    expect(held).toEqual({ patient: { zuv_id: 'ZUV_79_BK_1001' }, case: { id: 7 } });
  });

  // An array is an object to typeof, so the last value checks that isRecord refuses it too.
  it.each([undefined, null, 'text', [1]])('is a fresh object when the slot holds %j', (read) => {
    expect(openedHandOff(read)).toEqual({});
  });
});
