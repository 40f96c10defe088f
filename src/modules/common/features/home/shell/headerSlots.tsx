/**
 * What the home header shows beside the mosque name: the information button (it opens the mosque
 * information page) and the announcements bell. Both are given by the screens that own them; until a
 * screen fills its slot, the slot keeps its place empty, so the name stays centred.
 */
import { MessageListWidget, MosqueInfoButton } from '../../mosque';
import type { MainLayoutSlots } from '../../../shared/widgets/MainLayout';

export const homeHeaderSlots: MainLayoutSlots = {
  infoButton: (mosque, targetKey) => <MosqueInfoButton mosque={mosque} targetKey={targetKey} />,
  announcementsBell: (mosque, targetKey) => <MessageListWidget mosque={mosque} targetKey={targetKey} />,
};
