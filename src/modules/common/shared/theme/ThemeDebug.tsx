/*
 * Draws a fixed set of buttons, boxes and text lines inside its own ThemeScope, so that the
 * colours and text styles of one theme can be judged together. The theme is built on each render
 * from `isLight` and the window width. ThemeScope then writes it as CSS variables on a wrapping
 * element, and the samples read them through `var(--…)` or textStyleCss. Since the nearest scope
 * wins, the samples follow `isLight` even when the device setting or an enclosing scope says
 * otherwise.
 */
import type { ReactNode } from 'react';
import { zorvaneIconV3 } from '../widgets/icons';
import { ZorvaneIconButtonV3 } from '../widgets/ZorvaneIconButtonV3';
import { currentWindowWidth } from './sp';
import { textStyleCss } from './textStyleCss';
import { ThemeProvider } from './themeData';
import { ThemeScope } from './ThemeScope';
import styles from './ThemeDebug.module.css';

/**
 * The glyphs are made once, at module level: a component created during render would be a new type
 * each time, and React would remount it.
 */
const moonGlyph = zorvaneIconV3(0xe82a);
const bellGlyph = zorvaneIconV3(0xe824);
const clockGlyph = zorvaneIconV3(0xe81d);
/**
 * Capitalised because it is used as a JSX tag below; JSX takes a lower-case name for an HTML
 * element.
 */
const AddGlyph = zorvaneIconV3(0xe83a);

/** The theme preview: sample elements drawn with the light (isLight) or the dark theme. */
export function ThemeDebug({ isLight }: { isLight: boolean }): ReactNode {
  // Read at render time with no resize listener here. The text samples still follow a resize,
  // because their size variables are written in vw from the sp sizes, not from this pixel width.
  const width = currentWindowWidth();
  const theme = isLight ? ThemeProvider.buildLightTheme(width) : ThemeProvider.buildDarkTheme(width);
  return (
    <ThemeScope theme={theme}>
      <div className={styles.page}>
        <div className={styles.samples}>
          <ZorvaneIconButtonV3
            iconColor="var(--color-on-primary-container)"
            backgroundColor="var(--color-primary-container)"
            icon={moonGlyph}
          />
          <ZorvaneIconButtonV3
            iconColor="var(--color-on-secondary)"
            backgroundColor="var(--color-primary-container)"
            icon={bellGlyph}
          />
          <ZorvaneIconButtonV3
            iconColor="var(--color-on-surface)"
            backgroundColor="var(--color-on-primary-container)"
            icon={clockGlyph}
          />
          <div
            className={`${styles.box} ${styles.centred}`}
            style={{
              background: 'var(--color-secondary-container)',
              fontSize: 18,
              color: 'var(--color-secondary)',
            }}
          >
            17:35
          </div>
          <div
            className={styles.box}
            style={{ background: 'var(--color-surface)', ...textStyleCss('bodyLarge') }}
          >
            15
          </div>
          <div
            className={styles.box}
            style={{
              background: 'var(--color-error)',
              ...textStyleCss('bodyMedium', { color: 'var(--color-on-secondary)' }),
            }}
          >
            Remove
          </div>
          <div
            className={`${styles.badge} ${styles.centred}`}
            style={{ background: 'var(--color-on-error)', color: 'var(--color-on-secondary)' }}
          >
            1
          </div>
          <button type="button" className={styles.raised} onClick={() => {}}>
            <AddGlyph size={18} color="currentColor" />
            <span style={textStyleCss('bodyMedium', { color: 'var(--color-on-secondary)' })}>
              Add this city
            </span>
          </button>
          <span style={textStyleCss('bodyMedium')}>Informations</span>
          <span style={textStyleCss('bodyMedium')}>Maghrib</span>
          <span className={styles.gap} />
          <span style={textStyleCss('displayLarge')}>16:50</span>
          <span style={textStyleCss('displayMedium')}>06:40</span>
        </div>
      </div>
    </ThemeScope>
  );
}
