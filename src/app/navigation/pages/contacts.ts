// Contacts, their lists and tags.
import { interimPage } from '@/app/screens/interim/interim_screen';

export { AllContactScreen } from '@/app/screens/all_contact/all_contact_screen';
export { ManageContactScreen } from '@/app/screens/manage_contact/manage_contact_screen';
export { ContactTagListScreen } from '@/app/screens/contact_tag/contact_tag_list_screen';
export { AddNewContactGroupScreen } from '@/app/screens/view_contact/add_new_contact_group_screen';
export { ViewContactScreen } from '@/app/screens/view_contact/view_contact_screen';
export { AllContactListScreen } from '@/app/screens/all_contact_list/all_contact_list_screen';
/**
 * Unlike its neighbours this page is made here, by calling interimPage, not re-exported from a
 * screen module. The call runs once, when this module is first loaded, so every import gets the
 * same value. The text passed in equals the export name; rename both together.
 */
export const CustomerAccountScreen = interimPage('CustomerAccountScreen');
export { AddNewContact } from '@/app/screens/contact/add_new_contact_screen';
export { ContactDetailsScreen } from '@/app/screens/contact/contact_details_screen';
export { ContactScreen } from '@/app/screens/contact/contact_screen';
