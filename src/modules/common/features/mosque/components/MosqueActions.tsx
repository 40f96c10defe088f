/*
 * Draws a column of round buttons, the middle two depending on the mosque's contact texts. Their
 * conditions call the helpers that build the tel and mailto addresses, so a button shows exactly
 * when its address can be built. Presses go straight to the parent's handlers.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../../gen_l10n/AppLocalizationsProvider';
import type { DetailedMosque } from '../../../models/detailedMosque';
import { ZorvaneCircleButton } from '../../../shared/widgets/ZorvaneCircleButton';
import { zorvaneIcon } from '../../../shared/widgets/icons';
import { mailAddress, phoneCallAddress } from '../models/contactAddresses';
import styles from './MosqueActions.module.css';

const ShareGlyph = zorvaneIcon(0xea4d);
const CallGlyph = zorvaneIcon(0xea36);
const MailGlyph = zorvaneIcon(0xea37);
const MapGlyph = zorvaneIcon(0xea4c);

/**
 * The handlers are passed on as bare references such as `on.share`, detached from their object, so
 * an implementation must not rely on `this`.
 */
export interface MosqueActionHandlers {
  share(): void;
  /**
   * A phone text like "call us" holds no digit, so `phoneCallAddress` gives null and no button
   * leads here.
   */
  call(): void;
  mail(): void;
  map(): void;
}

/**
 * The round buttons over the mosque's picture: share always; call when it has a number to dial;
 * mail when it has an address that can be offered; map always.
 */
export function MosqueActions({
  mosque,
  on,
}: {
  mosque: DetailedMosque;
  on: MosqueActionHandlers;
}): ReactNode {
  const t = useAppLocalizations();
  // Without localizations there are no labels for the buttons, so the whole column is left out,
  // share and map included.
  if (t === null) return null;
  const color = 'var(--theme-primary)';
  return (
    <div className={styles.column}>
      <div className={styles.slot}>
        <ZorvaneCircleButton
          icon={ShareGlyph}
          size={21}
          color={color}
          label={t.mosque_PrayerTimes}
          onPressed={on.share}
        />
      </div>
      {phoneCallAddress(mosque.phone) !== null && (
        <div className={styles.slot}>
          <ZorvaneCircleButton
            icon={CallGlyph}
            size={21}
            color={color}
            label={t.mosque_Phone}
            onPressed={on.call}
          />
        </div>
      )}
      {mailAddress(mosque.email) !== null && (
        <div className={styles.slot}>
          <ZorvaneCircleButton
            icon={MailGlyph}
            size={21}
            color={color}
            label={t.mosque_Email}
            onPressed={on.mail}
          />
        </div>
      )}
      <div className={styles.lastSlot}>
        <ZorvaneCircleButton
          icon={MapGlyph}
          size={21}
          color={color}
          label={t.mosque_Address}
          onPressed={on.map}
        />
      </div>
    </div>
  );
}
