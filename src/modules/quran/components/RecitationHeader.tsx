/*
 * Draws the header in one of two forms, chosen by the `searching` flag. The parent owns that flag
 * and the search text; the header reports presses and typing through callbacks and changes only
 * when new props arrive. Its own part is the keyboard focus: it moves into the field shortly after
 * the search form appears, and is released before the back and cancel callbacks run.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ArrowLeft, ArrowRight, Search, X } from 'lucide-react';
import { useAccessibilityLabels, useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { useIsRtlLanguage } from '../../common/shared/helpers/language';
import { CircularButton } from './CircularButton';
import { ContainerSwitcher } from './ContainerSwitcher';
import styles from '../pages/RecitationPages.module.css';

/** The search field takes the keyboard focus this long after the search button is pressed. */
const kFocusDelayMs = 200;

export interface RecitationHeaderProps {
  onBack: () => void;
  /** The view chips, shown while not searching. */
  chips: ReactNode;
  /**
   * Switches the whole row after the back button: true shows the field and its cross, false the
   * chips and the search button.
   */
  searching: boolean;
  searchText: string;
  /** The field's hint (and name). */
  searchHint: string;
  onStartSearch: () => void;
  onSearch: (text: string) => void;
  onCancelSearch: () => void;
}

/**
 * Releases whichever element has the focus, not just the search field. The `instanceof` check is
 * needed because `activeElement` may be null or an element that is not an HTMLElement.
 */
function blur(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The 50-high header of the recitation screens: back, then the chips and the search button, or the search field. */
export function RecitationHeader({
  onBack,
  chips,
  searching,
  searchText,
  searchHint,
  onStartSearch,
  onSearch,
  onCancelSearch,
}: RecitationHeaderProps): ReactNode {
  const t = useAppLocalizations();
  const labels = useAccessibilityLabels();
  const rtl = useIsRtlLanguage();
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // Runs when `searching` changes, not on each keystroke, so typing does not set the timer
    // again. A header mounted with `searching` already true takes the focus as well.
    if (!searching) return;
    const timer = setTimeout(() => input.current?.focus(), kFocusDelayMs);
    // Leaving the search form or unmounting within the 200 ms cancels the pending focus.
    return () => clearTimeout(timer);
  }, [searching]);

  return (
    <header className={styles.header}>
      <CircularButton
        icon={rtl ? ArrowRight : ArrowLeft}
        label={labels.back}
        size={48}
        iconSize={20}
        color="transparent"
        iconColor="var(--theme-icon, currentColor)"
        onTap={() => {
          // The focus is dropped first, while the field is still on the page, and only then is the
          // parent told to go back.
          blur();
          onBack();
        }}
      />
      {searching ? (
        <ContainerSwitcher radius={100} className={styles.field}>
          <Search aria-hidden="true" size={18} />
          <input
            ref={input}
            type="search"
            enterKeyHint="search"
            className={styles.input}
            placeholder={searchHint}
            aria-label={searchHint}
            value={searchText}
            onChange={(e) => onSearch(e.target.value)}
            onKeyDown={(e) => {
              // Each edit has already been reported by `onChange`; Enter reports the current text
              // once more, even if it has not changed, so `onSearch` must cope with repeats.
              if (e.key === 'Enter') onSearch(e.currentTarget.value);
            }}
          />
          <button
            type="button"
            className={styles.cancel}
            aria-label={t?.cancel}
            title={t?.cancel}
            onClick={() => {
              // Same order as for back: release the focus, then let the parent end the search. The
              // text is not cleared here; that is left to the parent.
              blur();
              onCancelSearch();
            }}
          >
            <X aria-hidden="true" size={16} />
          </button>
        </ContainerSwitcher>
      ) : (
        <>
          <ContainerSwitcher radius={100} className={styles.chips}>
            {chips}
          </ContainerSwitcher>
          <span className={styles.spacer} />
          <CircularButton
            icon={Search}
            label={searchHint}
            size={48}
            iconSize={18}
            color="transparent"
            iconColor="var(--theme-icon, currentColor)"
            onTap={onStartSearch}
          />
        </>
      )}
    </header>
  );
}
