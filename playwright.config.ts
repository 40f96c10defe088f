import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string | undefined {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The sample services and the preview server take free ports, chosen once by the runner and
 * handed to its workers through the environment, so two runs on one machine never share a server.
 */
function freePort(): number {
  const script =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";
  return Number(execSync(`node -e "${script}"`, { encoding: 'utf8' }).trim());
}

function portSetting(name: string): number {
  const given = process.env[name];
  if (given && /^\d+$/.test(given)) return Number(given);
  const port = freePort();
  process.env[name] = String(port);
  return port;
}

const samplePort = portSetting('E2E_SAMPLE_PORT');
const appPort = portSetting('E2E_APP_PORT');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/playwright',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    timezoneId: 'Europe/Paris',
    locale: 'en-GB',
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx sample-services/server.ts --port ${samplePort}`,
      url: `http://127.0.0.1:${samplePort}/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite build --logLevel warn && npx vite preview --host 127.0.0.1 --port ${appPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${appPort}`,
      env: { VITE_SAMPLE_SERVICES: '1', VITE_SAMPLE_HOST: `127.0.0.1:${samplePort}` },
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
