import { greetingName, photoAddress, supportTextAddress } from './admin-actions';

describe('greetingName', () => {
  it.each([
    [{ surname: 'Achieng', given_name: 'Esther' }, 'Achieng Esther'],
    [{ surname: 'Achieng' }, 'Achieng '],
    [{ given_name: 'Esther', surname: null }, ' Esther'],
    [{ surname: '<b>Achieng</b>', given_name: 'Esther' }, '<b>Achieng</b> Esther'],
    [undefined, ''],
    [null, ''],
  ])('shows %j as "%s"', (user, expected) => {
    expect(greetingName(user as never)).toBe(expected);
  });
});

describe('photoAddress', () => {
  const root = 'https://core.example/storage/';

  it.each([
    ['workers/esther.png', 'https://core.example/storage/workers/esther.png'],
    ['/workers/esther.png', 'https://core.example/storage/workers/esther.png'],
    ['https://core.example/storage/workers/esther.png', 'https://core.example/storage/workers/esther.png'],
    ['//evil.example/x.png', 'https://core.example/storage/evil.example/x.png'],
    ['https://evil.example/x.png', 'https://core.example/storage/https:/evil.example/x.png'],
    ['\\\\evil.example\\x.png', 'https://core.example/storage/evil.example/x.png'],
    ['workers/./x.png', null],
    ['../../secret.png', null],
    ['workers/%2e%2e/%2E%2E/x.png', null],
    ['', null],
    ['   ', null],
    [null, null],
    [42, null],
  ])('reads %j as %j', (path, expected) => {
    expect(photoAddress(root, path)).toBe(expected);
  });

  it('keeps every address below a relative root', () => {
    expect(photoAddress('/images/core/', 'workers/amina.png')).toBe('/images/core/workers/amina.png');
    expect(photoAddress('/images/core', '//evil.example/x.png')).toBe('/images/core/evil.example/x.png');
  });
});

describe('supportTextAddress', () => {
  it.each([
    ['https://api.whatsapp.com/send', '+256700000101', 'https://api.whatsapp.com/send?phone=%2B256700000101'],
    ['https://api.whatsapp.com/send?text=Hi', '+256700000101', 'https://api.whatsapp.com/send?text=Hi&phone=%2B256700000101'],
  ])('puts the number in the query key phone of %s, its "+" kept', (base, number, expected) => {
    expect(supportTextAddress(base, number)).toBe(expected);
    expect(new URL(expected).searchParams.get('phone')).toBe(number);
  });
});
