import type { MosqueJson } from './mosqueJson';

/** Outcome of one update check of a stored mosque. Compare with the values, never by position. */
export const MosqueUpdatedActions = {
  /** At least one part changed; `mosque` holds the new record. */
  update: 'update',
  /** Nothing changed. */
  no_action: 'no_action',
  /** The web service no longer knows the mosque. */
  delete: 'delete',
} as const;
export type MosqueUpdatedActions = (typeof MosqueUpdatedActions)[keyof typeof MosqueUpdatedActions];

/** The result of one update check. */
export class MosqueUpdated {
  constructor(
    /** The merged mosque, checked, with its JSON text; null for a deletion. */
    readonly mosque: MosqueJson | null,
    /** The mosque asked about. */
    readonly uuid: string,
    readonly action: MosqueUpdatedActions,
  ) {}
}
