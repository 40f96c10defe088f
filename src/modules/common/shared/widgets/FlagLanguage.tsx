import type { ReactNode } from 'react';
import sa from 'flag-icons/flags/4x3/sa.svg';
import bd from 'flag-icons/flags/4x3/bd.svg';
import de from 'flag-icons/flags/4x3/de.svg';
import gb from 'flag-icons/flags/4x3/gb.svg';
import es from 'flag-icons/flags/4x3/es.svg';
import fr from 'flag-icons/flags/4x3/fr.svg';
import id from 'flag-icons/flags/4x3/id.svg';
import it from 'flag-icons/flags/4x3/it.svg';
import nl from 'flag-icons/flags/4x3/nl.svg';
import pl from 'flag-icons/flags/4x3/pl.svg';
import ru from 'flag-icons/flags/4x3/ru.svg';
import tr from 'flag-icons/flags/4x3/tr.svg';
import pk from 'flag-icons/flags/4x3/pk.svg';
import { kLanguageFlags } from '../helpers/languageFlags';
import styles from './FlagLanguage.module.css';

/** The 4:3 flag pictures of the interface languages' flag countries. */
const kFlagPictures: Readonly<Record<string, string>> = {
  SA: sa,
  BD: bd,
  DE: de,
  GB: gb,
  ES: es,
  FR: fr,
  ID: id,
  IT: it,
  NL: nl,
  PL: pl,
  RU: ru,
  TR: tr,
  PK: pk,
};

/** An interface language with its flag country. */
export interface FlagLanguage {
  languageCode: string;
  country: string;
}

/** The 13 interface languages in the root's order, each with its flag country. */
export function flagLanguages(): FlagLanguage[] {
  return [...kLanguageFlags].map(([languageCode, country]) => ({ languageCode, country }));
}

/** The country's 4:3 flag fitted in a box 25 wide and 34 high; nothing for a country without one. */
export function LanguageFlag({ country }: { country: string }): ReactNode {
  const picture = kFlagPictures[country];
  return (
    <span className={styles.box} aria-hidden="true">
      {picture !== undefined && <img className={styles.flag} src={picture} alt="" />}
    </span>
  );
}
