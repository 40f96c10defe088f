import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { toArabic } from '../../common/shared/helpers/extensions';
import { kErrorText } from './ApiErrorWidget';
import { pageImageUrl } from '../providers/pageImages';
import type { Zoom } from '../providers/mushafReader';
import styles from './MushafPage.module.css';

/** The first two pages are printed smaller; they are shown this much larger. */
const kOpeningScale = 1.6;

type Picture = { url: string } | { failed: true } | null;

/**
 * One mushaf page: the picture of the page file drawn in the ink colour (a mask over the ink, so
 * the file is never markup of the document), under the shared zoom, with the page number at the
 * bottom and the current surah's name at the top.
 */
export function MushafPage({
  page,
  path,
  ink,
  label,
  heading,
  headingHidden,
  zoom,
}: {
  page: number;
  /** The page file; null while the pages' folder is not known yet. */
  path: string | null;
  ink: string;
  /** The page's accessible name ("Page 5"). */
  label: string;
  /** "Surah" and the name of the current page's surah. */
  heading: string;
  /** The top bar lies over the heading. */
  headingHidden: boolean;
  zoom: Zoom;
}): ReactNode {
  const [picture, setPicture] = useState<Picture>(null);
  useEffect(() => {
    if (path === null) return;
    let live = true;
    pageImageUrl(path).then(
      (url) => live && setPicture({ url }),
      () => live && setPicture({ failed: true }),
    );
    return () => {
      live = false;
    };
  }, [path]);

  const scale = zoom.scale * (page <= 2 ? kOpeningScale : 1);
  const frame: CSSProperties = { transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${scale})` };
  const image: CSSProperties | undefined =
    picture !== null && 'url' in picture
      ? {
          backgroundColor: ink,
          maskImage: `url("${picture.url}")`,
          WebkitMaskImage: `url("${picture.url}")`,
        }
      : undefined;
  return (
    <div className={styles.page} style={{ color: ink }}>
      <div className={styles.box}>
        <div className={styles.zoom} style={frame}>
          {image !== undefined ? (
            <div className={styles.picture} style={image} role="img" aria-label={label} data-page={page} />
          ) : picture !== null ? (
            <p className={styles.missing} role="alert">
              {kErrorText}
            </p>
          ) : null}
        </div>
      </div>
      <p className={headingHidden ? `${styles.heading} ${styles.covered}` : styles.heading}>{heading}</p>
      <p className={styles.number} aria-hidden="true">
        {toArabic(page)}
      </p>
    </div>
  );
}
