import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { installPlatform } from './platform';
import { bindToolkit } from './app/bindToolkit';
import { createDevicePlatform } from './platform/device';
import { runStartup, startupSteps } from './app/startup';
import { ZorvaneApp } from './app/ZorvaneApp';
import { SuperConverter } from './converter/superConverter';
import { quranConverters } from './modules/quran';
import { StartupErrorPage } from './modules/startup';
import '@fontsource/noto-sans-arabic/400.css';
import '@fontsource/noto-sans-arabic/700.css';
import '@fontsource/noto-sans-bengali/400.css';
import '@fontsource/noto-sans-bengali/700.css';
import './modules/common/shared/theme/fonts';
import './app/app.css';
import { installThemeStyles } from './modules/common/shared/theme/themeCss';
import { openStoreAndLocator } from './app/openStores';
import { initHive } from './modules/core/db/hiveManager';
import { DB } from './modules/core/db/db';
import { holdRequestsUntilEnvironmentChosen } from './modules/core/api/endpoints';
import { config } from './config';

/**
 * Program entry: brings the platform, the stores and the interface up in order. A step that fails
 * before the interface is mounted leaves the error screen in its place; once the interface shows,
 * a later failure is logged and reported and the app stays as it is.
 */
export async function main(): Promise<void> {
  const device = createDevicePlatform();
  // The browser tests' build records notifications and push messages instead of showing them, and
  // lets a test record what the launcher is asked to do.
  installPlatform(
    config.testRoutes
      ? (await import('./modules/common/features/mosque/testing/launcherTestHook')).withLauncherRecorder(
          (await import('./modules/notification/testing/browserTestHook')).withNotificationFakes(device),
        )
      : device,
  );
  const container = document.getElementById('root');
  if (container === null) throw new Error('missing #root element');
  installThemeStyles();
  let root: Root | null = null;
  try {
    await runStartup(
      startupSteps({
        bindToolkit: () => bindToolkit(),
        registerConverters: () => SuperConverter.registerConverters(quranConverters()),
        openStoreAndLocator: () => openStoreAndLocator(),
        initHive: () => initHive(),
        mountApp: () => {
          // The splash chooses the web base from the debugging switch; requests wait for it.
          holdRequestsUntilEnvironmentChosen();
          // A route's error boundary logs and reports what it catches; the console stays quiet.
          root = createRoot(container, { onCaughtError: () => {} });
          root.render(
            <StrictMode>
              <ZorvaneApp />
            </StrictMode>,
          );
        },
      }),
    );
  } catch {
    if (root !== null) return;
    const language = await DB.getLanguage().catch(() => '');
    createRoot(container).render(
      <StartupErrorPage language={language} onRetry={() => window.location.reload()} />,
    );
  }
}

void main();
