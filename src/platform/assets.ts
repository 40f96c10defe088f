/**
 * Files shipped with the application under `assets/` (release notes, pictures). In a browser and on
 * the device alike they are served beside the application's page, so one implementation reads both.
 */
import { PlatformError } from './errors';

export interface AssetBundle {
  /** The text of an asset such as "assets/whats_new/en/news.json". */
  loadString(path: string): Promise<string>;
  /** The address an image element loads the asset from. */
  url(path: string): string;
}

/** The asset does not exist (or could not be read). */
export class AssetNotFoundError extends PlatformError {
  constructor(
    readonly path: string,
    detail = 'not found',
  ) {
    super(`Unable to load asset: "${path}" (${detail})`);
  }
}

function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

export function createWebAssets(): AssetBundle {
  return {
    async loadString(path) {
      let response: Response;
      try {
        response = await fetch(assetUrl(path));
      } catch (e) {
        throw new AssetNotFoundError(path, String(e));
      }
      if (!response.ok) throw new AssetNotFoundError(path, `status ${response.status}`);
      return response.text();
    },
    url: assetUrl,
  };
}

/** Assets held in memory; `put` adds one, and every read is recorded. */
export class FakeAssets implements AssetBundle {
  private readonly files = new Map<string, string>();
  readonly reads: string[] = [];

  put(path: string, text: string): this {
    this.files.set(path, text);
    return this;
  }

  async loadString(path: string): Promise<string> {
    this.reads.push(path);
    const text = this.files.get(path);
    if (text === undefined) throw new AssetNotFoundError(path);
    return text;
  }

  url(path: string): string {
    return `/${path.replace(/^\/+/, '')}`;
  }
}
