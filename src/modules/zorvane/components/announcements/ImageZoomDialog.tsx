/*
 * Shows one picture over the whole screen, handing zooming and moving to `ZoomableImage` and
 * laying a round close button on top. The dialog removes itself through the navigator, using the
 * route it was rendered in.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../gen_l10n/AppLocalizationsProvider';
import { useNavigator, useRoute } from '../../../../state/navigator';
import { ZorvaneCircleButton } from '../../../common/shared/widgets/ZorvaneCircleButton';
import { zorvaneIcon } from '../../../common/shared/widgets/icons';
import { ZoomableImage } from './ZoomableImage';
import styles from './ImageZoomDialog.module.css';

const CloseGlyph = zorvaneIcon(0xea3f);

/** An announcement's picture over the whole screen, to zoom and move, with a close button. */
export function ImageZoomDialog({ src, alt }: { src: string; alt: string }): ReactNode {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const close = (): void => {
    // Removes this dialog's own route by identity instead of popping whatever is on top; rendered
    // outside a route there is nothing to remove, so the press does nothing.
    if (route !== null) navigator.remove(route);
  };
  return (
    <div className={styles.dialog} aria-label={alt} role="group">
      <ZoomableImage src={src} alt={alt} />
      <div className={styles.close}>
        <ZorvaneCircleButton
          icon={CloseGlyph}
          size={21}
          color="#F44336"
          label={t?.cancel ?? ''}
          onPressed={close}
        />
      </div>
    </div>
  );
}
