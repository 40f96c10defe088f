/** The data file of a box: its name, then a dot and four letters. */
export const BOX_FILE_SUFFIX = '.boxd';
/** The compaction output: the box file suffix with "c" appended. */
export const COMPACTION_FILE_SUFFIX = `${BOX_FILE_SUFFIX}c`;
export const LOCK_FILE_SUFFIX = '.lock';

export interface BoxFilePaths {
  readonly data: string;
  readonly compaction: string;
  readonly lock: string;
}

/** The files of the box `name` (lower case) in `directory` (no trailing "/"). */
export function boxFilePaths(directory: string, name: string): BoxFilePaths {
  const data = `${directory}/${name}${BOX_FILE_SUFFIX}`;
  return {
    data,
    compaction: data.slice(0, data.length - BOX_FILE_SUFFIX.length) + COMPACTION_FILE_SUFFIX,
    lock: `${directory}/${name}${LOCK_FILE_SUFFIX}`,
  };
}
