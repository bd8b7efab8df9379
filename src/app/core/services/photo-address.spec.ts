/*
 * Checks which stored photo paths become an address under an image root and which give way to a
 * fallback. The first group runs photoAddress against a root at the host, a root below the host
 * and a root with no host. The second covers workerPhotoAddress, which settles full https
 * addresses itself and leaves all other values to photoAddress.
 */
import { PATIENT_PLACEHOLDER, PERSON_PLACEHOLDER, photoAddress, workerPhotoAddress } from './photo-address';

describe('photo addresses under the image root', () => {
  const root = 'https://core.test/';

  // The leading slash is dropped before joining, so both spellings of the first path meet at one
  // address. Parsing encodes the space as %20, and "..jpg" passes because only a segment made up
  // wholly of one or two dots is refused.
  it.each([
    ['patients/nakato.png', 'https://core.test/patients/nakato.png'],
    ['/patients/nakato.png', 'https://core.test/patients/nakato.png'],
    ['photos/2027/a b.jpg', 'https://core.test/photos/2027/a%20b.jpg'],
    ['photos/..jpg', 'https://core.test/photos/..jpg'],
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
    ['climbing out half encoded', 'patients/.%2e/secret.png'],
    ['climbing out half encoded the other way', 'patients/%2e./secret.png'],
    ['a backslash climb', 'patients\\..\\secret.png'],
    ['an encoded separator', 'patients%2f..%2fsecret.png'],
    ['scheme-relative', '//evil.test/x.png'],
    ['scheme-relative with more slashes', '///evil.test/x.png'],
    ['scheme-relative with backslashes', '\\\\evil.test\\x.png'],
    ['an absolute address', 'https://evil.test/x.png'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['only slashes', '/'],
    ['a climb with a tab inside a dot segment', 'patients/.\t./secret.png'],
    ['a climb with a line break inside a dot segment', 'patients/.\n./secret.png'],
  ])('gives the placeholder for %s', (_case, path) => {
    expect(photoAddress(root, path)).toBe(PATIENT_PLACEHOLDER);
  });

  // Below the host, a matching origin proves too little: "%2e%2e/core-other/x.png" against
  // "/images/core/" would become "/images/core-other/x.png", on the same host but beside the root.
  it.each([
    ['.%2e/secret.png'],
    ['%2e./secret.png'],
    ['a/../../secret.png'],
    ['%2e%2e/core-other/x.png'],
    ['./\t./x.jpg'],
    ['a/.\t./.\r./x.jpg'],
  ])('never leaves a root below the host: %j', (path) => {
    expect(photoAddress('https://core.test/images/', path)).toBe(PATIENT_PLACEHOLDER);
    expect(photoAddress('/images/core/', path)).toBe(PATIENT_PLACEHOLDER);
  });

  it('takes the fallback it is given and a root without its final slash', () => {
    expect(photoAddress(root, '', 'assets/user-male.jpg')).toBe('assets/user-male.jpg');
    // The missing slash is added before resolving; without it "core" would be replaced as the last
    // segment, giving "/images/patients/a.png".
    expect(photoAddress('/images/core', 'patients/a.png')).toBe('/images/core/patients/a.png');
    expect(photoAddress('https://core.test/images', 'patients/a.png')).toBe('https://core.test/images/patients/a.png');
    // Null is kept as a fallback, because a default parameter steps in only for undefined.
    expect(photoAddress(root, '//evil.test/x.png', null)).toBeNull();
  });
});

describe("the worker's own photo address", () => {
  const root = '/images/core/';

  it.each<[string, unknown, string | null]>([
    ['a full https address, as it is', 'https://cdn.corvana.test/workers/amina.png?v=2', 'https://cdn.corvana.test/workers/amina.png?v=2'],
    ['a relative path, under the root', 'workers/amina.png', '/images/core/workers/amina.png'],
    ['a plain http address', 'http://cdn.corvana.test/amina.png', PERSON_PLACEHOLDER],
    ['a script address', 'javascript:alert(1)', PERSON_PLACEHOLDER],
    ['a scheme-relative address', '//evil.test/amina.png', PERSON_PLACEHOLDER],
    ['a path that climbs out', '../secret.png', PERSON_PLACEHOLDER],
    ['an https text that is no address', 'https://', PERSON_PLACEHOLDER],
    ['nothing', undefined, PERSON_PLACEHOLDER],
  ])('shows %s', (_case, photoUrl, address) => {
    expect(workerPhotoAddress(root, photoUrl)).toBe(address);
  });

  it('gives the fallback it is given', () => {
    expect(workerPhotoAddress(root, '', null)).toBeNull();
  });
});
