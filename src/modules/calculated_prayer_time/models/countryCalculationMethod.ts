/*
 * Turns a country name into a calculation method. The table groups countries under their method;
 * it is flattened once at module load into a Map from name to method, and the lookup function
 * reads that Map. Since the Map is built from pairs in table order, a name listed in two rows
 * would take the method of the later row without any error. Spelling is part of the key: "Türkiye"
 * gives `turkey`, while "Turkey" falls through to the default.
 */
import type { CalculationMethod } from './calculationMethod';

/** English country names by calculation method (75 names), matched exactly and case-sensitively. */
const table: ReadonlyArray<readonly [CalculationMethod, readonly string[]]> = [
  ['egyptian', ['Syria', 'Iraq', 'Lebanon', 'Egypt']],
  [
    'muslim_world_league',
    [
      'Albania',
      'Andorra',
      'Austria',
      'Belarus',
      'Belgium',
      'Bosnia and Herzegovina',
      'Bulgaria',
      'Croatia',
      'Cyprus',
      'Czech Republic',
      'Denmark',
      'Estonia',
      'Finland',
      'Germany',
      'Greece',
      'Hungary',
      'Iceland',
      'Ireland',
      'Italy',
      'Kosovo',
      'Latvia',
      'Liechtenstein',
      'Lithuania',
      'Luxembourg',
      'Malta',
      'Moldova',
      'Monaco',
      'Montenegro',
      'Netherlands',
      'North Macedonia',
      'Norway',
      'Poland',
      'Portugal',
      'Romania',
      'San Marino',
      'Serbia',
      'Slovakia',
      'Slovenia',
      'Sweden',
      'Switzerland',
      'Ukraine',
      'Vatican City',
      'China',
      'Japan',
      'South Korea',
      'North Korea',
      'Mongolia',
    ],
  ],
  ['karachi', ['Pakistan', 'Bangladesh', 'India', 'Afghanistan', 'Tunisia', 'Oman', 'Jordan', 'Malaysia']],
  ['north_america', ['Canada', 'United States', 'Spain', 'United Kingdom']],
  ['umm_al_qura', ['Saudi Arabia']],
  ['muslim_france', ['France']],
  ['singapore', ['Singapore', 'Indonesia']],
  ['kuwait', ['Kuwait']],
  ['turkey', ['Türkiye']],
  ['tehran', ['Iran']],
  ['muslim_russia', ['Russia']],
  ['ministry_algeria', ['Algeria']],
  ['dubai', ['United Arab Emirates']],
  ['ministry_marocain', ['Morocco']],
  ['qatar', ['Qatar']],
];

/** Country name to method (a Map, so names such as "constructor" cannot reach an object prototype). */
export const countryCalculationMethods: ReadonlyMap<string, CalculationMethod> = new Map(
  table.flatMap(([method, countries]) => countries.map((country) => [country, method] as const)),
);

/** The method for an English country name; a name not in the table gives `muslim_world_league`. */
export function calculationMethodForCountry(country: string | null | undefined): CalculationMethod {
  // The null check must come first, as the Map takes only string keys. A failed check gives false
  // and an unknown name gives undefined; both are falsy, so `||` reaches the default. "France"
  // gives `muslim_france`, while "france" gives `muslim_world_league`.
  return (
    (country !== null && country !== undefined && countryCalculationMethods.get(country)) ||
    'muslim_world_league'
  );
}
