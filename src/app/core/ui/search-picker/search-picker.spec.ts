/*
 * Tests the logic behind the search picker without drawing anything: what is searched and sent,
 * how an answer is read, how picks are kept and what the opener receives. An answer goes through
 * resultsOf, searchOutcome and outcomeLine, where null rows mean a failed search and an empty list
 * means nothing was found. SearchTurns decides whether an answer still counts. Picking marks the
 * record itself, so the pick tests build new records with `fresh`.
 */
import { acceptHandBack, addPick, doneHandBack, isPicked, isSearchable, outcomeLine, removePick, resultsOf, SearchTurns, searchOutcome, searchRequest, type PickerRecord, type SearchOutcome } from './search-picker';

describe('the search rule', () => {
  // Two characters are enough, and spaces count: " a" has length 2 and is searched, while "a" is
  // not.
  it.each([
    ['', false],
    ['a', false],
    ['am', true],
    [' a', true],
    ['amoxicillin', true],
  ])('"%s" searches: %s', (text, expected) => {
    expect(isSearchable(text)).toBe(expected);
  });

  it.each([null, undefined])('%s does not search', (text) => {
    expect(isSearchable(text)).toBe(false);
  });

  it('sends the text as typed and the token, then the picker keys', () => {
    const request = searchRequest('pen ic', 'tok-1', { type: 2 });

    expect(request).toEqual({ q: 'pen ic', token: 'tok-1', type: 2 });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(request)).toEqual(['q', 'token', 'type']);
  });
});

describe('reading a search answer', () => {
  it('gives the rows under the list key as the same objects', () => {
    const row = { id: 3, name: 'Dust', extra: 'kept' };

    const rows = resultsOf({ status: 'Success', result: [row] }, 'result');

    expect(rows).toEqual([row]);
    // The rows must not be copied, because single mode hands back the very record that the
    // server's answer held.
    expect(rows?.[0]).toBe(row);
  });

  it.each<[string, unknown]>([
    ['no answer', null],
    ['a text answer', 'oops'],
    ['a list as the whole answer', [{ id: 1 }]],
    ['no list key', { status: 'Success' }],
    ['a list key that is not a list', { status: 'Success', result: 'none' }],
    ['the list under another key', { status: 'Success', data: [{ id: 1 }] }],
    ['the status "Error" and no list', { status: 'Error', message: 'down' }],
    ['the status "Error" beside a list', { status: 'Error', result: [{ id: 1 }] }],
  ])('counts %s as a failed search, which keeps the rows on show', (_case, answer) => {
    // An "Error" status outweighs even a proper list beside it. The component replaces its rows
    // only when it gets a list, so null is what keeps the earlier ones.
    expect(resultsOf(answer, 'result')).toBeNull();
  });

  it('gives an empty list for a search that found nothing', () => {
    // An empty array is truthy, so the component does take it over and clears the rows, unlike
    // null.
    expect(resultsOf({ status: 'Success', result: [] }, 'result')).toEqual([]);
  });

  it.each<[SearchOutcome, string | null]>([
    ['none', null],
    ['rows', null],
    ['empty', 'No results'],
    ['failed', 'The search could not reach the server. Check your connection and try again.'],
  ])('after a search with outcome %s the list says %s', (outcome, line) => {
    expect(outcomeLine(outcome)).toBe(line);
  });

  it.each<[unknown[] | null, SearchOutcome]>([
    [null, 'failed'],
    [[], 'empty'],
    [[{ id: 1 }], 'rows'],
  ])('rows %j make the outcome %s', (rows, outcome) => {
    expect(searchOutcome(rows)).toBe(outcome);
  });

  // The second argument changes only the line for an empty answer; a failure ignores it.
  it('says an empty answer in the words of the list it ends, and a failure always alike', () => {
    expect(outcomeLine('empty', 'No patient found')).toBe('No patient found');
    expect(outcomeLine('failed', 'No patient found')).toBe('The search could not reach the server. Check your connection and try again.');
  });

  it('drops rows that are not records', () => {
    // Of the five entries only the last is kept; null and [1] go too, although typeof calls both
    // objects. The answer has no status, and that alone does not make it a failure.
    expect(resultsOf({ result: [null, 'x', 4, [1], { id: 1 }] }, 'result')).toEqual([{ id: 1 }]);
  });
});

