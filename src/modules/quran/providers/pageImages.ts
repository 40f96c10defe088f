/**
 * The mushaf page pictures as addresses the page views can show: each page file is read from the
 * files service and handed to the view as an object address of an SVG picture (shown as an image
 * or a mask, never as markup in the document). The last few are kept; older ones are released.
 */
import { platform } from '../../../platform';

const kKept = 8;
const kept = new Map<string, Promise<string>>();

function release(url: Promise<string>): void {
  void url.then(
    (address) => URL.revokeObjectURL(address),
    () => undefined,
  );
}

/** The address of the picture in the file `path`; fails when the file cannot be read. */
export function pageImageUrl(path: string): Promise<string> {
  const known = kept.get(path);
  if (known !== undefined) {
    kept.delete(path);
    kept.set(path, known);
    return known;
  }
  const loading = platform.files
    .readFile(path)
    .then((bytes) => URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/svg+xml' })));
  loading.catch(() => {
    if (kept.get(path) === loading) kept.delete(path);
  });
  kept.set(path, loading);
  while (kept.size > kKept) {
    const [oldest, url] = kept.entries().next().value as [string, Promise<string>];
    kept.delete(oldest);
    release(url);
  }
  return loading;
}

/** Releases every kept picture (new pages replaced the old files). */
export function forgetPageImages(): void {
  for (const url of kept.values()) release(url);
  kept.clear();
}
