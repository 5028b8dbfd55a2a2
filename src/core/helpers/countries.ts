import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

countries.registerLocale(english);

export interface CountryItem {
  label: string;
  value: string;
}

let list: CountryItem[] | null = null;

/** The countries of ISO 3166-1 by their English names, in alphabetical order; the name is the value. */
export function countryList(): CountryItem[] {
  if (list) return list;
  const names = Object.values(countries.getNames('en', { select: 'official' }));
  list = names
    .sort((a, b) => a.localeCompare(b, 'en'))
    .map((name) => ({ label: name, value: name }));
  return list;
}
