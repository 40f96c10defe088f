import { Types } from '../../../converter/valueType';

/** Where a surah was revealed. */
export const RevelationPlace = { MAKKAH: 'MAKKAH', MADINAH: 'MADINAH' } as const;
export type RevelationPlace = (typeof RevelationPlace)[keyof typeof RevelationPlace];

/** The values in declared order. */
export const kRevelationPlaceValues: readonly RevelationPlace[] = [
  RevelationPlace.MAKKAH,
  RevelationPlace.MADINAH,
];
export const revelationPlaceType = Types.enumeration('RevelationPlace', kRevelationPlaceValues);
