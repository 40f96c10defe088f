/**
 * The announcement cards: a collapsible frame with the unread dot, the start date and the title,
 * around a text, picture or video body; and the rule choosing the card of an announcement.
 */
import { useState, type ReactNode } from 'react';
import { Image as ImageIcon, ImageOff } from 'lucide-react';
import { useAppLocalizations } from '../../../../gen_l10n/AppLocalizationsProvider';
import { languageCodeOf } from '../../../../gen_l10n/app_localizations';
import { navigatorKey } from '../../../../state/navigator';
import { useRead } from '../../../../state/providers';
import { useScreenSize } from '../../../../state/screenSize';
import type { AnnouncementMessage } from '../../../common/models/announcementMessage';
import { ReadAnnouncements } from '../../../common/providers/readAnnouncements';
import { AutoSizeText } from '../../../common/shared/widgets/AutoSizeText';
import { MeasureSize } from '../../../common/shared/widgets/MeasureSize';
import { zorvaneIcon } from '../../../common/shared/widgets/icons';
import {
  announcementCardKind,
  announcementDateText,
  announcementTitle,
  type AnnouncementCardKind,
} from '../../models/announcementCards';
import { linkPieces } from '../../models/linkText';
import { launchAddress } from '../../models/launchAddress';
import { pictureAddressOf } from '../../models/pictureAddress';
import { videoIdOf } from '../../models/videoAddress';
import { ExpansionCard } from './ExpansionCard';
import { ImageZoomDialog } from './ImageZoomDialog';
import { saveRead, useIsRead } from './readMarks';
import { YoutubePlayerWidget } from './YoutubePlayerWidget';
import styles from './MessageCards.module.css';

const UnreadDot = zorvaneIcon(0xea4a);
const CalendarGlyph = zorvaneIcon(0xea4b);

/**
 * The kinds that get a frame and a header; 'empty' is excluded because that case is drawn as a
 * bare box, with neither title nor read mark.
 */
type CardKind = Exclude<AnnouncementCardKind, 'empty'>;

function MessageHeader({ message, kind }: { message: AnnouncementMessage; kind: CardKind }): ReactNode {
  const t = useAppLocalizations();
  // Subscribes this header to its own announcement's read mark, so the dot goes as soon as opening
  // the card has stored the id.
  const isRead = useIsRead(message);
  // Until the localizations are there, `t` is null and the date takes its non-French form.
  const isFrench = t !== null && languageCodeOf(t.localeName) === 'fr';
  // A null here means there is no date to show; the header then renders an empty span in its
  // place, so the title stays the third child.
  const date = announcementDateText(message.startDate, isFrench);
  return (
    <span className={styles.header}>
      <span className={styles.dotSlot} data-unread={!isRead}>
        {!isRead && <UnreadDot size={8} color="var(--color-error)" />}
      </span>
      {date === null ? (
        <span className={styles.noDate} />
      ) : (
        <span className={styles.date}>
          <CalendarGlyph size={30} color="var(--theme-primary)" />
          <span className={styles.dateText}>{date}</span>
        </span>
      )}
      <AutoSizeText
        dir="auto"
        className={styles.title}
        text={announcementTitle(message, kind)}
        maxSize={16}
        minSize={12}
        maxLines={2}
      />
    </span>
  );
}

/** The frame common to the three cards; opening it marks the announcement read. */
function MessageCard({
  message,
  kind,
  children,
}: {
  message: AnnouncementMessage;
  /**
   * Used twice: as the `data-card` mark on the frame and to choose the title in the header, so it
   * must match the body passed as `children`.
   */
  kind: CardKind;
  children: ReactNode;
}): ReactNode {
  // Needed only to pass on to `saveRead`; the re-render after marking comes from `useIsRead`
  // inside the header.
  const readAnnouncements = useRead(ReadAnnouncements);
  return (
    <div className={styles.frame} data-card={kind} data-announcement={String(message.id)}>
      <div className={styles.box}>
        <ExpansionCard
          title={<MessageHeader message={message} kind={kind} />}
          arrowColor="var(--theme-canvas)"
          onExpansionChanged={(open) => {
            // Only opening marks as read; the closing tap reports false and is ignored. Opening
            // the same card again calls `saveRead` again, which is harmless because an id is
            // stored once.
            if (open) saveRead(readAnnouncements, message);
          }}
        >
          {children}
        </ExpansionCard>
      </div>
    </div>
  );
}

