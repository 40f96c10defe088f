/** A mosque's own page: its information sheet by uuid, and the two buttons of the home header that open it and its news. */
export {
  MessageListWidget,
  MessageListWidget as AnnouncementsBell,
  openAnnouncementsSheet,
} from '../../../zorvane';
export { MosqueInfoButton } from './components/MosqueInfoButton';
/** The information page of a mosque, `#/mosque/<uuid>`. */
export const loadMosquePage = () => import('./pages/MosquePageScreen').then((m) => m.MosquePageScreen);
