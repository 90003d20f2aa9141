import { Environment } from '@/core/config/environment';
import { di } from '@/core/di_service/dependency_registry';
import { Controller } from '@/core/helper/controller';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { FocusNode } from '@/core/helper/focus_node';
import { openedFromContacts } from '@/core/helper/opened_from_contacts';
import { TextEditingController } from '@/core/helper/text_editing_controller';
import { Logger } from '@/core/utils/logger';
import { AllContactController } from '@/data/controller/all_contacts/all_contact_controller';
import type { Countries } from '@/data/model/country_model/country_model';
import { CustomerContactResponseModel } from '@/data/model/customer_account/customer_contact_response_model';
import { CustomerContactSaveResponseModel } from '@/data/model/customer_account/customer_contact_save_response_model';
import type { AllContacts, Contact } from '@/data/model/customer_details/customer_records';
import { failureMessages } from '@/data/model/global/envelope';
import { StatusTest, textForm } from '@/data/model/global/json_readers';
import type { CustomerAccountRepo } from '@/data/repo/customer_account/customer_account_repo';
import type { AddressBookRecord } from '@/data/services/platform/address_book';
import type { DeviceFile } from '@/data/services/platform/files';
import { SharedPreferenceService } from '@/data/services/shared_pref_service';
import { contactFormParts } from './contact_form_parts';
import { editedContactCountry, extractDialCode, selectedCountry } from './dial_codes';

/** One custom attribute row of the form: its name and its value. */
export interface AttributeRow {
  key: TextEditingController;
  value: TextEditingController;
}

/** What the editor hands back to the page that opened it after a good save. */
export interface SavedContact {
  contactId: string;
  firstname: string;
  lastname: string;
  mobile: string;
}

const emptyRow = (name = '', value = ''): AttributeRow => ({
  key: new TextEditingController(name),
  value: new TextEditingController(value),
});

/** The stored countries, or none when nothing (readable) is stored. */
function storedCountries(): readonly Countries[] {
  try {
    return SharedPreferenceService.getCountryJsonDataData().data?.countries ?? [];
  } catch {
    return [];
  }
}

/** A dialling code as the form keeps it: none and "null" are empty. */
const codeOf = (country: Countries | undefined) =>
  !country || country.dial_code === 'null' ? '' : country.dial_code;

/**
 * The contact editor: the form filled from the contact it edits (none for a new one), the tag and
 * list choices, the dialling code with its country, and the save of the whole form.
 */
export class MyAccountController extends Controller {
  isLoading = false;
  profileImageUrl = '';
  profileImage: DeviceFile | undefined = undefined;
  contact: Contact | undefined = undefined;
  tagOptions: AllContacts[] = [];
  selectedTagIds: string[] = [];
  selectedListIds: string[] = [];
  mobileCode = '';
  rowIndex: number | undefined = undefined;
  selectedCountry: Countries | undefined = undefined;
  customAttributeRows: AttributeRow[] = [];
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly mobileFocusNode = new FocusNode();
  profilePath = '';
  contactId = '';
  isEdit = false;
  listOptions: AllContacts[] = [];
  isSubmitLoading = false;

  constructor(readonly repo: CustomerAccountRepo) {
    super();
  }

  /** The opening load: the placeholder shows while the form is filled and the choices load. */
  async loadProfileInfo(): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      await this.loadData(this.contact);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** Fills the form from `contact` (an empty form for none) and loads the choices. */
  async loadData(contact: Contact | undefined): Promise<void> {
    this.firstNameController.text = contact?.firstname ?? '';
    this.lastNameController.text = contact?.lastname ?? '';
    this.mobileController.text = contact?.mobile ?? '';
    this.contactId = contact?.id ?? '';
    const details = Object.entries(contact?.details ?? {});
    this.customAttributeRows =
      details.length === 0
        ? [emptyRow()]
        : details.map(([name, value]) => emptyRow(name, value === null ? '' : textForm(value)));
    if (contact) {
      this.tagOptions = [...contact.tags];
      this.selectedTagIds = contact.tags.map((tag) => tag.id ?? '');
      this.selectedListIds = contact.lists.map((list) => list.id ?? '');
    }
    this.profileImageUrl = `${Environment.baseUrl}/${this.profilePath}/${contact?.image ?? 'null'}`;
    if (this.isEdit) {
      const edited = editedContactCountry(contact?.mobile_code, storedCountries());
      this.mobileCode = edited.mobileCode;
      this.selectedCountry = edited.country;
    } else {
      this.selectACountry();
    }
    await this.allContactList();
    this.isLoading = false;
    this.selectACountry(this.selectedCountry);
  }

