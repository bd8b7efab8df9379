import { PATIENT_PLACEHOLDER, photoAddress } from './photo-address';

describe('photo addresses under the image root', () => {
  const root = 'https://core.test/';

  it.each([
    ['patients/nakato.png', 'https://core.test/patients/nakato.png'],
    ['/patients/nakato.png', 'https://core.test/patients/nakato.png'],
    ['photos/2027/a b.jpg', 'https://core.test/photos/2027/a b.jpg'],
  ])('joins %j to the root', (path, address) => {
    expect(photoAddress(root, path)).toBe(address);
  });

  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['absent', undefined],
    ['null', null],
    ['a number', 42],
    ['climbing out', '../../../etc/passwd'],
    ['climbing out midway', 'patients/../../secret.png'],
    ['climbing out encoded', 'patients/%2e%2e/%2E%2E/secret.png'],
    ['a backslash climb', 'patients\\..\\secret.png'],
    ['scheme-relative', '//evil.test/x.png'],
    ['scheme-relative with more slashes', '///evil.test/x.png'],
    ['an absolute address', 'https://evil.test/x.png'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['only slashes', '/'],
  ])('gives the placeholder for %s', (_case, path) => {
    expect(photoAddress(root, path)).toBe(PATIENT_PLACEHOLDER);
  });

  it('takes the fallback it is given and a root without its final slash', () => {
    expect(photoAddress(root, '', 'assets/user-male.jpg')).toBe('assets/user-male.jpg');
    expect(photoAddress('/images/core', 'patients/a.png')).toBe('/images/core/patients/a.png');
    expect(photoAddress(root, '//evil.test/x.png', null)).toBeNull();
  });
});
