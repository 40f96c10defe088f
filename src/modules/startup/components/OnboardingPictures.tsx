/*
 * Draws three inline SVG pictures for the onboarding pages, each on the same 160 by 120 canvas
 * with a soft disc behind the subject. Fills and strokes come mostly from the --onboarding-art
 * custom properties, so a theme can recolour them without touching the shapes. The components take
 * no props and hold no state, and they are hidden from screen readers, which leaves the meaning to
 * the page's own text.
 */
import type { ReactNode } from 'react';
import styles from './OnboardingPictures.module.css';

/** Speech bubbles around a globe: the language page. */
export function LanguagePicture(): ReactNode {
  // The horizontal lines are cut to fit the globe: 15 units above or below its centre, a circle of
  // radius 30 is about 26 wide to each side, so those lines reach 25 each way and the middle one
  // the full 30.
  return (
    <svg className={styles.picture} viewBox="0 0 160 120" aria-hidden="true">
      <circle cx="80" cy="64" r="40" fill="var(--onboarding-art-soft)" />
      <circle cx="80" cy="64" r="30" fill="none" stroke="var(--onboarding-art)" strokeWidth="3" />
      <ellipse cx="80" cy="64" rx="13" ry="30" fill="none" stroke="var(--onboarding-art)" strokeWidth="3" />
      <path d="M50 64h60M55 49h50M55 79h50" stroke="var(--onboarding-art)" strokeWidth="3" />
      <g className={styles.float}>
        <rect x="108" y="14" width="42" height="26" rx="8" fill="var(--onboarding-art)" />
        <path d="M116 40l-4 9 12-9z" fill="var(--onboarding-art)" />
        <text x="129" y="32" textAnchor="middle" fontSize="12" fontWeight="700" fill="#fff">
          Aa
        </text>
      </g>
      <g className={styles.floatLate}>
        <rect x="10" y="20" width="40" height="24" rx="8" fill="var(--onboarding-art-accent)" />
        <path d="M40 44l4 8-12-8z" fill="var(--onboarding-art-accent)" />
        <text x="30" y="37" textAnchor="middle" fontSize="12" fontWeight="700" fill="#fff">
          ع
        </text>
      </g>
    </svg>
  );
}

/** A dome and minaret under a crescent: the welcome page. */
export function WelcomePicture(): ReactNode {
  // Body, door and tower all end at y 96, where the ground bar begins (78 + 18 and 46 + 50 both
  // give 96). Moving one of them means moving the others.
  return (
    <svg className={styles.picture} viewBox="0 0 160 120" aria-hidden="true">
      <circle cx="80" cy="70" r="44" fill="var(--onboarding-art-soft)" />
      <path d="M52 96V72c0-16 12-26 28-34 16 8 28 18 28 34v24z" fill="var(--onboarding-art)" />
      <rect x="116" y="46" width="10" height="50" rx="2" fill="var(--onboarding-art)" />
      <path d="M114 46l7-12 7 12z" fill="var(--onboarding-art)" />
      <rect x="72" y="78" width="16" height="18" rx="8" fill="var(--onboarding-art-soft)" />
      <rect x="40" y="96" width="92" height="4" rx="2" fill="var(--onboarding-art)" />
      <g className={styles.float}>
        <path d="M84 16a10 10 0 1 0 8 16 8 8 0 1 1-8-16z" fill="var(--onboarding-art-accent)" />
      </g>
    </svg>
  );
}

/** A magnifier over a map pin: the nearest-mosque page. */
export function SearchPicture(): ReactNode {
  // The handle starts at (115, 85), about 15.6 from the lens centre at (104, 74). That lies within
  // the ring's stroke, which spans 12.5 to 17.5, so the two join without a gap.
  return (
    <svg className={styles.picture} viewBox="0 0 160 120" aria-hidden="true">
      <circle cx="80" cy="64" r="44" fill="var(--onboarding-art-soft)" />
      <path
        d="M70 30a20 20 0 0 1 20 20c0 15-20 36-20 36S50 65 50 50a20 20 0 0 1 20-20z"
        fill="var(--onboarding-art)"
      />
      <circle cx="70" cy="50" r="7" fill="var(--onboarding-art-soft)" />
      <g className={styles.float}>
        <circle cx="104" cy="74" r="15" fill="none" stroke="var(--onboarding-art-accent)" strokeWidth="5" />
        <path d="M115 85l14 14" stroke="var(--onboarding-art-accent)" strokeWidth="6" strokeLinecap="round" />
      </g>
    </svg>
  );
}
