/*
 * Draws one announcement as a card whose picture, title and text each appear only when neither
 * null nor empty, so an event with a title alone is a card with just a heading.
 */
import type { ReactNode } from 'react';
import type { AnnouncementMessage } from '../../common/models/announcementMessage';
import styles from './EventCard.module.css';

/** One event of the selected day: its picture (when it has one), title and text. */
export function EventCard({ event }: { event: AnnouncementMessage }): ReactNode {
  // An empty address counts as no picture, so no img with an empty src is rendered.
  const image = event.image !== null && event.image !== '' ? event.image : null;
  return (
    <article className={styles.card}>
      {image !== null && <img className={styles.image} src={image} alt={event.title ?? ''} loading="lazy" />}
      {event.title !== null && event.title !== '' && (
        <h3 className={`${styles.title} zv-text-title-medium`} dir="auto">
          {event.title}
        </h3>
      )}
      {event.content !== null && event.content !== '' && (
        <p className={`${styles.content} zv-text-body-medium`} dir="auto">
          {event.content}
        </p>
      )}
    </article>
  );
}
