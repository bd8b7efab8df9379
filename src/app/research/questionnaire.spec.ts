/*
 * Checks the questionnaire's table, scale and scoring against fixed expectations, and against the
 * seed files under devserver so that the two copies of the questions cannot drift apart. The first
 * group covers the table and the labels, the second follows a section's raw field values into
 * numbered answers and their sum, and the last walks the limits between the risk classes. A change
 * to a question's text or order has to be made in the seeds as well.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { answerLabel, ASSESSMENT_OPTIONS, QUESTIONS, riskClass, SECTIONS, sectionQuestions, sectionResult } from './questionnaire';

/**
 * The path starts from the working directory, so the specs have to run from the folder that holds
 * devserver.
 */
const seed = (name: string): unknown => JSON.parse(readFileSync(resolve(process.cwd(), `devserver/seed/${name}.json`), 'utf8'));

describe('the questionnaire', () => {
  it('is the very table the stand-in keeps', () => {
    expect(seed('research-questions')).toEqual(QUESTIONS);
  });

  it("asks only the table's questions in the stand-in's seeded assessments", () => {
    const texts = QUESTIONS.map((question) => question.question);
    const asked = (seed('research-assessments') as { scores: { question: string }[] }[]).map((record) => record.scores.map((entry) => entry.question));

    // Two seeded assessments are expected, each with all fifteen texts in the table's order.
    expect(asked).toEqual([texts, texts]);
  });

  it.each(SECTIONS.map((section) => [section.title, section.firstId] as const))('gives %s five short questions from id %i on', (title, firstId) => {
    const questions = sectionQuestions(SECTIONS.find((section) => section.title === title)!.key);

    expect(questions.map((question) => question.id)).toEqual([0, 1, 2, 3, 4].map((k) => firstId + k));
    // Words are counted by splitting at white space, so a text may have at most eleven.
    for (const { question } of questions) expect(question.split(/\s+/).length).toBeLessThanOrEqual(11);
  });

  it('offers the scale in its order, "Daily" before "Weekly"', () => {
    expect(ASSESSMENT_OPTIONS.map((option) => [option.value, option.label])).toEqual([
      [1, 'Never'],
      [2, 'Sometimes'],
      [3, 'Daily'],
      [4, 'Weekly'],
      [5, 'Always'],
    ]);
  });

  it.each([
    [1, 'Never'],
    [5, 'Always'],
    [0, ''],
    [6, ''],
    [2.5, ''],
    ['3', ''],
    [null, ''],
  ])('labels the score %j as "%s"', (score, label) => {
    expect(answerLabel(score)).toBe(label);
  });
});

describe('a section result', () => {
  it.each([
    ['feelings', [1, 2, 3, 4, 5], 15, [1, 2, 3, 4, 5]],
    ['behaviour', [1, 2, 3, 4, 5], 15, [11, 12, 13, 14, 15]],
    ['thoughts', [1, 1, 1, 1, 1], 5, [6, 7, 8, 9, 10]],
    ['thoughts', [5, 5, 5, 5, 5], 25, [6, 7, 8, 9, 10]],
  ] as const)('of %s answered %j scores %i over the ids %j', (section, values, score, ids) => {
    expect(sectionResult(section, values)).toEqual({ score, scores: ids.map((id, k) => ({ id, score: values[k] })) });
  });

  it('takes the select values as numbers', () => {
    // Without the conversion to numbers, adding up from 0 would join the texts into "022222".
    expect(sectionResult('feelings', ['2', '2', '2', '2', '2']).score).toBe(10);
  });
});

describe('the risk class of a total', () => {
  it.each([
    [12, '', 'dark', ''],
    [14, '', 'dark', ''],
    [15, 'Normal', 'primary', ''],
    [25, 'Normal', 'primary', ''],
    [26, 'Low Risk', 'warning', ''],
    [50, 'Low Risk', 'warning', ''],
    [51, 'High Risk', 'danger', 'Refer for psychiatric management'],
    [75, 'High Risk', 'danger', 'Refer for psychiatric management'],
  ])('of %i is "%s" in %s', (total, label, color, outcome) => {
    // The totals sit on both sides of each limit: 14 has no class, 15 and 25 are Normal, 26 starts
    // Low Risk and 51 High Risk.
    expect(riskClass(total)).toEqual({ label, color, outcome });
  });
});
