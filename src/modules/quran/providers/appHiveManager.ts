/** The app-wide box manager the Quran screens watch: the root's when it holds one, else one shared here. */
import { HiveManager } from '../../core/db/hiveManager';
import { useScope } from '../../../state/providers';
import { useNotifier } from '../../../state/useNotifier';

let shared: HiveManager | null = null;

function sharedHiveManager(): HiveManager {
  return (shared ??= new HiveManager());
}

export function useAppHiveManager(): HiveManager {
  const scope = useScope();
  const hive = scope.has(HiveManager) ? scope.read(HiveManager) : sharedHiveManager();
  return useNotifier(hive);
}
