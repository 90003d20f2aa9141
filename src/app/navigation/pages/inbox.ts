// The inbox: a conversation, its customer and the media previews.
import { interimPage } from '@/app/screens/interim/interim_screen';

export const ChatScreen = interimPage('ChatScreen');
export const ChatPersonDetailsScreen = interimPage('ChatPersonDetailsScreen');
export const CustomerDetailsScreen = interimPage('CustomerDetailsScreen');
export const PreviewImage = interimPage('PreviewImage');
