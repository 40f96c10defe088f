import { useScope } from '../../../state/providers';
import { HiveManager } from '../../core/db/hiveManager';

/** A box manager over the app's boxes for the rows' removals: the root's store, a new instance per use. */
export function useRecitationHive(): () => HiveManager {
  const scope = useScope();
  return () => new HiveManager(scope.has(HiveManager) ? scope.read(HiveManager).store : undefined);
}
