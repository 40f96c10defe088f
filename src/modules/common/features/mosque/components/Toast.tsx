import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './Toast.module.css';

/** Where a toast shows: at the bottom in black and white, or in the middle in the snack bar's colours. */
export type ToastPlace = 'bottom' | 'center';

interface ToastEntry {
  id: number;
  text: string;
  place: ToastPlace;
}

const kToastMs = 2500;

/** A screen's toast: `show(text, place)` replaces the shown one; each stays two and a half seconds. */
export function useToast(): { toast: ReactNode; show: (text: string, place?: ToastPlace) => void } {
  const [entry, setEntry] = useState<ToastEntry | null>(null);
  const nextId = useRef(1);
  useEffect(() => {
    if (entry === null) return;
    const timer = setTimeout(() => setEntry(null), kToastMs);
    return () => clearTimeout(timer);
  }, [entry]);
  const show = useCallback((text: string, place: ToastPlace = 'bottom') => {
    setEntry({ id: nextId.current++, text, place });
  }, []);
  const toast = (
    <div className={styles.host} role="status" aria-live="polite">
      {entry !== null && (
        <div key={entry.id} className={entry.place === 'center' ? styles.center : styles.bottom}>
          {entry.text}
        </div>
      )}
    </div>
  );
  return { toast, show };
}
