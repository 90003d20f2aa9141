// Contacts, their lists and tags.
import { interimPage } from '@/app/screens/interim/interim_screen';

export const AllContactScreen = interimPage('AllContactScreen');
export { ManageContactScreen } from '@/app/screens/manage_contact/manage_contact_screen';
export { ContactTagListScreen } from '@/app/screens/contact_tag/contact_tag_list_screen';
export const AddNewContactGroupScreen = interimPage('AddNewContactGroupScreen');
export const ViewContactScreen = interimPage('ViewContactScreen');
export { AllContactListScreen } from '@/app/screens/all_contact_list/all_contact_list_screen';
export const CustomerAccountScreen = interimPage('CustomerAccountScreen');
export const AddNewContact = interimPage('AddNewContact');
export const ContactDetailsScreen = interimPage('ContactDetailsScreen');
export const ContactScreen = interimPage('ContactScreen');
