/** The home shell: the five tabs under the bottom bar. */
export const loadMyHomePage = () => import('./MyHomePage').then((m) => m.MyHomePage);
export { homeTabIds, type HomeTabId } from './MyHomePage';
