/**
 * What the home header shows beside the mosque name: the information button (it opens the mosque
 * information page) and the announcements bell, both from the mosque page's module. Neither shows for
 * the calculated mosque; its slot then keeps its place empty, so the name stays centred.
 */
import { MessageListWidget, MosqueInfoButton } from '../../mosque';
import type { MainLayoutSlots } from '../../../shared/widgets/MainLayout';

export const homeHeaderSlots: MainLayoutSlots = {
  infoButton: (mosque, targetKey) => <MosqueInfoButton mosque={mosque} targetKey={targetKey} />,
  announcementsBell: (mosque, targetKey) => <MessageListWidget mosque={mosque} targetKey={targetKey} />,
};
