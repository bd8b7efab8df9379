/*
 * Checks the three small helpers of the list page: reading an answer, recognising a reload request
 * and building the hand-off for a card.
 */
import { trialIdHandOff, trialsOf, wantsReload } from './trial-list';

describe('the trial list', () => {
  // Entries that are not records, such as 'stray', are dropped and the rest keep their order. Null
  // and [] must stay distinct: the page answers one with a notice and the other with the empty
  // line.
  it.each([
    ['a list', { status: 'Success', response: [{ id: 1, name: 'A' }, 'stray', { id: 2 }] }, [{ id: 1, name: 'A' }, { id: 2 }]],
    ['an empty list', { status: 'Success', response: [] }, []],
    ['a list without status', { response: [{ id: 3 }] }, [{ id: 3 }]],
    ['an "Error" answer', { status: 'Error', message: 'Unauthenticated.', response: [] }, null],
    ['no list', { status: 'Success' }, null],
    ['a record in place of the list', { status: 'Success', response: { data: [] } }, null],
  ])('reads %s from an answer', (_case, answer, trials) => {
    expect(trialsOf(answer)).toEqual(trials);
  });

  // Only the boolean true counts; the text 'true' and a record wrapped in an array do not.
  it.each([
    [{ reload: true }, true],
    [{ reload: 'true' }, false],
    [{ reload: false }, false],
    [{ clinical_trial_id: 1 }, false],
    [[{ reload: true }], false],
    [undefined, false],
  ])('takes the hand-off %j as a request to fetch again: %s', (handOff, wanted) => {
    expect(wantsReload(handOff)).toBe(wanted);
  });

  it('hands a card on by its id alone, in a new object each time', () => {
    const trial = { id: '7', name: 'A', reload: true };

    // The trial itself carries `reload: true`, so this would fail if the record were spread into
    // the hand-off.
    expect(trialIdHandOff(trial)).toEqual({ clinical_trial_id: '7' });
    expect(trialIdHandOff(trial)).not.toBe(trialIdHandOff(trial));
  });
});
