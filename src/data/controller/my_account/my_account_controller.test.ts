/*
 * Runs the contact editor from filling the form to saving it, against a fake repo that returns
 * fixed replies and records what was sent. The stored countries, the snackbar, the navigator's
 * back and the Contacts tab's registration are shared state, prepared before each test and undone
 * after it. A typical case sets the contact and the edit flag first, then loads, changes a field
 * and saves, because loading overwrites the form from the contact. The results are read from the
 * recorded form, the snackbar calls and the value handed to back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { openedFromContacts } from '@/core/helper/opened_from_contacts';
import { di } from '@/core/di_service/dependency_registry';
import { appNavigator } from '@/core/route/navigator';
import { AllContactController } from '@/data/controller/all_contacts/all_contact_controller';
import { CountryModel } from '@/data/model/country_model/country_model';
import { Contact } from '@/data/model/customer_details/customer_records';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { AllContactRepo } from '@/data/repo/all_contact/all_contact_repo';
import type { CustomerAccountRepo } from '@/data/repo/customer_account/customer_account_repo';
import { memoryKeyValueStore } from '@/data/services/platform/preferences';
import { memorySecureStore } from '@/data/services/platform/secure_store';
import { SharedPreferenceService } from '@/data/services/shared_pref_service';
import { MyAccountController } from './my_account_controller';

/**
 * HTTP 200 only says that the exchange worked; the status inside the body decides whether the save
 * or load succeeded.
 */
const ok = (body: unknown) => new ResponseModel(true, '', 200, body);
const choices = ok({
  remark: 'r',
  status: 'success',
  message: [],
  data: {
    countries: { GB: { country: 'United Kingdom', dial_code: '44' } },
    contact_lists: [{ id: 1, name: 'VIP Customers' }],
    contact_tags: [{ id: 2, name: 'VIP' }],
  },
});

function fakeRepo(save: ResponseModel, load: ResponseModel = choices) {
  const saves: [Map<string, unknown>, string][] = [];
  const repo = {
    getContactDataRepo: vi.fn(() => Promise.resolve(load)),
    saveContactRepo: vi.fn((form: Map<string, unknown>, id: string) => {
      // Keeps the form and the id of each save, so a test can check the parts sent and whether an
      // update was meant.
      saves.push([form, id]);
      return Promise.resolve(save);
    }),
  };
  return { repo: repo as unknown as CustomerAccountRepo, saves };
}

/**
 * Built anew on each call, so tests share no instance. Tag 9 is deliberately not among the
 * choices, which offer only tag 2, and the boolean detail shows how a value that is not text
 * reaches the form.
 */
const contact = () =>
  Contact.fromJson({
    id: 5,
    firstname: 'Ada',
    lastname: 'Lane',
    mobile_code: '+44',
    mobile: '7700900005',
    details: { Company: 'Acme', Vip: true },
    tags: [{ id: 9, name: 'Old tag' }],
    lists: [{ id: 1, name: 'VIP Customers' }],
  });

let errors: ReturnType<typeof vi.spyOn>;
let successes: ReturnType<typeof vi.spyOn>;
let back: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await SharedPreferenceService.init(memoryKeyValueStore(), memorySecureStore());
  // The United States comes first and so is the default for a new contact; the United Kingdom is
  // there to be found by the edited contact's "+44".
  await SharedPreferenceService.setCountryJsonDataData(
    CountryModel.fromJson({
      status: 'success',
      data: {
        countries: [
          { country: 'United States', dial_code: '1', country_code: 'US' },
          { country: 'United Kingdom', dial_code: '44', country_code: 'GB' },
        ],
      },
    }),
  );
  errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
  successes = vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => undefined);
  // Records the value handed to the opener without moving the navigator.
  back = vi.spyOn(appNavigator, 'back').mockImplementation(() => undefined);
  // A module-wide flag that the Contacts tab case turns on; left set, it would let later saves
  // look for a row to patch.
  openedFromContacts.value = false;
});

afterEach(() => {
  vi.restoreAllMocks();
  di.delete(AllContactController);
  SharedPreferenceService.close();
});

