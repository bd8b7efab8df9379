import { lostReadingsWarning, queuedReadings } from './settings-rules';

describe('queuedReadings', () => {
  it.each([
    ['no record', null, 0],
    ['a record without queues', { user: {} }, 0],
    ['two vitals', { user: {}, vitals: [{}, {}] }, 2],
    ['vitals and a blood count', { user: {}, vitals: [{}], cbc: [{}] }, 2],
    ['queues that are not lists', { vitals: 'x', cbc: { length: 3 } }, 0],
  ])('counts %s as %i', (_, record, count) => {
    expect(queuedReadings(record)).toBe(count);
  });
});

describe('lostReadingsWarning', () => {
  it.each([
    [0, null],
    [1, '1 saved reading has not reached the server yet and will be lost.'],
    [3, '3 saved readings have not reached the server yet and will be lost.'],
  ])('for %i readings says %s', (count, text) => {
    expect(lostReadingsWarning(count)).toBe(text);
  });
});

