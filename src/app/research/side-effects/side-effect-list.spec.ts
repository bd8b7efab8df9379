/*
 * Checks how a server answer becomes rows, and that an empty list stays distinct from an answer
 * that gives no list.
 */
import { listedSideEffects } from './side-effect-list';

describe('the side-effect rows', () => {
  it('show each report with its day and reporter, and a report without a day as the bare line', () => {
    const answer = {
      status: 'Success',
      response: [
        { side_effect: 'Headache', created_at: '2026-03-05', patient_zuv_id: 'ZUV_1' },
        { side_effect: 'Mild <i>fever</i>', patient_zuv_id: 'ZUV_2' },
      ],
    };

    // The missing day becomes empty text, which leaves two spaces before "by"; markup in the name
    // passes through unchanged.
    expect(listedSideEffects(answer)).toEqual([
      { side_effect: 'Headache', reported: 'Reported on 05/03/2026 by ZUV_1' },
      { side_effect: 'Mild <i>fever</i>', reported: 'Reported on  by ZUV_2' },
    ]);
  });

  it.each([
    ['an empty list', { status: 'Success', response: [] }, []],
    ['an "Error" answer', { status: 'Error', response: [] }, null],
    ['an answer without a list', { status: 'Success', response: { data: [] } }, null],
  ])('read %s', (_case, answer, rows) => {
    expect(listedSideEffects(answer)).toEqual(rows);
  });
});
