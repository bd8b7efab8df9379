/*
 * Runs toE164, countryList and searchCountries against the real libphonenumber-js rules, with
 * nothing mocked. A number passes only if it is valid for the chosen country; otherwise the result
 * must be an empty string.
 */
import { countryList, searchCountries, toE164 } from './phone-number';

describe('phone number in E.164 form', () => {
  it.each([
    ['a Ugandan number with its leading zero', '0772123456', 'UG', '+256772123456'],
    ['a Ugandan number without the leading zero', '772123456', 'UG', '+256772123456'],
    ['a Ugandan number typed with spaces', '0772 123 456', 'UG', '+256772123456'],
    ['a Kenyan number with its leading zero', '0712345678', 'KE', '+254712345678'],
    ['a Kenyan number without the leading zero', '712345678', 'KE', '+254712345678'],
    ['too few digits', '07721234', 'UG', ''],
    ['a number of another country', '+256772123456', 'KE', ''],
    ['letters', 'call me', 'UG', ''],
    ['a cleared field', '', 'UG', ''],
    ['only spaces', '   ', 'UG', ''],
  ] as const)('reports %s', (_case, national, country, expected) => {
    // With "+256772123456" and KE the plus prefix decides the country, so the parsed number
    // belongs to UG and the comparison with KE turns it down.
    expect(toE164(national, country)).toBe(expected);
  });
});

describe('country list', () => {
  const countries = countryList();

  it('names each country and gives its calling code', () => {
    expect(countries.find((country) => country.code === 'UG')).toEqual({ code: 'UG', name: 'Uganda', callingCode: '+256' });
    expect(countries.length).toBeGreaterThan(200);
  });

  it.each([
    ['a part of the name', 'ugan', ['UG']],
    ['the calling code with its plus', '+254', ['KE']],
    ['the ISO code', 'gb', ['GB']],
  ])('finds a country by %s', (_case, text, codes) => {
    // For "+254" the plus is stripped and 254 is compared with the start of each calling code; an
    // ISO code has to match whole.
    expect(searchCountries(countries, text).map((country) => country.code)).toEqual(codes);
  });

  it('lists every country for an empty search', () => {
    expect(searchCountries(countries, ' ')).toHaveLength(countries.length);
  });
});
