/*
 * Draws the flag that belongs to a translation's asset path. The paths serve only as lookup keys:
 * no image file is loaded, and the drawings are built once with the module and reused. A new flag
 * needs an entry whose key equals the asset string exactly.
 */
import type { ReactNode } from 'react';
import styles from './ReaderSettings.module.css';

/** The flags of the translation table, drawn here, by their asset path. */
const kFlags: Record<string, ReactNode> = {
  'assets/flags/frFlag.png': (
    <svg viewBox="0 0 3 2">
      <rect width="1" height="2" fill="#0055a4" />
      <rect x="1" width="1" height="2" fill="#fff" />
      <rect x="2" width="1" height="2" fill="#ef4135" />
    </svg>
  ),
  'assets/flags/ukFlag.png': (
    <svg viewBox="0 0 60 30">
      <clipPath id="translation-flag-uk">
        <path d="M30,15 h30 v15 z v15 h-30 z h-30 v-15 z v-15 h30 z" />
      </clipPath>
      <path d="M0,0 v30 h60 v-30 z" fill="#012169" />
      <path d="M0,0 L60,30 M60,0 L0,30" stroke="#fff" strokeWidth="6" />
      <path
        d="M0,0 L60,30 M60,0 L0,30"
        clipPath="url(#translation-flag-uk)"
        stroke="#c8102e"
        strokeWidth="4"
      />
      <path d="M30,0 v30 M0,15 h60" stroke="#fff" strokeWidth="10" />
      <path d="M30,0 v30 M0,15 h60" stroke="#c8102e" strokeWidth="6" />
    </svg>
  ),
  'assets/flags/esFlag.png': (
    <svg viewBox="0 0 3 2">
      <rect width="3" height="2" fill="#aa151b" />
      <rect y="0.5" width="3" height="1" fill="#f1bf00" />
    </svg>
  ),
};

/** A 45 × 40 flag picture; an empty box for an unknown asset. */
export function TranslationFlag({ asset }: { asset: string }): ReactNode {
  // The box is rendered even when the lookup finds nothing, so a row keeps its place for the flag.
  // It is hidden from screen readers as pure decoration.
  return (
    <span className={styles.flag} aria-hidden="true">
      {kFlags[asset] ?? null}
    </span>
  );
}
