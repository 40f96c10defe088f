// @vitest-environment node
/** The web build as `npm run build` makes it: which settings reach the bundle. */
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
/**
 * Output folders of all builds, removed together once the last test is done.
 */
const outDirs: string[] = [];

afterAll(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
});

/**
 * For a failed build `text` is empty, so the tests look at `ok` first, or at `output` for the
 * reason.
 */
interface BuildResult {
  ok: boolean;
  output: string;
  /** Every file of the build, as text. */
  text: string;
}

/** The settings of a real deployment, every one given. */
export const kDeployment: Record<string, string> = {
  VITE_WEB_HOST: 'api.deploy.example',
  VITE_WEB_HOST_STAGING: 'staging.deploy.example',
  VITE_WEB_SITE_URL: 'https://www.deploy.example',
  VITE_ANNOUNCEMENT_BASE_URL: 'https://mobile.deploy.example/mobile/',
  VITE_API_ACCESS_TOKEN: '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0',
  VITE_QURAN_TEXT_BASE_URL: 'https://quran-text.deploy.example',
  VITE_RECITATION_BASE_URL: 'https://recitations.deploy.example',
  VITE_MUSHAF_SITE_URL: 'https://mushaf.deploy.example',
  VITE_DONATION_URL: 'https://www.deploy.example/donate',
  VITE_GEOCODING_BASE_URL: 'https://geo.deploy.example',
};

/** Runs `vite build` into a fresh folder with exactly the given VITE_ variables. */
export async function build(env: Record<string, string>, args: string[] = []): Promise<BuildResult> {
  const outDir = mkdtempSync(join(tmpdir(), 'build-'));
  // Noted before the build starts, so the folder is removed even when the build fails.
  outDirs.push(outDir);
  // VITE_ variables of the surrounding shell are dropped; otherwise a developer's own settings
  // could fill a gap that a test leaves on purpose.
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')),
  );
  const { ok, output } = await new Promise<{ ok: boolean; output: string }>((resolve) => {
    execFile(
      'npx',
      ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', ...args],
      { cwd: root, env: { ...inherited, NODE_ENV: '', ...env }, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) => resolve({ ok: error === null, output: `${stdout}${stderr}` }),
    );
  });
  const files = ok ? (readdirSync(outDir, { recursive: true }) as string[]) : [];
  // The recursive listing also names folders and binary files; the extension filter keeps them
  // away from `readFileSync`, which throws on a folder.
  const text = files
    .map((file) => join(outDir, file))
    .filter((path) => /\.(js|html|css|json)$/.test(path))
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
  return { ok, output, text };
}

describe('the production build', () => {
  it('carries the named settings and nothing else of the build environment', async () => {
    const result = await build({ ...kDeployment, VITE_UNNAMED_SECRET: 'unnamed-4f81c2' });
    expect(result.ok, result.output).toBe(true);
    // Comparing a boolean, with a message of its own, keeps the text of the whole bundle out of a
    // failure report.
    expect(result.text.includes('api.deploy.example'), 'the web host is in dist/').toBe(true);
    expect(result.text.includes(kDeployment['VITE_API_ACCESS_TOKEN'] ?? ''), 'the token is in dist/').toBe(
      true,
    );
    // Value and name are looked for separately, as either could reach the bundle without the
    // other.
    expect(result.text.includes('unnamed-4f81c2'), 'the unnamed value is in dist/').toBe(false);
    expect(result.text.includes('VITE_UNNAMED_SECRET'), 'the unnamed name is in dist/').toBe(false);
  }, 60_000);
});

describe('a production build without the deployment settings', () => {
  it('stops and names the settings it lacks', async () => {
    // Takes two required settings out and passes on the rest, so the error has to name these two.
    const { VITE_WEB_HOST: _host, VITE_API_ACCESS_TOKEN: _token, ...rest } = kDeployment;
    const result = await build(rest);
    expect(result.ok).toBe(false);
    // The `s` flag lets the dot cross line breaks, in case the message is wrapped. The pattern
    // also fixes the order: the host before the token.
    expect(result.output).toMatch(/VITE_WEB_HOST.*VITE_API_ACCESS_TOKEN/s);
    expect(result.output).toContain('VITE_SAMPLE_SERVICES=1');
  }, 60_000);

  // The two ways past the check for missing settings: the flag, in production mode, and another
  // mode with no settings at all. Both builds share the one time limit.
  it('builds for the sample services when told so, and for any mode other than production', async () => {
    const sample = await build({ VITE_SAMPLE_SERVICES: '1' });
    expect(sample.ok, sample.output).toBe(true);
    expect(sample.text.includes('sample-token'), 'the sample token is in dist/').toBe(true);
    const development = await build({}, ['--mode', 'development']);
    expect(development.ok, development.output).toBe(true);
  }, 60_000);
});

describe('the page of the production build', () => {
  it('carries the content security policy of the deployment', async () => {
    const result = await build(kDeployment);
    expect(result.ok, result.output).toBe(true);
    // The first match in the joined text of the build. Without one the policy becomes an empty
    // string, and the expectations below fail.
    const attribute = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(result.text)?.[1];
    // Undoes the escaping of `deploymentPlugin.ts` in reverse order: it escapes ampersands first
    // and quotes second, so ampersands are restored last.
    const policy = (attribute ?? '').replace(/&#39;/g, "'").replace(/&amp;/g, '&');
    // The source must be followed by a semicolon or the end, so a second one such as
    // 'unsafe-inline' would fail the match.
    expect(policy).toMatch(/(^|; )script-src 'self'(;|$)/);
    expect(policy).toMatch(/connect-src 'self' https:\/\/api\.deploy\.example /);
    expect(policy).not.toContain('127.0.0.1');
  }, 60_000);
});
