import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { chromiumPath, kChromiumArgs } from './scripts/chromium';

/**
 * The sample services and the preview server take free ports, chosen once by the runner and
 * handed to its workers through the environment, so two runs on one machine never share a server.
 * A port given in E2E_SAMPLE_PORT or E2E_APP_PORT is checked to be free first: a run never talks to
 * a server it did not start.
 */
function freePort(): number {
  // Written as text: console.log would colour the number when the environment asks for colour.
  const script =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";
  return Number(execSync(`node -e "${script}"`, { encoding: 'utf8' }).trim());
}

function isPortFree(port: number): boolean {
  const script = `require('net').createServer().once('error',()=>process.exit(1)).listen(${port},'127.0.0.1',function(){this.close()})`;
  try {
    execSync(`node -e "${script}"`, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Set by the runner once its ports are chosen; its workers, which see the servers listening, skip the check. */
const kPortsChosen = 'E2E_PORTS_CHOSEN';
const choosing = process.env[kPortsChosen] !== '1';

function portSetting(name: string): number {
  const given = process.env[name];
  if (given && /^\d+$/.test(given)) {
    if (choosing && !isPortFree(Number(given))) {
      throw new Error(
        `${name}=${given}: the port is taken by another process. Free it, or leave ${name} unset to use a free port.`,
      );
    }
    return Number(given);
  }
  const port = freePort();
  process.env[name] = String(port);
  return port;
}

const samplePort = portSetting('E2E_SAMPLE_PORT');
const appPort = portSetting('E2E_APP_PORT');
process.env[kPortsChosen] = '1';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/playwright',
  fullyParallel: true,
  // Two cores stay for the sample services, the preview server and the browsers' own processes.
  workers: Number(process.env['E2E_WORKERS']) || Math.min(6, Math.max(2, availableParallelism() - 2)),
  // A test that fails once is run again, and the test run names it among those that passed only on a
  // second try; on a loaded machine a screen can take longer than a wait allows.
  retries: 1,
  timeout: 60_000,
  expect: { timeout: 15_000 },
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
      args: kChromiumArgs,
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
      env: {
        VITE_SAMPLE_SERVICES: '1',
        VITE_SAMPLE_HOST: `127.0.0.1:${samplePort}`,
        VITE_TEST_ROUTES: 'true',
      },
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
