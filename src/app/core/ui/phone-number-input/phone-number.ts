import { getCountries, getCountryCallingCode, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/min';

export type { CountryCode };

export interface Country {
  code: CountryCode;
  name: string;
  callingCode: string;
}

/**
 * The number in E.164 form ("+256772123456"), or "" when the field is empty or the digits are not a valid
 * number of the chosen country: a bad number never reaches the server or the SMS service.
 */
export function toE164(national: string, country: CountryCode): string {
  if (!national.trim()) return '';
  const parsed = parsePhoneNumberFromString(national, country);
  return parsed && parsed.country === country && parsed.isValid() ? parsed.number : '';
}

export function isCountryCode(code: string): code is CountryCode {
  return (getCountries() as string[]).includes(code);
}

/** Every country the number rules know, by display name. */
export function countryList(locale = 'en'): Country[] {
  const names = new Intl.DisplayNames([locale], { type: 'region' });
  return getCountries()
    .map((code) => ({ code, name: names.of(code) ?? code, callingCode: `+${getCountryCallingCode(code)}` }))
    .sort((a, b) => a.name.localeCompare(b.name, locale));
}

/** Countries whose name, ISO code or calling code holds the search text. */
export function searchCountries(countries: readonly Country[], text: string): Country[] {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return [...countries];
  const digits = wanted.replace(/^\+/, '');
  return countries.filter(
    (country) =>
      country.name.toLowerCase().includes(wanted) ||
      country.code.toLowerCase() === wanted ||
      (/^\d+$/.test(digits) && country.callingCode.slice(1).startsWith(digits)),
  );
}
