import { useEffect, useState, type ReactNode } from 'react';
import { platform } from '../../platform';
import { DB } from '../../modules/core/db/db';
import { dynamicBox } from '../../modules/core/db/hive/boxes';
import { putKey } from '../../modules/core/db/hive/keyKinds';

/**
 * A screen of the browser tests' build that makes the profile a returning user's: the onboarding and
 * the home tutorial done and the running version seen, so the next start shows the home page as it
 * is on every later start. "ready" once all three are written. With `version`, that version is the
 * one seen instead (an older one makes the next start the first after an update).
 */
export function ReturningUserTestScreen({ version }: { version?: string }): ReactNode {
  const [state, setState] = useState('writing');
  useEffect(() => {
    void (async () => {
      const seen = version ?? (await platform.app.info()).version;
      // This screen opens over the home page, whose start check reads the stored version once
      // (after a zero delay): an older version is written after that read, for the next start.
      if (version !== undefined) await new Promise((resolve) => setTimeout(resolve, 300));
      await putKey(dynamicBox(), 'versionApp', seen);
      await DB.setOnboardingV2();
      await DB.setTutorial(true);
    })().then(
      () => setState('ready'),
      (error: unknown) => setState(`failed: ${String(error)}`),
    );
    // Written once, for the version the address named.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <main aria-label="Returning user">
      <p role="status">{state}</p>
    </main>
  );
}
