import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Navigator, NavigatorState, useNavigator, useRoute } from './navigator';
import styles from './tabStacks.module.css';

export interface TabScreen {
  /** A stable name of the tab ("search"). */
  readonly id: string;
  /** The tab's first screen; it stays mounted while other tabs show. */
  readonly screen: ReactNode;
}

const SelectedTabContext = createContext(true);

/** Whether the tab the caller stands in is the one shown. */
export function useIsSelectedTab(): boolean {
  return useContext(SelectedTabContext);
}

/**
 * The tabs of a shell, each with a stack of its own: a tab is mounted the first time it is selected
 * and then kept mounted while hidden, so it keeps its state, its scroll and the screens pushed in it.
 * The back button pops the shown tab's stack before the stack the shell stands in.
 */
export function TabStacks({ tabs, selected }: { tabs: readonly TabScreen[]; selected: string }): ReactNode {
  const parent = useNavigator();
  const route = useRoute();
  const [stacks] = useState(() => new Map<string, NavigatorState>());
  const [mounted, setMounted] = useState<ReadonlySet<string>>(() => new Set([selected]));
  if (!mounted.has(selected)) setMounted(new Set([...mounted, selected]));

  const stackOf = (tab: TabScreen): NavigatorState => {
    let stack = stacks.get(tab.id);
    if (stack === undefined) {
      stack = new NavigatorState(tab.screen, { parent });
      stacks.set(tab.id, stack);
    }
    return stack;
  };

  useEffect(() => {
    if (route === null) return;
    parent.setActiveChild(route, stacks.get(selected) ?? null);
  }, [parent, route, stacks, selected]);

  return (
    <div className={styles.tabs}>
      {tabs
        .filter((tab) => mounted.has(tab.id))
        .map((tab) => (
          <div key={tab.id} className={styles.tab} hidden={tab.id !== selected} data-tab={tab.id}>
            <SelectedTabContext.Provider value={tab.id === selected}>
              <Navigator state={stackOf(tab)} embedded />
            </SelectedTabContext.Provider>
          </div>
        ))}
    </div>
  );
}