describe('the pick list', () => {
  // One id is a number and the other a text, as the picker has to cope with both.
  const fresh = (): PickerRecord[] => [
    { id: 1, name: 'Penicillin' },
    { id: '2', name: 'Aspirin' },
  ];

  it('appends picks in picking order and marks them', () => {
    const [penicillin, aspirin] = fresh();

    // The inner call runs first, so aspirin is picked before penicillin, the reverse of their
    // order in `fresh`.
    const picked = addPick(addPick([], aspirin), penicillin);

    expect(picked).toEqual([aspirin, penicillin]);
    expect(picked.every((record) => record.added === true)).toBe(true);
  });

  it('does not add the same record twice', () => {
    const [penicillin] = fresh();

    expect(addPick(addPick([], penicillin), penicillin)).toEqual([penicillin]);
  });

  it.each([
    ['the same number id', { id: 1, name: 'Penicillin' }],
    ['the id as text', { id: '1', name: 'Penicillin' }],
  ])('does not add an entry found again by a later search with %s', (_case, again: PickerRecord) => {
    // A later search brings new objects, so entries are matched by id, and 1 and "1" count as the
    // same. The refused duplicate also stays unmarked.
    const [penicillin] = fresh();
    const picked = addPick([], penicillin);

    expect(isPicked(picked, again)).toBe(true);
    expect(addPick(picked, again)).toEqual([penicillin]);
    expect(again.added).toBeUndefined();
  });

  it('tells records without an id apart by the object', () => {
    const first: PickerRecord = { name: 'Pollen' };
    const second: PickerRecord = { name: 'Pollen' };

    // Both ids are undefined here; comparing them as ids would wrongly treat the two records as
    // one entry.
    expect(addPick(addPick([], first), second)).toEqual([first, second]);
  });

  it('removes that very record, clears its mark and frees its entry for a later search', () => {
    const [penicillin, aspirin] = fresh();
    const again = { id: 1, name: 'Penicillin' };
    // The list grows to penicillin and aspirin, then loses penicillin. Its mark becomes false
    // rather than disappearing, and a record with the same id can be picked again.
    const picked = removePick(addPick(addPick([], penicillin), aspirin), penicillin);

    expect(picked).toEqual([aspirin]);
    expect(penicillin.added).toBe(false);
    expect(isPicked(picked, again)).toBe(false);
  });

  it('leaves the list and the record alone when removing a record that is not picked', () => {
    const [penicillin, aspirin] = fresh();
    const picked = addPick([], penicillin);

    expect(removePick(picked, aspirin)).toEqual([penicillin]);
    // The mark is still undefined and not false, which shows that the record was never written to.
    expect(aspirin.added).toBeUndefined();
  });
});

describe('handing back', () => {
  it('hands back an empty list from DONE when nothing was picked', () => {
    expect(doneHandBack([])).toEqual([]);
  });

  it('hands back a copy, so later changes of the picker do not reach the opener', () => {
    const picked: PickerRecord[] = [{ id: 1 }];

    const handed = doneHandBack(picked);
    // If the picker's own array were handed over, this push would show up in `handed` as a second
    // entry.
    picked.push({ id: 2 });

    expect(handed).toEqual([{ id: 1 }]);
  });

  // DONE with no picks hands back an empty list, which must clear the opener's list, so it has to
  // be told apart from undefined and null, which leave the list as it was.
  it.each<[string, unknown, unknown[]]>([
    ['a list replaces the list whole', [{ id: 9 }], [{ id: 9 }]],
    ['an empty list clears it', [], []],
    ['nothing leaves it', undefined, [{ id: 1 }, { id: 2 }]],
    ['null leaves it', null, [{ id: 1 }, { id: 2 }]],
  ])('on the opener side %s', (_case, handedBack, expected) => {
    expect(acceptHandBack([{ id: 1 }, { id: 2 }], handedBack)).toEqual(expected);
  });
});

describe('search turns', () => {
  it('keeps only the latest search current', () => {
    const turns = new SearchTurns();
    const first = turns.next();
    // Taking a new turn is enough to make the first one stale, so a slow early answer cannot
    // overwrite a later one.
    const second = turns.next();

    expect(turns.isLatest(first)).toBe(false);
    expect(turns.isLatest(second)).toBe(true);
  });

  it('makes the search under way stale when cancelled', () => {
    const turns = new SearchTurns();
    const turn = turns.next();

    // Cancelling starts no new search. The component does this when the text gets too short, so
    // that an answer still on its way brings no rows back.
    turns.cancel();

    expect(turns.isLatest(turn)).toBe(false);
  });
});
