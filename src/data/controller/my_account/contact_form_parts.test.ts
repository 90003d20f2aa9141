/*
 * Checks the keys, order and trimming of the parts the contact form sends, and which file names
 * count as a spreadsheet for import.
 */
import { describe, expect, it } from 'vitest';
import { isFile, isSpreadsheetName } from '@/data/controller/all_contacts/spreadsheet_file';
import { deviceFileFromBlob } from '@/data/services/platform/files';
import { contactFormParts } from './contact_form_parts';

describe('the contact form’s parts', () => {
  it('come in the server’s order: names, number, attribute rows, lists, tags, then the photo', () => {
    const photo = deviceFileFromBlob(new Blob(['x']), 'me.png');
    const form = contactFormParts({
      firstname: '  Ada ',
      lastname: 'Lovelace ',
      mobileCode: ' 44',
      mobile: ' 7700900555 ',
      attributes: [
        { name: ' Company', value: 'Analytical ' },
        { name: '', value: '' },
      ],
      listIds: ['2', '7'],
      tagIds: ['3'],
      profileImage: photo,
    });
    // A Map iterates in insertion order, so this list pins the order in which the parts are added.
    // The second attribute row is blank and still takes index 1.
    expect([...form.keys()]).toEqual([
      'firstname',
      'lastname',
      'mobile_code',
      'mobile',
      'custom_attributes[name][0]',
      'custom_attributes[value][0]',
      'custom_attributes[name][1]',
      'custom_attributes[value][1]',
      'lists[0]',
      'lists[1]',
      'tags[0]',
      'profile_image',
    ]);
    // The photo is filtered out to compare texts only. The blank in " 44" stays because the
    // dialling code is the one text passed on untrimmed.
    expect(Object.fromEntries([...form].filter(([, v]) => typeof v === 'string'))).toMatchObject({
      firstname: 'Ada',
      lastname: 'Lovelace',
      mobile_code: ' 44',
      mobile: '7700900555',
      'custom_attributes[name][0]': 'Company',
      'custom_attributes[value][0]': 'Analytical',
      'custom_attributes[name][1]': '',
    });
    expect(form.get('profile_image')).toBe(photo);
  });

  it('without rows, lists, tags or photo send the four texts alone', () => {
    const form = contactFormParts({
      firstname: 'A',
      lastname: '',
      mobileCode: '1',
      mobile: '2',
      attributes: [],
      listIds: [],
      tagIds: [],
    });
    // An absent list or photo adds no key at all, not even an empty one.
    expect([...form.keys()]).toEqual(['firstname', 'lastname', 'mobile_code', 'mobile']);
  });
});

describe('a spreadsheet for import', () => {
  it.each([
    ['people.csv', true],
    ['PEOPLE.XLSX', true],
    ['people.csv.pdf', false],
    ['people.xls', false],
    ['csv', false],
  ])('named %s is taken: %s', (name, taken) => {
    // The last extension decides, in either case: "people.csv.pdf" is refused, and so is "csv",
    // which has no dot.
    expect(isSpreadsheetName(name)).toBe(taken);
  });

  it('shows the spreadsheet icon only for a path whose extension is written in small letters', () => {
    // Unlike isSpreadsheetName, isFile minds the case, so the same .XLSX ending passes there and
    // fails here.
    expect(isFile('/files/people.csv')).toBe(true);
    expect(isFile('/files/PEOPLE.XLSX')).toBe(false);
    expect(isFile('null')).toBe(false);
  });
});
