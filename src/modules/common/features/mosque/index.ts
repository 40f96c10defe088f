/** A mosque's own page: its information sheet by uuid, and the announcements bell of the home header. */
export {
  MessageListWidget,
  MessageListWidget as AnnouncementsBell,
  openAnnouncementsSheet,
} from '../../../zorvane';
/** The information page of a mosque, `#/mosque/<uuid>`. */
export const loadMosquePage = () => import('./pages/MosquePageScreen').then((m) => m.MosquePageScreen);
