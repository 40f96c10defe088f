import type { ReactNode } from 'react';
import { useNotifier } from '../../../../state/useNotifier';
import { snackbarController } from './snackbar';
import styles from './SnackbarHost.module.css';

/** Where snack bars appear: mounted once by the root, above the navigator. */
export function SnackbarHost(): ReactNode {
  const { current } = useNotifier(snackbarController);
  return (
    <div className={styles.host} role="status" aria-live="polite">
      {current !== null && (
        <div key={current.id} className={styles.snackbar}>
          {current.text}
        </div>
      )}
    </div>
  );
}
