/*
 * Renders one favourite mosque as a button, and filters the address of its photo first. An address
 * that does not pass the filter gives null, and the pill then shows a glyph in place of the
 * picture. The component keeps no state: position, distance and the tap handler come from the
 * caller.
 */
import type { ReactNode } from 'react';
import type { DetailedMosque } from '../../common/models/detailedMosque';
import { zorvaneIcon } from '../../common/shared/widgets/icons';
import styles from './SelectedMosqueWidget.module.css';

const mosqueGlyph = zorvaneIcon(0xe9be);

/** A photo address the pill may load: http(s) only. */
export function safePhotoAddress(image: string | null): string | null {
  if (image === null) return null;
  try {
    // Without a base, URL throws on relative or malformed text, which ends as null in the catch. A
    // 'data:' address parses but fails the protocol check.
    const url = new URL(image);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/** A chosen favourite: photo with its position, title and distance; a tap takes it off the favourites. */
export function SelectedMosqueWidget({
  mosque,
  positionText,
  distanceText,
  onTap,
}: {
  mosque: DetailedMosque;
  positionText: string;
  distanceText: string;
  onTap: () => void;
}): ReactNode {
  const photo = safePhotoAddress(mosque.image);
  // Only null or undefined falls through to the next choice, so an empty label is kept and shows
  // an empty title.
  const title = mosque.label ?? mosque.name ?? '';
  return (
    <button type="button" className={styles.pill} onClick={onTap} aria-label={`${positionText}. ${title}`}>
      <span className={styles.photo}>
        {photo !== null ? (
          <img src={photo} alt="" className={styles.image} referrerPolicy="no-referrer" />
        ) : (
          <span className={styles.placeholder}>{mosqueGlyph({ size: 26, color: '#490094' })}</span>
        )}
        <span className={styles.badge}>{positionText}</span>
      </span>
      <span className={styles.texts}>
        <span className={styles.title} dir="auto">
          {title}
        </span>
        <span className={styles.distance}>{distanceText}</span>
      </span>
    </button>
  );
}
