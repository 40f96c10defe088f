/**
 * The build's side of the deployment settings: the bundle receives exactly the named settings
 * (`kSettingNames`) and nothing else of the build environment, whatever a module reads.
 */
import { loadEnv, type Plugin } from 'vite';
import { kSettingNames } from '../src/deploymentSettings';

/** No variable carries this prefix, so Vite exposes none of the environment by itself. */
const kNoEnvPrefix = 'ZORVANE_BUILD_ONLY_';

export function deploymentSettings(): Plugin {
  return {
    name: 'zorvane-deployment-settings',
    config(user, { mode }) {
      const envDir = typeof user.envDir === 'string' ? user.envDir : (user.root ?? process.cwd());
      const env = loadEnv(mode, envDir, 'VITE_');
      const define: Record<string, string> = {};
      for (const name of kSettingNames) {
        const value = env[name];
        define[`import.meta.env.${name}`] = value === undefined ? 'undefined' : JSON.stringify(value);
      }
      return { envPrefix: kNoEnvPrefix, define };
    },
  };
}
