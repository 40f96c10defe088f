/**
 * The build's side of the deployment settings: the bundle receives exactly the named settings
 * (`kSettingNames`) and nothing else of the build environment, whatever a module reads; and a
 * production build stops when a host or the token would fall back to the sample services.
 */
import { loadEnv, type Plugin } from 'vite';
import { kSampleServicesFlag, kSettingNames, missingProductionSettings } from '../src/deploymentSettings.ts';

/** No variable carries this prefix, so Vite exposes none of the environment by itself. */
const kNoEnvPrefix = 'ZORVANE_BUILD_ONLY_';

export function deploymentSettings(): Plugin {
  return {
    name: 'zorvane-deployment-settings',
    config(user, { command, mode }) {
      const envDir = typeof user.envDir === 'string' ? user.envDir : (user.root ?? process.cwd());
      const env = loadEnv(mode, envDir, 'VITE_');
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
  };
}