/** A text with its web and e-mail addresses as links; only http(s) and mailto addresses open. */
export function LinkedText({ text, className }: { text: string; className?: string }): ReactNode {
  // The pieces are rendered in text order and hold no state, so their index is enough as key.
  return (
    <p className={className} dir="auto">
      {linkPieces(text).map((piece, i) =>
        piece.kind === 'text' ? (
          <span key={i}>{piece.text}</span>
        ) : (
          <a
            key={i}
            className={styles.link}
            href={piece.href}
            onClick={(e) => {
              // Without this the web view would follow the `href` itself and leave the app; the
              // address must go through `launchAddress` alone.
              e.preventDefault();
              void launchAddress(piece.href);
            }}
          >
            {piece.text}
          </a>
        ),
      )}
    </p>
  );
}

export function TextMessageWidget({ message }: { message: AnnouncementMessage }): ReactNode {
  return (
    <MessageCard message={message} kind="text">
      <LinkedText className={styles.content} text={message.content ?? ''} />
    </MessageCard>
  );
}

/**
 * Starts at 'loading' and is moved by the image's own load and error events; 'failed' takes the
 * image out of the page and leaves the broken-picture sign.
 */
type PictureState = 'loading' | 'loaded' | 'failed';

/**
 * The picture of an image card: small (as wide as the card, its own height) while its block is less
 * than a third of the screen high, else a third of the screen high; a tap opens the zoom view.
 */
function AnnouncementPicture({ image, title }: { image: string | null; title: string }): ReactNode {
  const screen = useScreenSize();
  const src = pictureAddressOf(image);
  // Zero until `MeasureSize` first reports, so the picture starts in its small form and is judged
  // again once its real height is known.
  const [blockHeight, setBlockHeight] = useState(0);
  // An announcement without a usable address starts as failed, since no image element would exist
  // to report an error. `ExpansionCard` drops its body after closing, so this state begins anew,
  // and a failed picture is tried again, when the card is reopened.
  const [state, setState] = useState<PictureState>(src === null ? 'failed' : 'loading');
  // On a screen 900 high the limit is 300: a block of 250 is drawn small, while one of exactly 300
  // already counts as large.
  const isSmall = blockHeight < screen.height / 3;
  const openZoom = (): void => {
    // Pushed through the global navigator key, so the zoom view is a route of its own above the
    // sheet and not a child confined to this card.
    void navigatorKey.currentState?.push(<ImageZoomDialog src={src ?? ''} alt={title} />, {
      kind: 'dialog',
    });
  };
  // The whole button is measured, not just the image, so the loading or broken sign also counts
  // towards the height.
  return (
    <MeasureSize onChange={(size) => setBlockHeight(size.height)}>
      <button type="button" className={styles.pictureButton} onClick={openZoom} aria-label={title}>
        <span className={styles.pictureClip}>
          {src !== null && state !== 'failed' && (
            <img
              className={isSmall ? styles.smallPicture : styles.largePicture}
              src={src}
              alt=""
              data-loaded={state === 'loaded'}
              onLoad={() => setState('loaded')}
              onError={() => setState('failed')}
            />
          )}
          {state === 'loading' && <ImageIcon className={styles.pictureSign} size={48} aria-hidden="true" />}
          {state === 'failed' && (
            <ImageOff
              className={styles.pictureSign}
              size={48}
              aria-hidden="true"
              data-testid="broken-picture"
            />
          )}
        </span>
      </button>
    </MeasureSize>
  );
}

/**
 * The same title serves as the picture button's label and as the zoom view's alternative text,
 * because the inline image itself has an empty `alt`.
 */
export function ImageMessageWidget({ message }: { message: AnnouncementMessage }): ReactNode {
  return (
    <MessageCard message={message} kind="image">
      <AnnouncementPicture image={message.image} title={announcementTitle(message, 'image')} />
    </MessageCard>
  );
}

export function VideoMessageWidget({ message }: { message: AnnouncementMessage }): ReactNode {
  // The player is mounted only while the card's body is built: the connection check and the video
  // page start on opening, and closing removes the player with the body. A null id is passed on as
  // it is, and the player answers it with its placeholder.
  return (
    <MessageCard message={message} kind="video">
      <div className={styles.video}>
        <YoutubePlayerWidget url={videoIdOf(message.video)} title={announcementTitle(message, 'video')} />
      </div>
    </MessageCard>
  );
}

/** The card of an announcement: picture, else video, else text; else an empty box. */
export function AnnouncementMessageWidget({ message }: { message: AnnouncementMessage }): ReactNode {
  // The kind chosen here must agree with the fixed `kind` each widget gives its frame, as the
  // header picks its title by it. The 'empty' branch has no `ExpansionCard`, so such an
  // announcement cannot be marked read from here.
  switch (announcementCardKind(message)) {
    case 'image':
      return <ImageMessageWidget message={message} />;
    case 'video':
      return <VideoMessageWidget message={message} />;
    case 'text':
      return <TextMessageWidget message={message} />;
    case 'empty':
      return <div className={styles.empty} data-card="empty" />;
  }
}
