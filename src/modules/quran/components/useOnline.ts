import { useEffect, useState } from 'react';
import { checkInternetConnection } from '../../common/shared/helpers/connectivity';

/** Whether the device has a connection, asked each time `failed` becomes true (true before that). */
export function useOnline(failed: boolean): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => {
    if (!failed) return;
    let live = true;
    void checkInternetConnection().then((connected) => {
      if (live) setOnline(connected);
    });
    return () => {
      live = false;
    };
  }, [failed]);
  return online;
}
