/*
 * Covers the rules of a running assessment without any screen: saving sections, totals and
 * classes, the self-harm warning, and the request sent at the end with the reading of its answer.
 * Most cases build their state through saveAll, which folds withSection over a fresh progress just
 * as the screen does save by save. The dialog results come from the real sectionResult, so ids and
 * scores have the shape the code meets in use.
 */
import { sectionResult, type AssessmentAnswer, type SectionKey } from '../questionnaire';
import {
  assessmentClass,
  assessmentSubmission,
  freshSteps,
  patientName,
  runningTotal,
  sectionResultOf,
  selfHarmReported,
  submissionRefusal,
  withSection,
  type Progress,
} from './assessment';

/** A section answered so that its five scores add up to `total`. */
function answered(section: SectionKey, total: number) {
  // Starts from the lowest possible section, five ones, and fills each answer up to 5 in turn. For
  // a total of 12, left is 7: the first answer takes 4 and becomes 5, the second takes the
  // remaining 3 and becomes 4, giving 5, 4, 1, 1, 1. The total must lie between 5 and 25; above 25
  // nothing more can be added and the loop would not end.
  const values = [1, 1, 1, 1, 1];
  for (let left = total - 5, k = 0; left > 0; k = (k + 1) % 5) {
    // An answer holding v has 5 - v points of room, written here as 4 less what it has gained
    // above 1.
    const add = Math.min(4 - (values[k] - 1), left);
    values[k] += add;
    left -= add;
  }
  return sectionResult(section, values);
}

const start = (): Progress => ({ steps: freshSteps(), scores: [] });

/**
 * Applies the saves in the order given, which also decides the order of the answers in the list.
 */
function saveAll(...saves: [SectionKey, number][]): Progress {
  return saves.reduce((progress, [section, total]) => withSection(progress, section, answered(section, total)), start());
}

describe('the running assessment', () => {
  it('starts with three open steps in "danger" at "--"', () => {
    expect(freshSteps()).toEqual([
      { name: 'FEELINGS', section: 'feelings', isChecked: false, score: '--', color: 'danger' },
      { name: 'THOUGHTS', section: 'thoughts', isChecked: false, score: '--', color: 'danger' },
      { name: 'BEHAVIOUR', section: 'behaviour', isChecked: false, score: '--', color: 'danger' },
    ]);
  });

  // A total of 40 falls in the "Low Risk" range, yet the class stays empty because one step is
  // still open.
  it.each<[string, [SectionKey, number][], number]>([
    ['one section of 20', [['feelings', 20]], 20],
    ['one section of 12', [['feelings', 12]], 12],
    ['two sections of 20', [['feelings', 20], ['thoughts', 20]], 40],
    ['two sections, the last of 25', [['behaviour', 5], ['thoughts', 25]], 30],
  ])('with %s shows the running total and no class yet', (_case, saves, total) => {
    const { steps } = saveAll(...saves);

    expect(runningTotal(steps)).toBe(total);
    expect(assessmentClass(steps)).toEqual({ label: '', color: 'dark', outcome: '' });
  });

  // The two rows of 55 hold the same scores saved in a different order, which shows that the order
  // of the sections has no effect on total or class.
  it.each<[[SectionKey, number][], number, string, string]>([
    [[['feelings', 5], ['thoughts', 5], ['behaviour', 5]], 15, 'Normal', 'primary'],
    [[['feelings', 20], ['thoughts', 20], ['behaviour', 15]], 55, 'High Risk', 'danger'],
    [[['behaviour', 15], ['feelings', 20], ['thoughts', 20]], 55, 'High Risk', 'danger'],
    [[['thoughts', 10], ['behaviour', 10], ['feelings', 6]], 26, 'Low Risk', 'warning'],
  ])('with all three sections (%j) totals %i and classes it "%s"', (saves, total, label, color) => {
    const { steps } = saveAll(...saves);

    expect(runningTotal(steps)).toBe(total);
    expect(assessmentClass(steps)).toMatchObject({ label, color });
  });

  // The total goes from 32 to 22. The old answers 1 to 5 are dropped and the new ones appended, so
  // the ids of the thoughts section now come first.
  it('replaces the answers of a section saved again and lowers the total by the difference', () => {
    const first = saveAll(['feelings', 20], ['thoughts', 12]);
    const again = withSection(first, 'feelings', answered('feelings', 10));

    expect(runningTotal(first.steps) - runningTotal(again.steps)).toBe(10);
    expect(again.steps[0]).toMatchObject({ isChecked: true, score: 10 });
    expect(again.scores.map((entry) => entry.id)).toEqual([6, 7, 8, 9, 10, 1, 2, 3, 4, 5]);
    expect(again.scores.slice(5)).toEqual(answered('feelings', 10).scores);
  });

  // The deep copy is taken before the second save, so a change made in place to a step or an
  // answer would show up in the comparison.
  it('leaves what it was given as it was', () => {
    const before = saveAll(['feelings', 20]);
    const copy = structuredClone(before);
    withSection(before, 'feelings', answered('feelings', 5));

    expect(before).toEqual(copy);
  });

  // The last row has the right shape but only four answers; a section counts only with exactly
  // five.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'saved'],
    ['a result without its answers', { score: 15 }],
    ['a result with four answers', { score: 4, scores: [1, 2, 3, 4].map((id) => ({ id, score: 1 })) }],
  ])('takes %s from a closed dialog as no result', (_case, value) => {
    expect(sectionResultOf(value)).toBeNull();
  });
});

