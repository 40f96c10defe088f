/** The home shell: the five tabs under the bottom bar (`#/home?tab=<id>`), loaded on demand. */
export const loadMyHomePage = () => import('./MyHomePage').then((m) => m.MyHomePage);
