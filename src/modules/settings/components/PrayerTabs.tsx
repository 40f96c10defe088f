/*
 * Builds the tab bar and the page area of a panel, which are joined only by a shared
 * PrayerTabController. The bar writes the selected index into the controller, and both components
 * listen to it, so a tap or key press redraws the tabs and swaps the page. Element ids come from
 * the controller's idBase, which lets a tab and its panel name each other for screen readers. Tabs
 * and pages are matched by position, so the caller must pass both lists in the same order.
 */
import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import { useNotifier } from '../../../state/useNotifier';
import type { PrayerTabController } from '../providers/prayerTabController';
import styles from './settingsPanels.module.css';

export interface PrayerTab {
  key: string | number;
  /** The tab's accessible name. */
  label: string;
  /**
   * What the tab draws. Screen readers get the label instead, so anything shown only here, such as
   * an icon, is not announced.
   */
  content: ReactNode;
}

function tabId(base: string, index: number): string {
  return `${base}-tab-${index}`;
}

function panelId(base: string, index: number): string {
  return `${base}-panel-${index}`;
}

/** The tab bar of a panel; a tap only selects. Arrow keys, Home and End move between the tabs. */
export function PrayerTabBar({
  controller,
  tabs,
  tabClassName,
  label,
}: {
  controller: PrayerTabController;
  tabs: readonly PrayerTab[];
  tabClassName: string | undefined;
  label: string;
}): ReactNode {
  useNotifier(controller);
  const idBase = controller.idBase;
  const refs = useRef<Array<HTMLButtonElement | null>>([]);
  const move = (index: number): void => {
    // Wraps at both ends. With five tabs, a step right from 4 gives (5 + 5) % 5 = 0, and a step
    // left from 0 gives (-1 + 5) % 5 = 4. Adding the length first is needed because % keeps the
    // minus sign in JavaScript.
    const next = (index + tabs.length) % tabs.length;
    controller.select(next);
    // Focus has to follow the selection, since only the selected tab has tabIndex 0 and the others
    // are out of the Tab order.
    refs.current[next]?.focus();
  };
  const onKeyDown = (event: KeyboardEvent): void => {
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    // In a right-to-left layout the next tab lies to the left, so the two arrows swap their steps.
    // Any other key gives undefined and goes on to the tests below.
    const step = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1 }[event.key];
    if (step !== undefined) move(controller.index + step);
    else if (event.key === 'Home') move(0);
    else if (event.key === 'End') move(tabs.length - 1);
    else return;
    // Reached only for the keys handled above; it keeps them from scrolling the page as well.
    // Other keys returned earlier and keep their normal effect.
    event.preventDefault();
  };
  return (
    <div role="tablist" aria-label={label} className={styles.tabBar} onKeyDown={onKeyDown}>
      {tabs.map((tab, index) => {
        const selected = index === controller.index;
        return (
          <button
            key={tab.key}
            ref={(el) => {
              refs.current[index] = el;
            }}
            type="button"
            role="tab"
            id={tabId(idBase, index)}
            aria-controls={panelId(idBase, index)}
            aria-selected={selected}
            aria-label={tab.label}
            tabIndex={selected ? 0 : -1}
            className={`${styles.tab} ${tabClassName ?? ''}`}
            onClick={() => controller.select(index)}
          >
            {tab.content}
          </button>
        );
      })}
    </div>
  );
}

/** The pages of a panel: only the selected one is shown; a page left is discarded. */
export function PrayerTabView({
  controller,
  pages,
}: {
  controller: PrayerTabController;
  pages: readonly ReactNode[];
}): ReactNode {
  useNotifier(controller);
  const idBase = controller.idBase;
  const index = controller.index;
  // The index serves as the React key, so a change of tab unmounts the old page with its state and
  // mounts the new one, even when both pages are the same component.
  return (
    <div role="tabpanel" id={panelId(idBase, index)} aria-labelledby={tabId(idBase, index)} key={index}>
      {pages[index]}
    </div>
  );
}
