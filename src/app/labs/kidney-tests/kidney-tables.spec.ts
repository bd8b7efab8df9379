import { kidneyTable } from './kidney-tables';

describe('the kidney reference tables', () => {
  it.each([
    ['serum', 5, ['> 4']],
    ['egfr', 7, []],
    ['liver', 0, []],
    [undefined, 0, []],
  ])('shows for %j %d age groups with the critical texts %j', (param, groups, critical) => {
    const table = kidneyTable(param);
    expect(table).toHaveLength(groups);
    expect([...new Set(table.flatMap((range) => (range.critical === undefined ? [] : [range.critical])))]).toEqual(critical);
  });
});