describe('the contact editor', () => {
  it('starts a new contact empty, on the first stored country, and posts it to "contact/save"', async () => {
    const { repo, saves } = fakeRepo(ok({ status: 'success', message: ['Contact saved successfully'] }));
    const controller = new MyAccountController(repo);
    await controller.loadProfileInfo();
    expect(controller.customAttributeRows).toHaveLength(1);
    // With no code to match, the first stored country is chosen and the code is then taken from
    // it: "" becomes "1".
    expect([controller.mobileCode, controller.selectedCountry?.country_code]).toEqual(['1', 'US']);
    expect(controller.tagOptions.map((tag) => tag.name)).toEqual(['VIP']);
    controller.firstNameController.text = ' Tova ';
    // Index -1 points at no row, so this save has nothing to patch in the Contacts tab.
    await controller.saveContact(-1);
    const [form, id] = saves[0]!;
    // An empty id marks a new contact; only an edit sends the contact's own.
    expect(id).toBe('');
    expect(form.get('firstname')).toBe('Tova');
    expect(form.get('custom_attributes[name][0]')).toBe('');
    // The opener gets the text as typed, blanks included, whereas the form sent to the server
    // holds the trimmed "Tova".
    expect(back).toHaveBeenCalledWith(expect.objectContaining({ contactId: '', firstname: ' Tova ' }));
    expect(successes).toHaveBeenCalledWith(['Contact saved successfully']);
  });

  it('fills an edited contact and sends its attributes, lists and tags back', async () => {
    const { repo, saves } = fakeRepo(ok({ status: 'success', message: ['Contact updated successfully'] }));
    const controller = new MyAccountController(repo);
    // The contact, the edit flag and the picture path must be set before the load, which reads all
    // three.
    controller.contact = contact();
    controller.isEdit = true;
    controller.profilePath = 'assets/images/contact';
    await controller.loadProfileInfo();
    expect([controller.mobileCode, controller.selectedCountry?.country_code]).toEqual(['44', 'GB']);
    expect(controller.customAttributeRows.map((row) => [row.key.text, row.value.text])).toEqual([
      ['Company', 'Acme'],
      ['Vip', 'true'],
    ]);
    // The contact has no image, so the address ends in the word "null" and not in a bare slash.
    expect(controller.profileImageUrl).toMatch(/\/assets\/images\/contact\/null$/);
    await controller.saveContact(-1);
    const [form, id] = saves[0]!;
    expect(id).toBe('5');
    // an id that is not among the options is still sent until the selection changes
    expect([...form.keys()].slice(4)).toEqual([
      'custom_attributes[name][0]',
      'custom_attributes[value][0]',
      'custom_attributes[name][1]',
      'custom_attributes[value][1]',
      'lists[0]',
      'tags[0]',
    ]);
    expect(form.get('tags[0]')).toBe('9');
  });

  it('patches the Contacts tab row only when it shows the same contact', async () => {
    const page = {
      remark: 'r',
      status: 'success',
      message: [],
      data: {
        contacts: {
          data: [
            { id: 5, firstname: 'Ada' },
            { id: 6, firstname: 'Bo' },
          ],
        },
      },
    };
    // Registered because saveContact finds the tab through the registry; without it the patch is
    // skipped silently.
    const contacts = di.put(
      AllContactController,
      () =>
        new AllContactController({
          newLoadAllContact: () => Promise.resolve(ok(page)),
        } as unknown as AllContactRepo),
    );
    // Loads the two rows first, as the save looks up its row by position in this list.
    await contacts.openTab();
    openedFromContacts.value = true;
    // Row 1 holds contact 6 while contact 5 is saved, so the ids differ and nothing changes. Row 0
    // holds contact 5 and takes the new name. The mismatch runs first, while the list is still
    // untouched.
    for (const [index, expected] of [
      [1, ['Ada', 'Bo']],
      [0, ['Zed', 'Bo']],
    ] as const) {
      const { repo } = fakeRepo(ok({ status: 'success', message: [] }));
      const controller = new MyAccountController(repo);
      controller.contact = contact();
      controller.isEdit = true;
      await controller.loadProfileInfo();
      controller.firstNameController.text = 'Zed';
      await controller.saveContact(index);
      expect(contacts.contactList.map((row) => row.firstname)).toEqual(expected);
    }
  });

  it.each([
    ['a refusal', ok({ remark: 'r', status: 'error', message: ['The mobile has already been taken.'] })],
    ['another HTTP status', new ResponseModel(false, 'Forbidden', 403, '')],
    ['an unreadable answer', ok({ remark: 'r' })],
  ])('keeps the form open on %s', async (name, reply) => {
    const { repo } = fakeRepo(reply);
    const controller = new MyAccountController(repo);
    await controller.loadProfileInfo();
    await controller.saveContact(-1);
    expect(back).not.toHaveBeenCalled();
    // The flag must drop after a failure too, or the guard in saveContact would ignore the next
    // try.
    expect(controller.isSubmitLoading).toBe(false);
    // A reply without a status gives the user no message, while a refusal and a 403 each show
    // exactly one.
    if (name === 'an unreadable answer') expect(errors).not.toHaveBeenCalled();
    else expect(errors).toHaveBeenCalledTimes(1);
  });

  it('keeps the contact’s own tags when the choices cannot be loaded', async () => {
    const { repo } = fakeRepo(ok({}), new ResponseModel(false, 'Down', 500, ''));
    const controller = new MyAccountController(repo);
    controller.contact = contact();
    controller.isEdit = true;
    await controller.loadProfileInfo();
    expect(errors).toHaveBeenCalledWith(['Down']);
    // loadData copies the contact's own tags into the options before it asks for the choices, and
    // the failed request leaves them there. The list options get no such start, so they stay
    // empty.
    expect(controller.tagOptions.map((tag) => tag.name)).toEqual(['Old tag']);
    expect(controller.listOptions).toEqual([]);
  });

  it('fills the name and number from the address book, as stored', () => {
    const controller = new MyAccountController(fakeRepo(ok({})).repo);
    // No load runs in this test, so the text stays unless the address book pick itself overwrites
    // it.
    controller.lastNameController.text = 'Kept';
    // The full name is not split, and of the two numbers only the first is taken, with its
    // brackets and blanks.
    controller.fillFromAddressBook({ displayName: 'Sara Lindqvist', phones: ['(070) 123-45 67', '1'] });
    expect([
      controller.firstNameController.text,
      controller.lastNameController.text,
      controller.mobileController.text,
    ]).toEqual(['Sara Lindqvist', 'Kept', '(070) 123-45 67']);
  });
});