  /** The tag and list choices of the account; a failure keeps the options there are. */
  async allContactList(): Promise<void> {
    try {
      const response = await this.repo.getContactDataRepo(this.signal);
      if (response.statusCode !== 200) {
        this.route.error(failureMessages(response));
        return;
      }
      const answer = CustomerContactResponseModel.fromJson(response.responseJson);
      if (!StatusTest.isSuccessIgnoringCase(answer.status)) return;
      this.tagOptions = answer.data?.contact_tags ?? [];
      this.listOptions = answer.data?.contact_lists ?? [];
    } catch (error) {
      Logger.log('Contact form choices: ', String(error));
    }
  }

  /** Makes `countryDataValue` (else the stored country of `mobileCode`) the phone's country. */
  selectACountry(countryDataValue?: Countries): void {
    this.selectedCountry = selectedCountry(countryDataValue, this.mobileCode, storedCountries());
    this.mobileCode = codeOf(this.selectedCountry);
    this.update();
  }

  extractDialCode(code: string, countries: readonly Countries[]): string {
    return extractDialCode(code, countries);
  }

  addAttributeRow(): void {
    this.customAttributeRows = [...this.customAttributeRows, emptyRow()];
    this.update();
  }

  removeAttributeRow(row: AttributeRow): void {
    this.customAttributeRows = this.customAttributeRows.filter((other) => other !== row);
    this.update();
  }

  /** A person picked in the address book: the whole name as first name, the first number as stored. */
  fillFromAddressBook(record: AddressBookRecord): void {
    this.mobileController.text = record.phones[0] ?? '';
    this.firstNameController.text = record.displayName ?? '';
    this.update();
  }

  /**
   * Sends the form (a new contact, or the update of `contactId`). On success the row of this
   * contact in the Contacts tab shows the new names (when the editor came from there), the editor
   * closes handing the saved names to its opener, and the server's message shows. Taps while a save
   * runs are ignored.
   */
  async saveContact(index: number): Promise<void> {
    if (this.isSubmitLoading) return;
    await this.run(
      'isSubmitLoading',
      async (signal, route) => {
        const form = contactFormParts({
          firstname: this.firstNameController.text,
          lastname: this.lastNameController.text,
          mobileCode: this.mobileCode,
          mobile: this.mobileController.text,
          attributes: this.customAttributeRows.map((row) => ({ name: row.key.text, value: row.value.text })),
          listIds: this.selectedListIds,
          tagIds: this.selectedTagIds,
          profileImage: this.profileImage,
        });
        const response = await this.repo.saveContactRepo(form, this.isEdit ? this.contactId : '', signal);
        if (response.statusCode !== 200) {
          route.error(failureMessages(response));
          return;
        }
        const answer = CustomerContactSaveResponseModel.fromJson(response.responseJson);
        if (!StatusTest.isSuccessIgnoringCase(answer.status)) {
          route.error(answer.message);
          return;
        }
        const saved: SavedContact = {
          contactId: this.isEdit ? this.contactId : '',
          firstname: this.firstNameController.text,
          lastname: this.lastNameController.text,
          mobile: this.mobileController.text,
        };
        const contacts = di.maybeFind(AllContactController);
        const row = contacts?.contactList[index];
        // only the row the editor was opened for, and only while it still shows the same contact
        if (
          openedFromContacts.value &&
          contacts &&
          row &&
          saved.contactId !== '' &&
          row.id === saved.contactId
        ) {
          const { firstname, lastname, mobile } = saved;
          contacts.patchContact(saved.contactId, { firstname, lastname, mobile });
        }
        // the toast shows over the page the editor closes to
        if (route.back(saved)) CustomSnackBar.success(answer.message);
      },
      { fallback: false, log: 'Contact save: ' },
    );
  }
}
