// The inbox: a conversation, its customer and the media previews.
import { interimPage } from '@/app/screens/interim/interim_screen';

export const ChatScreen = interimPage('ChatScreen');
export { ChatPersonDetailsScreen } from '@/app/screens/customer_details/chat_person_details_screen';
export { CustomerDetailsScreen } from '@/app/screens/customer_details/customer_details_screen';
export const PreviewImage = interimPage('PreviewImage');
