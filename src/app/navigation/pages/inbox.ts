// The inbox: the Chats tab, a conversation, its customer and the media previews.
export { ChatHomeScreen } from '@/app/screens/chat_home/chat_home_screen';
export { ChatScreen } from '@/app/screens/chat/chat_screen';
export { ChatPersonDetailsScreen } from '@/app/screens/customer_details/chat_person_details_screen';
export { CustomerDetailsScreen } from '@/app/screens/customer_details/customer_details_screen';
export { PreviewImage } from '@/app/screens/preview/preview_image';
