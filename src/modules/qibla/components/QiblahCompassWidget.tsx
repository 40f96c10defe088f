/*
 * Runs a compass controller while mounted and draws its latest state. CompassView chooses between
 * a spinner, a message that the sensor gave nothing, and the picture itself. DirectionView turns
 * one direction sample into the dial's and needle's rotation, the arrow to show, the badge and the
 * caption colour, with the address below. The arrows and dial are masks filled by a background
 * colour, while the needle is an ordinary image.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { Check, LocateOff, X } from 'lucide-react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import {
  argb,
  blueOf,
  cssColor,
  greenOf,
  redOf,
  useBrightness,
  type Argb,
  type Brightness,
} from '../../common/shared/theme';
import { useNotifier } from '../../../state/useNotifier';
import { facingOf, type QiblahDirection } from '../models/qiblahDirection';
import { QiblaCompassController } from '../providers/qiblaCompassController';
import { qiblaServices } from '../providers/qiblaServices';
import { LoadingIndicator } from './LoadingIndicator';
import { LocationErrorWidget } from './LocationErrorWidget';
import {
  arrowLeftImage,
  arrowRightImage,
  assetUrl,
  getBackgroundImage,
  getCompassImage,
  needleImage,
} from './qiblaImages';
import styles from './QiblahCompassWidget.module.css';

/** The compass: dial and needle from the direction samples, the facing mark, and the place line. */
export function QiblahCompassWidget(): ReactNode {
  // Built once on mount, since a new controller per render would lose its samples and make the
  // effect stop and start again.
  const [controller] = useState(() => {
    const { compass, location } = qiblaServices();
    return new QiblaCompassController(compass, location);
  });
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
  return <CompassView controller={controller} />;
}

function CompassView({ controller }: { controller: QiblaCompassController }): ReactNode {
  const t = useAppLocalizations();
  const { lastDirection, endedWithoutSample, currentAddress } = useNotifier(controller);
  // No sample yet has two meanings: the stream is still open, so waiting makes sense, or it ended
  // without giving one, which gets the sensor message. Once a sample has arrived, the compass
  // stays on the last one.
  if (lastDirection === null) {
    if (!endedWithoutSample) return <LoadingIndicator />;
    return <LocationErrorWidget message={t?.qibla_sensor ?? ''} showRetry={false} icon={LocateOff} />;
  }
  return (
    <DirectionView direction={lastDirection} address={currentAddress} caption={t?.qibla_Direction ?? ''} />
  );
}

/**
 * The caption's tone of the facing colour: on the light panel the green and the red are darkened
 * by 15 %, so the 10 sp text reads at 4.5:1 or more; the badge keeps the colour itself.
 */
export function captionColor(color: Argb, brightness: Brightness): Argb {
  // The dark panel uses the facing colour unchanged, so caption and badge match there.
  if (brightness === 'dark') return color;
  // Red, green and blue shrink by the same factor, which darkens the colour but keeps its hue: a
  // channel of 200 becomes 170. Alpha is set to 255, so the caption is opaque whatever the input's
  // alpha.
  return argb(255, redOf(color) * 0.85, greenOf(color) * 0.85, blueOf(color) * 0.85);
}

/** Masks a single-colour picture so that it takes the colour of `background-color`. */
function maskOf(path: string): CSSProperties {
  // The url is quoted so that a path with spaces or brackets still forms valid CSS. The prefixed
  // property repeats the mask for browsers that know only the WebKit name.
  const image = `url("${assetUrl(path)}")`;
  return { maskImage: image, WebkitMaskImage: image };
}

/**
 * Both rotations are negated because CSS turns clockwise for positive degrees: at a heading of 90
 * the dial is drawn at -90, a quarter turn anticlockwise. The needle is turned by its own angle
 * and not nested in the dial, so the two do not add up. Its translate comes before the rotate in
 * the same property, as an inline transform replaces one from the stylesheet.
 */
function DirectionView({
  direction,
  address,
  caption,
}: {
  direction: QiblahDirection;
  /**
   * Null leaves the place line blank; the dial and needle do not depend on it.
   */
  address: string | null;
  caption: string;
}): ReactNode {
  const brightness = useBrightness();
  // Badge, icon, arrow and caption all come from this one result, so they cannot disagree within a
  // render.
  const { facing, arrow, color } = facingOf(direction);
  const facingCss = cssColor(color);
  return (
    <div
      className={styles.page}
      style={{ backgroundImage: `url("${assetUrl(getBackgroundImage(brightness))}")` }}
      data-facing={facing}
    >
      {/* Left and right here are turns of the phone, so this row never mirrors. */}
      <div className={styles.row} dir="ltr">
        <span
          className={styles.arrow}
          style={maskOf(arrowLeftImage)}
          data-visible={arrow === 'left'}
          data-testid="qibla-arrow-left"
          aria-hidden="true"
        />
        <div className={styles.mark}>
          <p
            className={styles.caption}
            style={{ color: cssColor(captionColor(color, brightness)) }}
            dir="auto"
          >
            {caption}
          </p>
          <span className={styles.badge} style={{ borderColor: facingCss }} data-testid="qibla-badge">
            {facing ? (
              <Check
                size={24}
                color={facingCss}
                strokeWidth={3}
                aria-hidden="true"
                data-testid="qibla-check"
              />
            ) : (
              <X size={24} color={facingCss} strokeWidth={3} aria-hidden="true" data-testid="qibla-cross" />
            )}
          </span>
        </div>
        <span
          className={styles.arrow}
          style={maskOf(arrowRightImage)}
          data-visible={arrow === 'right'}
          data-testid="qibla-arrow-right"
          aria-hidden="true"
        />
      </div>
      <div className={styles.dial} aria-hidden="true">
        <span
          className={styles.dialFace}
          style={{ ...maskOf(getCompassImage(brightness)), transform: `rotate(${-direction.heading}deg)` }}
          data-testid="qibla-dial"
        />
        <img
          className={styles.needle}
          src={assetUrl(needleImage)}
          alt=""
          style={{ transform: `translate(-50%, -50%) rotate(${-direction.needleAngle}deg)` }}
          data-testid="qibla-needle"
        />
      </div>
      <p className={styles.place} dir="auto">
        {address ?? ''}
      </p>
    </div>
  );
}
