// The inbox: a conversation, its customer and the media previews.
export { ChatScreen } from '@/app/screens/chat/chat_screen';
export { ChatPersonDetailsScreen } from '@/app/screens/customer_details/chat_person_details_screen';
export { CustomerDetailsScreen } from '@/app/screens/customer_details/customer_details_screen';
export { PreviewImage } from '@/app/screens/preview/preview_image';
