/*
 * Checks how an enrolments answer becomes display rows, with one deliberately uneven list covering
 * missing and odd fields, then the answers that give no rows.
 */
import { enrolmentRows } from './enrolment-rows';

const ROOT = 'https://core.example/';

describe('the enrolment rows', () => {
  const zoneBefore = process.env['TZ'];
  beforeEach(() => {
    // The day shown depends on the local zone, so it is pinned to UTC+3 here; otherwise the
    // expected dates would vary with the machine.
    process.env['TZ'] = 'Africa/Nairobi';
  });
  afterEach(() => {
    process.env['TZ'] = zoneBefore;
  });

  it('show each enrolment in the order of the answer', () => {
    const answer = {
      status: 'Success',
      response: {
        data: [
          { user: { zuv_id: 'ZUV_1', surname: 'Nakato', given_name: 'Miriam', photo: 'patients/nakato.png' }, opt_in_date: '2026-03-01T22:15:00Z', status: 'Active' },
          { user: { zuv_id: 'ZUV_2', surname: '<b>Namaganda</b>', given_name: 'Joy', photo: '' }, opt_in_date: '2026-03-04', status: 'Active' },
          { user: { zuv_id: 'ZUV_3', surname: 'Nalwanga' }, opt_in_date: '2026-03-10 14:00:00', status: 2 },
          { opt_in_date: '2026-04-02', status: 'Pending' },
          { user: { zuv_id: 'ZUV_5', given_name: 'Ruth', photo: '../../etc/passwd' } },
        ],
      },
    };

    // In the first row, 22:15 UTC on 1 March is 01:15 on 2 March in Nairobi, hence 02/03/2026. A
    // blank or absent photo, or a path with '../', gives the default portrait. Markup in a name
    // stays as plain text, a missing given name leaves no trailing space, the number 2 becomes
    // '2', and a missing user or date leaves blanks rather than dropping the row.
    expect(enrolmentRows(answer, ROOT)).toEqual([
      { portrait: 'https://core.example/patients/nakato.png', name: 'Nakato Miriam', zuv_id: 'ZUV_1', opted_in: 'Opted in on 02/03/2026', status: 'Active' },
      { portrait: 'assets/portrait.svg', name: '<b>Namaganda</b> Joy', zuv_id: 'ZUV_2', opted_in: 'Opted in on 04/03/2026', status: 'Active' },
      { portrait: 'assets/portrait.svg', name: 'Nalwanga', zuv_id: 'ZUV_3', opted_in: 'Opted in on 10/03/2026', status: '2' },
      { portrait: 'assets/portrait.svg', name: '', zuv_id: '', opted_in: 'Opted in on 02/04/2026', status: 'Pending' },
      { portrait: 'assets/portrait.svg', name: 'Ruth', zuv_id: 'ZUV_5', opted_in: 'Opted in on ', status: '' },
    ]);
  });

  // An empty `data` list is a real result and gives []; an "Error" or a missing list gives null,
  // which the page treats as a failed fetch.
  it.each([
    ['an empty list', { status: 'Success', response: { data: [] } }, []],
    ['an "Error" answer', { status: 'Error', message: 'No clinical trial with this id' }, null],
    ['an answer without `data`', { status: 'Success', response: [] }, null],
    ['an answer without `response`', { status: 'Success' }, null],
  ])('read %s', (_case, answer, rows) => {
    expect(enrolmentRows(answer, ROOT)).toEqual(rows);
  });
});
