/*
 * Draws a country's flag from a fixed table of bundled SVG pictures keyed by upper-case country
 * code. The component runs the same lookup test that it exports for callers, so a code outside the
 * table yields no element instead of an image without a source.
 */
import type { ReactNode } from 'react';
import bd from 'flag-icons/flags/4x3/bd.svg';
import de from 'flag-icons/flags/4x3/de.svg';
import es from 'flag-icons/flags/4x3/es.svg';
import fr from 'flag-icons/flags/4x3/fr.svg';
import gb from 'flag-icons/flags/4x3/gb.svg';
import id from 'flag-icons/flags/4x3/id.svg';
import it from 'flag-icons/flags/4x3/it.svg';
import nl from 'flag-icons/flags/4x3/nl.svg';
import pk from 'flag-icons/flags/4x3/pk.svg';
import pl from 'flag-icons/flags/4x3/pl.svg';
import ru from 'flag-icons/flags/4x3/ru.svg';
import sa from 'flag-icons/flags/4x3/sa.svg';
import tr from 'flag-icons/flags/4x3/tr.svg';

/** The 4:3 flag pictures of the interface languages' countries. */
const kFlagPictures: Readonly<Record<string, string>> = {
  BD: bd,
  DE: de,
  ES: es,
  FR: fr,
  GB: gb,
  ID: id,
  IT: it,
  NL: nl,
  PK: pk,
  PL: pl,
  RU: ru,
  SA: sa,
  TR: tr,
};

/**
 * Looks only at the table's own keys, so an inherited name such as "toString" does not pass for a
 * country. The match is case-sensitive: "DE" is found, "de" is not.
 */
export function hasFlagPicture(country: string): boolean {
  return Object.hasOwn(kFlagPictures, country);
}

/** A country's flag fitted inside width × height; nothing for a country without a picture ("EN"). */
export function FlagPicture({
  country,
  width,
  height,
}: {
  country: string;
  width: number;
  height: number;
}): ReactNode {
  if (!hasFlagPicture(country)) return null;
  return (
    <img
      src={kFlagPictures[country]}
      alt=""
      width={width}
      height={height}
      style={{ objectFit: 'contain', flex: 'none', display: 'block' }}
    />
  );
}
