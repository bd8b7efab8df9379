/*
 * Checks the pure functions that turn a stored answer list into what the details screen shows:
 * question blocks, total with risk class, and the self-harm warning. Two helpers build lists in
 * the stored shape, question text plus score, from the real QUESTIONS. The tables concentrate on
 * the class boundaries and on malformed input, which has to yield an empty or zero result instead
 * of throwing.
 */
import { QUESTIONS } from '../questionnaire';
import { answerBlocks, generateAssessmentValues, listedSelfHarm } from './assessment-details';

/**
 * Pairs each score with the question at the same position, wrapping round after fifteen; scores
 * are unknown so that text, null and undefined can be passed too.
 */
const listed = (...scores: unknown[]) => scores.map((score, k) => ({ question: QUESTIONS[k % 15].question, score }));
const fifteen = (score: number) => listed(...Array.from({ length: 15 }, () => score));

describe('an assessment shown from its stored answers', () => {
  it('of fifteen "Never" answers totals 15, "Normal" in primary, with "Never" under every question', () => {
    const list = fifteen(1);

    expect(generateAssessmentValues(list)).toEqual({ total: 15, label: 'Normal', color: 'primary', outcome: '' });
    expect(answerBlocks(list)).toEqual(QUESTIONS.map((question) => ({ question: question.question, label: 'Never' })));
  });

  // Each boundary sits between neighbouring rows: ten fives make 50 and stay "Low Risk", and one
  // more point makes 51, "High Risk". A total of 5 gets no label, just like an empty list.
  it.each([
    ['an empty list', [], 0, '', 'dark', ''],
    ['answers summing to 26', listed(5, 5, 5, 5, 5, 1), 26, 'Low Risk', 'warning', ''],
    ['answers summing to 50', listed(5, 5, 5, 5, 5, 5, 5, 5, 5, 5), 50, 'Low Risk', 'warning', ''],
    ['answers summing to 51', listed(5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 1), 51, 'High Risk', 'danger', 'Refer for psychiatric management'],
    ['scores 0 and 6, which still count', listed(0, 6, 5, 5), 16, 'Normal', 'primary', ''],
    ['numeric text', listed('5', '5', '5'), 15, 'Normal', 'primary', ''],
    ['scores that are no numbers', listed('often', null, undefined, 5), 5, '', 'dark', ''],
    ['no list at all', undefined, 0, '', 'dark', ''],
    ['a record in place of the list', { question: 'Q', score: 20 }, 0, '', 'dark', ''],
  ])('of %s totals %i and reads "%s" in %s', (_case, list, total, label, color, outcome) => {
    expect(generateAssessmentValues(list)).toEqual({ total, label, color, outcome });
  });

  it('shows no label under a score that is not one of the numbers 1 to 5', () => {
    expect(answerBlocks(listed(0, 6, 3, 'x')).map((block) => block.label)).toEqual(['', '', 'Daily', '']);
  });

  it('shows each question as the text stored and leaves out entries that are no records', () => {
    expect(answerBlocks([{ question: '<b>Sleep?</b>', score: 2 }, 'stray', null])).toEqual([{ question: '<b>Sleep?</b>', label: 'Sometimes' }]);
  });
});

describe('the self-harm warning of a stored assessment', () => {
  // Swaps the score of one question in an all-"Never" list; position k holds question k + 1, so id
  // 6 changes the sixth entry.
  const answering = (id: number, score: unknown) => fifteen(1).map((entry, k) => (k + 1 === id ? { ...entry, score } : entry));

  it.each([
    ['"Never" everywhere', fifteen(1), false],
    ['"Always" to thoughts of suicide', answering(6, 5), true],
    ['"Sometimes" to a past self-harm attempt', answering(13, 2), true],
    ['an odd score for a past self-harm attempt', answering(13, 0), true],
    ['"Always" to a question about sleep', answering(5, 5), false],
    ['the suicide question stored with other blanks and capitals', [{ question: '  do you have THOUGHTS of ending  your life? ', score: 4 }], true],
    ['no list', undefined, false],
  ])('for %s is %s', (_case, list, shown) => {
    expect(listedSelfHarm(list)).toBe(shown);
  });
});