describe('the self-harm warning', () => {
  const allNever = (): AssessmentAnswer[] => Array.from({ length: 15 }, (_, k) => ({ id: k + 1, score: 1 }));
  const answering = (id: number, score: number) => allNever().map((entry) => (entry.id === id ? { id, score } : entry));

  // The last row scores 5 everywhere except questions 6 and 13, so a high total alone must not
  // raise the warning.
  it.each([
    ['"Never" everywhere', allNever(), false],
    ['nothing answered yet', [], false],
    ['"Sometimes" to thoughts of suicide', answering(6, 2), true],
    ['"Always" to thoughts of suicide', answering(6, 5), true],
    ['"Daily" to a past self-harm attempt', answering(13, 3), true],
    ['"Always" to every other question', allNever().map((entry) => ({ ...entry, score: [6, 13].includes(entry.id) ? 1 : 5 })), false],
  ])('for %s is %s', (_case, scores, shown) => {
    expect(selfHarmReported(scores)).toBe(shown);
  });
});

describe('the submission', () => {
  const patient = { zuv_id: 'ZUV_79_BK_1003', surname: 'Achieng', given_name: 'Rose' };
  const zoneBefore = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = zoneBefore;
  });

  it('carries the fifteen answers with their own scores, keys in order', () => {
    const { scores } = saveAll(['thoughts', 10], ['feelings', 20], ['behaviour', 15]);
    // Months count from 0 in Date.UTC, so 5 is June. The sections are saved out of order on
    // purpose: the request keeps that order, and the ids are sorted below only to prove that 1 to
    // 15 are each there once.
    const sent = assessmentSubmission(patient, scores, new Date(Date.UTC(2026, 5, 10, 9)), 'tok-grace-mhp');

    // toEqual ignores the order of keys, so the order is compared on its own here.
    expect(Object.keys(sent)).toEqual(['patient_zuv_id', 'assessment_type', 'questions', 'date_of_assessment', 'token']);
    expect(sent).toEqual({
      patient_zuv_id: 'ZUV_79_BK_1003',
      assessment_type: 'Health Worker',
      questions: scores,
      date_of_assessment: '2026-06-10',
      token: 'tok-grace-mhp',
    });
    expect((sent['questions'] as AssessmentAnswer[]).map((entry) => entry.id).sort((a, b) => a - b)).toEqual(Array.from({ length: 15 }, (_, k) => k + 1));
  });

  it.each([
    ['01:30', 1, 30, '2026-06-09'],
    ['noon', 12, 0, '2026-06-10'],
    ['23:30', 23, 30, '2026-06-10'],
  ])('sends the UTC date: at %s on 10 June, three hours ahead of UTC, it is %s', (_case, hours, minutes, day) => {
    // The zone has to be set before the date is built, because this Date constructor reads its
    // parts as local time. At 01:30 in Nairobi it is 22:30 UTC on the day before, hence 9 June,
    // while 23:30 is 20:30 UTC on the same day.
    process.env['TZ'] = 'Africa/Nairobi';
    const now = new Date(2026, 5, 10, hours, minutes);

    expect(assessmentSubmission(patient, [], now, 'tok')['date_of_assessment']).toBe(day);
  });

  // Only the status "Error" counts as a refusal, so an answer with no status passes as submitted.
  // A blank message is treated as missing and gives way to the general notice.
  it.each([
    ['an answer without status', {}, null],
    ['a "Success" answer', { status: 'Success' }, null],
    ['an "Error" answer with its message', { status: 'Error', message: 'The patient has not granted you access' }, 'The patient has not granted you access'],
    ['an "Error" answer without one', { status: 'Error', message: ' ' }, 'Something went wrong while submitting assessment. Please try again later'],
  ])('after %s gives the notice %j', (_case, answer, notice) => {
    expect(submissionRefusal(answer)).toBe(notice);
  });

  it('names the chosen patient, and nobody before one is chosen', () => {
    expect(patientName(patient)).toBe('Achieng Rose');
    expect(patientName(undefined)).toBe('');
  });
});
