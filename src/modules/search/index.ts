/** The search tab: partner mosques by text or position. */
export const loadSearchNew = () => import('./pages/SearchNew').then((m) => m.SearchNew);
