// Contacts, their lists and tags.
import { interimPage } from '@/app/screens/interim/interim_screen';

export const AllContactScreen = interimPage('AllContactScreen');
export const ManageContactScreen = interimPage('ManageContactScreen');
export const ContactTagListScreen = interimPage('ContactTagListScreen');
export const AddNewContactGroupScreen = interimPage('AddNewContactGroupScreen');
export const ViewContactScreen = interimPage('ViewContactScreen');
export const AllContactListScreen = interimPage('AllContactListScreen');
export const CustomerAccountScreen = interimPage('CustomerAccountScreen');
export const AddNewContact = interimPage('AddNewContact');
export const ContactDetailsScreen = interimPage('ContactDetailsScreen');
export const ContactScreen = interimPage('ContactScreen');
