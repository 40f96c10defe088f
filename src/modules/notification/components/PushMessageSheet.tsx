/*
 * Shows an opened push message as a sheet with a heading, a card and a hint line. The content's
 * type picks the view inside the card: plain text, text with tappable links, a zoomable picture or
 * an embedded video. Zoom and loading state live in those views and are gone once the sheet
 * closes, while closing goes through the shared navigator. Links leave the app through the
 * platform launcher after a check.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useAccessibilityLabels, useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { config } from '../../../config';
import { platform } from '../../../platform';
import { debugLog } from '../../../platform/log';
import { navigatorKey } from '../../../state/navigator';
import { ZorvaneCircleButton } from '../../common/shared/widgets/ZorvaneCircleButton';
import { zorvaneIcon } from '../../common/shared/widgets/icons';
import { isOpenableLink, linkPieces, type PushContent, type PushSheet } from '../providers/pushMessage';
import styles from './PushMessageSheet.module.css';

const kCloseIcon = 59967;
const kMaxZoom = 5;

/** Opens a link of a message text when the device can; a refused link opens nothing. */
async function openLink(href: string): Promise<void> {
  // The link check comes first, so an address it refuses never reaches the launcher.
  if (isOpenableLink(href) && (await platform.launcher.canLaunch(href))) {
    await platform.launcher.launch(href);
    return;
  }
  // A refused link shows the user nothing; it leaves a debug line and a crash report.
  const error = new Error(`Could not launch ${href}`);
  debugLog(error.message);
  // A failing report is swallowed, so that it does not surface as an unhandled rejection.
  void platform.crash.captureException(error).catch(() => undefined);
}

/**
 * The position serves as key because the pieces are cut from the text in order and keep no state.
 */
function LinkedText({ text }: { text: string }): ReactNode {
  return (
    <p className={styles.text}>
      {linkPieces(text).map((piece, i) =>
        piece.kind === 'text' ? (
          <span key={i}>{piece.text}</span>
        ) : (
          <button key={i} type="button" className={styles.link} onClick={() => void openLink(piece.href)}>
            {piece.text}
          </button>
        ),
      )}
    </p>
  );
}

/** A picture fitted in a third of the screen height, zoomed by pinching (up to 5 times) or a double tap. */
function ZoomableImage({ src, alt }: { src: string; alt: string }): ReactNode {
  const [scale, setScale] = useState(1);
  // Fingers now down, by pointer id. A ref, because following a finger needs no new render by
  // itself.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Finger distance and zoom at the moment the second finger landed; null while no pinch is under
  // way.
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  // Measures between the first two fingers in order of landing; moving a finger keeps its place in
  // the map. With fewer than two the result is 0.
  const distance = (): number => {
    const [a, b] = [...pointers.current.values()];
    return a === undefined || b === undefined ? 0 : Math.hypot(a.x - b.x, a.y - b.y);
  };
  const onDown = (e: PointerEvent): void => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale };
  };
  const onMove = (e: PointerEvent): void => {
    // Skips moves of a pointer that was not pressed here, such as a hovering mouse.
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const start = pinch.current;
    // Two fingers starting on the same point give distance 0, which cannot be divided by.
    if (start !== null && start.distance > 0) {
      // Scales from the pinch's start, not from the last move, so rounding does not add up.
      // Starting at zoom 1 and 100 pixels, 250 pixels give 2.5, while 600 would give 6 and is held
      // at 5.
      setScale(Math.min(kMaxZoom, Math.max(1, (start.scale * distance()) / start.distance)));
    }
  };
  // Serves cancelled pointers as well, so no finger stays in the map. The zoom reached is kept,
  // and the next pinch starts from it.
  const onUp = (e: PointerEvent): void => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };
  // A double tap returns any zoom above 1 to the fitted size, and otherwise goes to 2.5.
  return (
    <div
      className={styles.imageBox}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      onDoubleClick={() => setScale((s) => (s > 1 ? 1 : 2.5))}
    >
      <img className={styles.image} src={src} alt={alt} style={{ transform: `scale(${scale})` }} />
    </div>
  );
}

function VideoPlayer({ videoId, title }: { videoId: string; title: string }): ReactNode {
  const [ready, setReady] = useState(false);
  // Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb' and cannot change the
  // path.
  const src = `${new URL(`/embed/${encodeURIComponent(videoId)}`, config.videoSiteUrl).href}`;
  return (
    <div className={styles.video}>
      {!ready && <div className={styles.spinner} role="progressbar" aria-label={title} />}
      <iframe
        src={src}
        title={title}
        allow="autoplay; encrypted-media; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        sandbox="allow-scripts allow-same-origin allow-presentation"
        onLoad={() => setReady(true)}
      />
    </div>
  );
}

function Content({ content, title }: { content: PushContent; title: string }): ReactNode {
  // Links are tappable in TEXT alone; a FLASH message shows its text as it stands.
  switch (content.type) {
    case 'FLASH':
      return <p className={styles.text}>{content.text}</p>;
    case 'TEXT':
      return <LinkedText text={content.text} />;
    case 'IMAGE':
      return <ZoomableImage src={content.image} alt={title} />;
    case 'YOUTUBE':
      return <VideoPlayer videoId={content.videoId} title={title} />;
  }
}

/** The sheet of an opened push message: its heading, a card with its title and content, the hint line. */
export function PushMessageSheet({ sheet }: { sheet: PushSheet }): ReactNode {
  // The texts can be null. The close button then takes its label from the accessibility labels,
  // and the hint line stays empty.
  const t = useAppLocalizations();
  const labels = useAccessibilityLabels();
  return (
    <section className={styles.sheet} aria-label={sheet.bottomSheetTitle || sheet.title} role="dialog">
      <div className={styles.dragBar} aria-hidden="true" />
      <div className={styles.heading}>
        {/* As wide as the close button, so the heading stands in the middle. */}
        <span className={styles.balance} aria-hidden="true" />
        <h2 className={styles.headingTitle}>{sheet.bottomSheetTitle}</h2>
        <ZorvaneCircleButton
          icon={zorvaneIcon(kCloseIcon)}
          size={21}
          color="#F44336"
          label={t?.cancel ?? labels.close}
          onPressed={() => navigatorKey.currentState?.pop()}
        />
      </div>
      <div className={styles.card}>
        <h3 className={styles.title}>{sheet.title}</h3>
        <Content content={sheet.content} title={sheet.title} />
      </div>
      <p className={styles.hint}>{sheet.fromMosque ? (t?.message_see_all ?? '') : ''}</p>
    </section>
  );
}
