import { useEffect, useState, type ReactNode } from 'react';
import { takeEntranceDelay } from './entranceClock';
import styles from './AnimationList.module.css';

/** A list row that fades in and rises 20 points after the delay it takes from the entrance clock. */
export function AnimationList({ children }: { children: ReactNode }): ReactNode {
  const [delay] = useState(takeEntranceDelay);
  return <Animator delay={delay}>{children}</Animator>;
}

/** Starts a 290 ms ease-in-out fade and rise of its child once `delay` milliseconds have passed. */
export function Animator({ delay, children }: { delay: number; children: ReactNode }): ReactNode {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return (
    <div
      className={started ? `${styles.animator} ${styles.started}` : styles.animator}
      data-started={started}
    >
      {children}
    </div>
  );
}
