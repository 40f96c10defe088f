import { useState, type ReactNode, type RefObject } from 'react';
import type { JsonObject } from '../../../../converter/jsonValue';
import type { DetailedMosque } from '../../models/detailedMosque';
import { useTr } from '../helpers/extensions';
import { L10n } from '../helpers/l10n';
import { cssColor } from '../theme/colors';
import { AnnouncementText } from './AnnouncementText';
import { backgroundOfPrayer, kNoPrayer } from './nextPrayer';
import { useCountdownText } from './nextPrayerClock';
import styles from './MainLayout.module.css';

/** An element the home tutorial points at. */
export type TargetKey = RefObject<HTMLElement | null>;

/**
 * The header's two buttons beside the mosque name, given by the screens that own them: the information
 * button at the start and the announcements bell at the end. Neither shows for the calculated mosque;
 * each is given the element key the tutorial points at.
 */
export interface MainLayoutSlots {
  infoButton?(mosque: DetailedMosque, targetKey: TargetKey | undefined): ReactNode;
  announcementsBell?(mosque: DetailedMosque, targetKey: TargetKey | undefined): ReactNode;
}

export interface MainLayoutProps {
  /** The home page's tab pages, below the header. */
  children: ReactNode;
  /** The favourite on screen, or null while there is none. */
  mosque: DetailedMosque | null;
  /** Its next prayer (0 fajr .. 5 isha), `kNoPrayer` while none is known. */
  nextPrayerIndex: number;
  /** Colour of the name, label and countdown (ARGB); null for the theme's text colour. */
  headerColour: number | null;
  /** The announcement document when the banner is to show, else null. */
  banner: JsonObject | null;
  /** The title of the Quran tab's inner screen while one shows; the header then gives way to it. */
  quranTitle: string | null;
  countdownKey?: TargetKey;
  infoKey?: TargetKey;
  announcementsKey?: TargetKey;
  slots?: MainLayoutSlots;
}

/**
 * The frame around the home page's tabs: a background picture that follows the next prayer, and a
 * header with the application banner, the mosque's name between its two buttons, the next prayer's
 * name and the countdown (which alone re-renders on a tick).
 */
export function MainLayout({
  children,
  mosque,
  nextPrayerIndex: index,
  headerColour,
  banner,
  quranTitle,
  countdownKey,
  infoKey,
  announcementsKey,
  slots = {},
}: MainLayoutProps): ReactNode {
  const t = useTr();
  const innerQuran = quranTitle !== null;
  const virtual = mosque?.isVirtual ?? false;
  const name = mosque?.name ?? mosque?.label ?? '';
  const colour = headerColour === null ? 'var(--color-on-background)' : cssColor(headerColour);

  return (
    <div className={styles.layout}>
      <Background picture={backgroundOfPrayer(index)} />
      <div className={styles.quranGradient} data-shown={innerQuran || undefined} aria-hidden />
      <div className={styles.column}>
        <div className={styles.headerArea}>
          <header className={styles.header} style={{ color: colour }} data-hidden={innerQuran || undefined}>
            <div className={styles.bannerSpace}>
              {banner !== null && <AnnouncementText loaded={banner} />}
            </div>
            <div className={styles.row}>
              <div className={styles.slot} data-slot="info">
                {mosque !== null && !virtual && slots.infoButton?.(mosque, infoKey)}
              </div>
              <h1 key={name} className={styles.name} dir="auto">
                {name}
              </h1>
              <div className={styles.slot} data-slot="announcements">
                {mosque !== null && !virtual && slots.announcementsBell?.(mosque, announcementsKey)}
              </div>
            </div>
            <p key={`label-${index}`} className={styles.label}>
              {index === kNoPrayer ? '' : `${L10n.getPrayerName(t, index)} ${t.in_}`}
            </p>
            <Countdown mosque={mosque} targetKey={countdownKey} />
          </header>
          {innerQuran && (
            <p className={styles.quranTitle} dir="auto">
              {quranTitle}
            </p>
          )}
        </div>
        <div className={styles.content}>{children}</div>
      </div>
    </div>
  );
}

/** The countdown alone re-renders on a tick; each new text fades in. */
function Countdown({
  mosque,
  targetKey,
}: {
  mosque: DetailedMosque | null;
  targetKey?: TargetKey;
}): ReactNode {
  const text = useCountdownText(mosque);
  return (
    <p
      ref={targetKey as RefObject<HTMLParagraphElement | null> | undefined}
      className={styles.countdown}
      role="timer"
      aria-live="off"
      data-testid="countdown"
    >
      <span key={text} className={styles.fade}>
        {text}
      </span>
    </p>
  );
}

/** The background picture; a new one fades in over the old one in 700 ms. */
function Background({ picture }: { picture: string }): ReactNode {
  const [layers, setLayers] = useState<{ current: string; previous: string | null }>({
    current: picture,
    previous: null,
  });
  if (layers.current !== picture) setLayers({ current: picture, previous: layers.current });
  return (
    <div className={styles.background} aria-hidden data-picture={layers.current}>
      {layers.previous !== null && (
        <div className={styles.picture} style={{ backgroundImage: `url(${layers.previous})` }} />
      )}
      <div
        key={layers.current}
        className={`${styles.picture} ${layers.previous === null ? '' : styles.fadeIn}`}
        style={{ backgroundImage: `url(${layers.current})` }}
      />
    </div>
  );
}
