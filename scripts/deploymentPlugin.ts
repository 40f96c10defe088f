/**
 * The build's side of the deployment settings: the bundle receives exactly the named settings
 * (`kSettingNames`) and nothing else of the build environment, whatever a module reads; a
 * production build stops when a host or the token would fall back to the sample services; and the
 * page carries the Content-Security-Policy of the configured services.
 */
import { loadEnv, type Plugin } from 'vite';
import {
  kSampleServicesFlag,
  kSettingNames,
  missingProductionSettings,
  readDeploymentSettings,
  type Config,
} from '../src/deploymentSettings.ts';
import { contentSecurityPolicy } from './contentSecurityPolicy.ts';

/** The comment of index.html that the policy takes the place of. */
const kPolicyMark = '<!-- content-security-policy -->';

/** No variable carries this prefix, so Vite exposes none of the environment by itself. */
const kNoEnvPrefix = 'ZORVANE_BUILD_ONLY_';

export function deploymentSettings(): Plugin {
  let settings: Config = readDeploymentSettings({});
  let dev = false;
  return {
    name: 'zorvane-deployment-settings',
    config(user, { command, mode }) {
      const envDir = typeof user.envDir === 'string' ? user.envDir : (user.root ?? process.cwd());
      const env = loadEnv(mode, envDir, 'VITE_');
      settings = readDeploymentSettings(env);
      dev = command === 'serve';
      if (command === 'build' && mode === 'production' && env[kSampleServicesFlag] !== '1') {
        const missing = missingProductionSettings(env);
        if (missing.length > 0) {
          throw new Error(
            `A production build needs these deployment settings: ${missing.join(', ')}. ` +
              'Set them in the environment or in .env.production.local; ' +
              `to build against the local sample services instead, set ${kSampleServicesFlag}=1.`,
          );
        }
      }
      const define: Record<string, string> = {};
      for (const name of kSettingNames) {
        const value = env[name];
        define[`import.meta.env.${name}`] = value === undefined ? 'undefined' : JSON.stringify(value);
      }
      return { envPrefix: kNoEnvPrefix, define };
    },
    transformIndexHtml(html) {
      if (!html.includes(kPolicyMark)) throw new Error(`index.html lacks the policy mark ${kPolicyMark}`);
      const policy = contentSecurityPolicy(settings, { dev }).replace(/&/g, '&amp;').replace(/'/g, '&#39;');
      return html.replace(kPolicyMark, `<meta http-equiv="Content-Security-Policy" content="${policy}" />`);
    },
  };
}
