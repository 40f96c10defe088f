export { Box, COMPACTION_BUFFER_SIZE, type BoxKind } from './box';
export { BoxStore, boxStore, type OpenBoxOptions } from './boxStore';
export { BOX_FILE_SUFFIX, COMPACTION_FILE_SUFFIX, LOCK_FILE_SUFFIX, boxFilePaths } from './boxFiles';
export { BinaryReader } from './binaryReader';
export { BinaryWriter } from './binaryWriter';
export { BoxStoreError } from './errors';
export { AdapterRegistry, type TypeAdapter } from './typeAdapters';
export {
  BoxDouble,
  BoxLinks,
  BoxList,
  BoxZonelessDateTime,
  withKind,
  type BoxKey,
  type ListKind,
  type ValueKind,
} from './values';
