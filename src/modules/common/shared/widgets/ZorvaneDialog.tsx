/*
 * Draws a modal question and puts it on the root navigator's stack. Showing it pushes a dialog
 * route and hands back that push's promise; Escape and any button without its own handler pop the
 * top route again. A handler that is passed in replaces the pop, so it has to close the dialog
 * itself if the dialog should go away.
 */
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { navigatorKey } from '../../../../state/navigator';
import type { Glyph } from './icons';
import styles from './ZorvaneDialog.module.css';

export interface ZorvaneDialogProps {
  /** Extra content above the buttons. */
  column?: ReactNode;
  icon: Glyph;
  title: string;
  content: string;
  /**
   * The label alone decides whether this button is drawn; a handler without its label has no
   * effect. The second button works the same way, while the main one is always there.
   */
  firstLabel?: string;
  secondLabel?: string;
  mainLabel: string;
  onFirstPressed?: () => void;
  onSecondPressed?: () => void;
  onMainPressed?: () => void;
}

/**
 * Pops whatever route is on top and passes no result; without a mounted navigator it does nothing.
 */
function closeTopRoute(): void {
  navigatorKey.currentState?.pop();
}

/** The app's question dialog: icon, title, text and up to three buttons aligned to the end. */
export function ZorvaneDialog({
  column,
  icon: Icon,
  title,
  content,
  firstLabel,
  secondLabel,
  mainLabel,
  onFirstPressed,
  onSecondPressed,
  onMainPressed,
}: ZorvaneDialogProps): ReactNode {
  // Generated ids keep the title and text references unique when several dialogs are in the page.
  const titleId = useId();
  const contentId = useId();
  // Focus moves into the dialog, so keyboard and screen-reader users start there.
  const dialogRef = useRef<HTMLDivElement>(null);
  // Runs once after mounting, so later renders do not pull focus away from a button. The container
  // can take focus only because of its tabIndex of -1.
  useEffect(() => dialogRef.current?.focus(), []);
  return (
    <div
      ref={dialogRef}
      tabIndex={-1}
      className={styles.dialog}
      role="alertdialog"
      aria-labelledby={titleId}
      aria-describedby={contentId}
      onKeyDown={(e) => {
        // Key events bubble up from the focused element, so this hears Escape only while focus is
        // inside the dialog.
        if (e.key === 'Escape') closeTopRoute();
      }}
    >
      <div className={styles.icon}>
        <Icon size={24} color="var(--color-secondary, #2a2a2a)" />
      </div>
      <h2 id={titleId} className={styles.title}>
        {title}
      </h2>
      <p id={contentId} className={styles.content}>
        {content}
      </p>
      <div className={styles.actions}>
        {column}
        <div className={styles.buttons}>
          {firstLabel !== undefined && (
            <button
              type="button"
              className={`${styles.button} ${styles.grey}`}
              onClick={onFirstPressed ?? closeTopRoute}
            >
              {firstLabel}
            </button>
          )}
          {secondLabel !== undefined && (
            <button
              type="button"
              className={`${styles.button} ${styles.grey}`}
              onClick={onSecondPressed ?? closeTopRoute}
            >
              {secondLabel}
            </button>
          )}
          <button
            type="button"
            className={`${styles.button} ${styles.main}`}
            onClick={onMainPressed ?? closeTopRoute}
          >
            {mainLabel}
          </button>
        </div>
      </div>
    </div>
  );
}

/** Shows the dialog over the root navigator; settles when it closes. */
export function showZorvaneDialog(props: ZorvaneDialogProps, dismissible = true): Promise<unknown> {
  const nav = navigatorKey.currentState;
  // A missing navigator gives a rejected promise instead of a throw, so callers handle it in the
  // same place as a failed push.
  if (nav === null) return Promise.reject(new Error('No root navigator to show the dialog'));
  return nav.push(<ZorvaneDialog {...props} />, { kind: 'dialog', dismissible });
}
