/*
 * Embeds a video page in an iframe once a connection check has succeeded, and ties the device
 * orientation to that iframe's full-screen state. Two effects work side by side: one turns the
 * check's answer into the state that decides what is drawn, the other listens on the document for
 * full-screen changes. A null id skips the check and ends in a placeholder.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { VideoOff, WifiOff } from 'lucide-react';
import { useAppLocalizations } from '../../../../gen_l10n/AppLocalizationsProvider';
import { platform } from '../../../../platform';
import { debugLog } from '../../../../platform/log';
import { checkInternetConnection } from '../../../common/shared/helpers/connectivity';
import { embeddedPlayerAddress } from '../../models/videoAddress';
import styles from './YoutubePlayerWidget.module.css';

/**
 * While 'checking', only the progress sign is drawn; the iframe is created on 'online', so nothing
 * is requested from the video site before the check has answered.
 */
type PlayerState = 'checking' | 'offline' | 'online';

/**
 * The video site's embedded player for a video id, 16:9, with a progress sign until its page has
 * loaded. Without a usable id, or without a connection, the box shows a placeholder instead. In full
 * screen the device may turn to landscape; leaving it locks portrait again.
 */
export function YoutubePlayerWidget({ url, title }: { url: string | null; title: string }): ReactNode {
  const t = useAppLocalizations();
  const [state, setState] = useState<PlayerState>('checking');
  const [loaded, setLoaded] = useState(false);
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    if (url === null) return;
    // Cleared by the cleanup, so an answer arriving after unmounting or for an earlier `url` no
    // longer sets the state.
    let live = true;
    // A check that throws is treated like a missing connection, so the box cannot stay on the
    // progress sign because of a rejected promise.
    checkInternetConnection().then(
      (online) => live && setState(online ? 'online' : 'offline'),
      () => live && setState('offline'),
    );
    return () => {
      live = false;
    };
  }, [url]);

  useEffect(() => {
    // Remembers the last state acted on, so a change event that concerns some other element does
    // not send another orientation request.
    let inFullScreen = false;
    const onChange = (): void => {
      // The null test matters: before the iframe exists `frame.current` is null too, and comparing
      // two nulls would count as full screen.
      const now = document.fullscreenElement !== null && document.fullscreenElement === frame.current;
      if (now === inFullScreen) return;
      inFullScreen = now;
      const change = now ? platform.orientation.allowLandscape() : platform.orientation.lockPortraitUp();
      change.catch((error: unknown) => debugLog(`video orientation: ${String(error)}`));
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, []);

  // The early returns come after all hooks, which React needs to run in the same order on each
  // render.
  if (url === null) {
    return (
      <div className={styles.box}>
        <div className={styles.placeholder} role="img" aria-label={title} data-testid="video-placeholder">
          <VideoOff size={40} aria-hidden="true" />
        </div>
      </div>
    );
  }
  if (state === 'offline') {
    const text = t?.msg_internet_connection ?? '';
    return (
      <div className={styles.box}>
        <div className={styles.placeholder} data-testid="video-placeholder">
          <WifiOff size={32} aria-hidden="true" />
          <p className={styles.placeholderText}>{text}</p>
        </div>
      </div>
    );
  }
  return (
    <div className={styles.box}>
      {!loaded && <div className={styles.spinner} role="progressbar" aria-label={title} />}
      {state === 'online' && (
        <iframe
          ref={frame}
          className={styles.frame}
          src={embeddedPlayerAddress(url)}
          title={title}
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          sandbox="allow-scripts allow-same-origin allow-presentation"
          onLoad={() => setLoaded(true)}
        />
      )}
    </div>
  );
}
