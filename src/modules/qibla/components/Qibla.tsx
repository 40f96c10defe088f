/*
 * Asks the compass service on mount whether the device has the sensors and holds the outcome as
 * one state: waiting, answered or failed. The panel's body follows from it: a spinner, the error
 * text, the compass, or a message without retry when the sensors are not supported.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { LocateOff } from 'lucide-react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { qiblaServices } from '../providers/qiblaServices';
import { LoadingIndicator } from './LoadingIndicator';
import { LocationErrorWidget } from './LocationErrorWidget';
import { QiblahCompass } from './QiblahCompass';
import styles from './Qibla.module.css';

type SensorSupport =
  { kind: 'waiting' } | { kind: 'answered'; supported: boolean } | { kind: 'failed'; error: unknown };

/** The qibla panel: checks once that the device has the sensors, then shows the compass. */
export function Qibla(): ReactNode {
  const t = useAppLocalizations();
  const [support, setSupport] = useState<SensorSupport>({ kind: 'waiting' });
  useEffect(() => {
    // Cleared on unmount, so an answer arriving later no longer sets state.
    let shown = true;
    qiblaServices()
      .compass.isSupported()
      .then(
        (supported) => shown && setSupport({ kind: 'answered', supported }),
        (error: unknown) => shown && setSupport({ kind: 'failed', error }),
      );
    return () => {
      shown = false;
    };
  }, []);

  let body: ReactNode;
  if (support.kind === 'waiting') body = <LoadingIndicator />;
  else if (support.kind === 'failed')
    body = <p className={styles.error}>{`Error: ${errorText(support.error)}`}</p>;
  else if (support.supported) body = <QiblahCompass />;
  else body = <LocationErrorWidget message={t?.qibla_sensor ?? ''} showRetry={false} icon={LocateOff} />;
  return <section className={styles.panel}>{body}</section>;
}

/**
 * A promise can reject with any value, so one that is not an Error is turned into text as it is.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
