/*
 * Draws one row of a reciter list with two separate buttons. The wide one hands the reciter to the
 * audio provider and then opens its recitations, while the heart adds the reciter to the
 * favourites or removes it. The heart shows a local `pending` value while a change is under way
 * and the favourites store's answer the rest of the time, so the store stays the source of truth.
 */
import { useState, type ReactNode } from 'react';
import { Heart } from 'lucide-react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { useRead, useWatch } from '../../../state/providers';
import type { Reciter } from '../models/reciter';
import { AudioPlayerProvider } from '../providers/audioPlayerProvider';
import { FavoriteReciter } from '../providers/favoriteReciter';
import { PlayerScreensController } from '../providers/playerScreensController';
import { RecitersManager, reciterPhotoPath } from '../providers/recitersManager';
import { ReciterAvatar } from './ReciterAvatar';
import styles from './RecitationRows.module.css';

/** One reciter (one style): picture, name, style and the favourite heart; a tap opens its recitations. */
export function ReciterCell({ reciter }: { reciter: Reciter }): ReactNode {
  const t = useAppLocalizations();
  const recitersManager = useWatch(RecitersManager);
  const favoriteReciter = useWatch(FavoriteReciter);
  const audio = useRead(AudioPlayerProvider);
  const screens = useRead(PlayerScreensController);
  const id = String(reciter.id);
  const stored = favoriteReciter.reciterIds.includes(id);
  // The heart follows a tap at once; the store's refetch then confirms it.
  const [pending, setPending] = useState<boolean | null>(null);
  const liked = pending ?? stored;
  // Setting state while rendering makes React render again at once. From stored false, a tap sets
  // pending to true; when the store also says true the override is dropped, and later changes made
  // elsewhere show again. The next pass has null here, so it does not loop.
  if (pending !== null && pending === stored) setPending(null);

  const toggle = async (): Promise<void> => {
    setPending(!liked);
    // `liked` is still the value from the render that was tapped, so the call made here is the
    // opposite of the state before the tap.
    const changed = liked
      ? await favoriteReciter.removeReciterFromFavorite(id)
      : await favoriteReciter.addReciterToFavorite(id);
    // Without a change the store would not come to match `pending`, so the override is cleared and
    // the heart falls back to the stored state.
    if (!changed) setPending(null);
  };
  const open = (): void => {
    audio.changeReciter(reciter);
    screens.navigateToRecitationsScreen(reciter);
    // Takes the focus off the tapped button, so it does not stay on a row behind the opened
    // screen.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  return (
    <li className={styles.row}>
      <button type="button" className={styles.main} onClick={open}>
        <ReciterAvatar
          image={recitersManager.getImage(reciterPhotoPath(reciter), { width: 40, height: 40 })}
        />
        <span className={styles.texts}>
          <span className={styles.name}>{reciter.reciterName}</span>
          {reciter.style !== null && reciter.style !== '' ? (
            <span className={styles.detail}>{reciter.style}</span>
          ) : null}
        </span>
      </button>
      <button
        type="button"
        className={liked ? `${styles.control} ${styles.liked}` : styles.control}
        aria-pressed={liked}
        aria-label={`${t?.favorite_reciters ?? ''}: ${reciter.reciterName}`}
        onClick={() => void toggle()}
      >
        <Heart aria-hidden="true" size={22} fill={liked ? 'currentColor' : 'none'} />
      </button>
    </li>
  );
}
