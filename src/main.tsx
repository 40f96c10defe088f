import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installPlatform } from './platform';
import { bindToolkit } from './app/bindToolkit';
import { createDevicePlatform } from './platform/device';
import { runStartup, startupSteps } from './app/startup';
import { ZorvaneApp } from './app/ZorvaneApp';
import { SuperConverter } from './converter/superConverter';
import { appConverters } from './converter/appConverters';
import { ThemeDebugRoute, isThemeDebugHash } from './modules/common/shared/theme/ThemeDebugRoute';
import '@fontsource/noto-sans-arabic/400.css';
import '@fontsource/noto-sans-arabic/700.css';
import '@fontsource/noto-sans-bengali/400.css';
import '@fontsource/noto-sans-bengali/700.css';
import './modules/common/shared/theme/fonts';
import './app/app.css';
import { installThemeStyles } from './modules/common/shared/theme/themeCss';
import { openStoreAndLocator } from './app/openStores';
import { initHive } from './modules/core/db/hiveManager';

/** Program entry: brings the platform, the stores and the interface up in order. */
export async function main(): Promise<void> {
  installPlatform(createDevicePlatform());
  await runStartup(
    startupSteps({
      bindToolkit: () => bindToolkit(),
      registerConverters: () => SuperConverter.registerConverters(appConverters()),
      openStoreAndLocator: () => openStoreAndLocator(),
      initHive: () => initHive(),
      mountApp: () => {
        const container = document.getElementById('root');
        if (container === null) throw new Error('missing #root element');
        installThemeStyles();
        createRoot(container).render(
          <StrictMode>
            {isThemeDebugHash(window.location.hash) ? <ThemeDebugRoute /> : <ZorvaneApp />}
          </StrictMode>,
        );
      },
    }),
  );
}

void main();
