/*
 * Checks how KycController loads an identity form, records answers and pickers' results, and
 * submits them. The controller runs on a real KycRepo, while spies on ApiService's static methods
 * supply the answers and capture the upload, so the repository's own code is exercised too. A test
 * sets the answer of `get` first, loads the form, changes fields by their index in `formList`,
 * then submits and looks at the captured call, the state flags or the snack bar spies. The spies
 * are rebuilt before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { KycRepo } from '@/data/repo/kyc/kyc_repo';
import { ApiService } from '@/data/services/api_service';
import { type DeviceFile, deviceFileFromBlob } from '@/data/services/platform/files';
import { filePicker } from '@/data/services/platform/file_picker';
import { type DateTimePickers, DEFAULT_EXTENSIONS, KycController } from './kyc_controller';

const ok = (body: unknown) => new ResponseModel(true, '', 200, body);
/**
 * Builds one served field, required unless `more` overrides it. `replace` with a string changes
 * only the first underscore, so "full_name" gets the name "full name"; the two spellings let the
 * tests tell whether a message or a form part uses the name or the label.
 */
const field = (label: string, type: string | undefined, more: Record<string, unknown> = {}) => ({
  name: label.replace('_', ' '),
  label,
  is_required: 'required',
  instruction: null,
  extensions: '',
  options: [],
  type,
  ...more,
});
/**
 * The key order is part of the fixture, because tests address fields by position: 0 is full_name,
 * 1 document_type, 2 channels, 3 front. Moving or inserting an entry shifts those indexes.
 */
const MIXED = {
  full_name: field('full_name', 'text'),
  document_type: field('document_type', 'select', { options: ['ID Card', 'Passport'] }),
  channels: field('channels', 'checkbox', { options: ['Online', 'Shop', 'Social'] }),
  front: field('front', 'file', { extensions: 'pdf,jpg' }),
};
const formAnswer = (form: unknown, status = 'success') =>
  ok({ remark: 'kyc_form', status, message: [], data: { form } });

let errors: ReturnType<typeof vi.spyOn>;
let successes: ReturnType<typeof vi.spyOn>;
let get: ReturnType<typeof vi.spyOn>;
let multipart: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
  successes = vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => undefined);
  // Spied without a replacement, so it still calls the real method until a test gives it an
  // answer; that must happen before the form is loaded.
  get = vi.spyOn(ApiService, 'getRequest');
  // Submissions succeed by default; a test of a failing one overrides this result before
  // submitting.
  multipart = vi
    .spyOn(ApiService, 'postMultiPartRequest')
    .mockResolvedValue(ok({ status: 'success', message: ['Submitted'] }));
});

// Also undoes spies created inside a test, such as those on filePicker, so none carries over to
// the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Returns a controller whose form has finished loading, so a caller can change fields at once.
 */
async function loaded(form: unknown = MIXED) {
  get.mockResolvedValue(formAnswer(form));
  const controller = new KycController(new KycRepo());
  await controller.beforeInitLoadKycData();
  return controller;
}

/**
 * Runs the captured fields and files through the real form builder, so the expectations cover the
 * final part names and their order, not just the arguments. A file is reduced to "file:" plus its
 * name, which keeps the result comparable with plain arrays.
 */
async function partsOf(call: unknown[] | undefined) {
  const [, fields, files] = call as [string, Record<string, string>, Map<string, DeviceFile>];
  const form = await ApiService.buildMultipartForm(fields, files);
  return [...form.entries()].map(([key, value]) => [
    key,
    typeof value === 'string' ? value : `file:${value.name}`,
  ]);
}

describe('the identity form', () => {
  it('keeps the fields in the order the answer writes them, number-like keys too', async () => {
    const fields = [field('b', 'text'), field('ten', 'text'), field('two', 'text')].map((f) =>
      JSON.stringify(f),
    );
    // JavaScript objects list integer-like keys first, in ascending order, so the parsed body
    // yields 2, 10, b. The served order b, 10, 2 survives only in the raw text, which is why the
    // response below also carries the string itself.
    const served = `{"status":"success","message":[],"data":{"form":{"b":${fields[0]},"10":${fields[1]},"2":${fields[2]}}}}`;
    get.mockResolvedValue(new ResponseModel(true, served, 200, JSON.parse(served), served));
    const controller = new KycController(new KycRepo());
    await controller.beforeInitLoadKycData();
    expect(controller.formList.map((entry) => entry.label)).toEqual(['b', 'ten', 'two']);
  });

  it('sends a mixed form as the server reads it: text parts in field order, then the file parts', async () => {
    const controller = await loaded();
    controller.changeSelectedValue('A', 0);
    controller.changeSelectedValue('Passport', 1);
    // A check-box change is written as option index, underscore, new state: "0_true" checks Online
    // and the next line's "2_true" checks Social. The parts sent are numbered by position among
    // the checked options, so Social becomes channels[1] although its option index is 2.
    controller.changeSelectedCheckBoxValue(2, '0_true');
    controller.changeSelectedCheckBoxValue(2, '2_true');
    const passport = deviceFileFromBlob(new Blob(['%PDF']), 'passport.pdf');
    vi.spyOn(filePicker, 'pickFile').mockResolvedValue(passport);
    await controller.pickFile(3, 'pdf,jpg'.split(','));
    // For a file field the visible value is the picked file's name; the content travels separately
    // as a file part.
    expect(controller.formList[3]?.selectedValue).toBe('passport.pdf');

    await controller.submitKycData();
    expect(multipart.mock.calls[0]?.[0]).toBe('kyc-submit');
    expect(await partsOf(multipart.mock.calls[0])).toEqual([
      ['full_name', 'A'],
      ['document_type', 'Passport'],
      ['channels[0]', 'Online'],
      ['channels[1]', 'Social'],
      ['front', 'file:passport.pdf'],
    ]);
    expect(controller.underReview).toBe(true);
    expect(successes).toHaveBeenCalledWith(['Submitted']);
  });

  it('leaves out an empty select, and does not send one left at "Select One"', async () => {
    const controller = await loaded({
      empty: field('empty', 'select'),
      kind: field('kind', 'select', { options: ['x'], is_required: 'optional' }),
      note: field('note', 'textarea', { is_required: 'optional' }),
    });
    // The select without options is dropped on loading, so the later fields move up: `note` is at
    // index 1 below, not 2. The remaining select gains "Select One" as its first option and starts
    // on it.
    expect(controller.formList.map((f) => [f.label, f.selectedValue, f.options])).toEqual([
      ['kind', 'Select One', ['Select One', 'x']],
      ['note', '', []],
    ]);
    controller.changeSelectedValue('  ', 1);
    await controller.submitKycData();
    // The untouched select sends no part, while a text of two spaces counts as an answer and is
    // sent untrimmed.
    expect(await partsOf(multipart.mock.calls[0])).toEqual([['note', '  ']]);
  });

  it('the check before sending reports only fields marked exactly "required"', async () => {
    const controller = await loaded({
      ...MIXED,
      unmarked: field('unmarked', 'text', { is_required: undefined }),
      odd: field('odd', 'signature'),
    });
    // Checking and then unchecking Shop leaves no option checked, so the field must be reported as
    // missing just like an untouched one.
    controller.changeSelectedCheckBoxValue(2, '1_true');
    controller.changeSelectedCheckBoxValue(2, '1_false');
    await controller.submitKycData();
    // One call carries the messages together, in field order and worded with the name, not the
    // label. The field of the unknown type "signature" is still checked, whereas the one without
    // an `is_required` value is not reported.
    expect(errors).toHaveBeenCalledWith([
      'full name is required',
      'document type is required',
      'channels is required',
      'front is required',
      'odd is required',
    ]);
    expect(multipart).not.toHaveBeenCalled();
  });

  it('check-box changes keep the checking order and ignore changes that alter nothing', async () => {
    const controller = await loaded();
    // Spied after loading, so updates made while the form loads are not counted.
    const updates = vi.spyOn(controller, 'update');
    for (const change of ['2_true', '0_true', '2_true', '1_false'])
      controller.changeSelectedCheckBoxValue(2, change);
    // Social comes first because it was checked first. Of the four changes, the repeated "2_true"
    // and the "1_false" for an option never checked alter nothing, which leaves two updates.
    expect(controller.formList[2]?.checkedOptions).toEqual(['Social', 'Online']);
    expect(updates).toHaveBeenCalledTimes(2);
  });

  // Each row gives a title, the answer, the flags expected afterwards and the number of error
  // snack bars. Only the unknown remark shows one; the HTTP error just sets `noDataFound`.
  // Whatever the answer, loading ends and the list is empty.
  it.each([
    [
      'a status of success',
      formAnswer({}),
      { noDataFound: false, alreadyVerified: false, underReview: false },
      0,
    ],
    [
      'Already_Verified, not a success',
      ok({ remark: 'Already_Verified', status: 'error', message: ['x'] }),
      { alreadyVerified: true },
      0,
    ],
    [
      'under review',
      ok({ remark: 'under_review', status: 'error', message: ['x'] }),
      { underReview: true },
      0,
    ],
    [
      'another remark',
      ok({ remark: 'other', status: 'error', message: ['Denied'] }),
      { noDataFound: true },
      1,
    ],
    ['an HTTP error', new ResponseModel(false, 'Server Error', 500, ''), { noDataFound: true }, 0],
    [
      'an unreadable form',
      formAnswer('form'),
      { noDataFound: false, alreadyVerified: false, underReview: false },
      0,
    ],
    ['a field without "options"', formAnswer({ a: { name: 'A', type: 'text' } }), { noDataFound: false }, 0],
  ])('a form answer with %s', async (_name, answer, flags, toasts) => {
    get.mockResolvedValue(answer);
    const controller = new KycController(new KycRepo());
    await controller.beforeInitLoadKycData();
    expect(controller).toMatchObject({ isLoading: false, ...flags });
    expect(controller.formList).toEqual([]);
    expect(errors).toHaveBeenCalledTimes(toasts);
  });

  it('a failed submission shows the exchange message and keeps the answers', async () => {
    multipart.mockResolvedValue(new ResponseModel(false, 'Request failed with status code 413', 413, ''));
    const controller = await loaded({ name: field('name', 'text') });
    controller.changeSelectedValue('Ada', 0);
    await controller.submitKycData();
    expect(errors).toHaveBeenCalledWith(['Request failed with status code 413']);
    // The form stays editable after the failure: the typed answer is still there and the loading
    // state has ended, so the user can submit again.
    expect([controller.underReview, controller.submitLoading, controller.formList[0]?.selectedValue]).toEqual(
      [false, false, 'Ada'],
    );
  });
});

describe('pickers', () => {
  // Stands in for the screen's pickers: an undefined date or time plays a cancelled dialog, and
  // `mounted` false plays a screen that has been left.
  const pickers = (
    date?: Date,
    time?: { hour: number; minute: number },
    mounted = true,
  ): DateTimePickers => ({
    pickDate: async () => date,
    pickTime: async () => time,
    mounted,
  });

  it('formats picked dates and times with the fixed patterns', async () => {
    const controller = await loaded({
      d: field('d', 'date'),
      dt: field('dt', 'datetime'),
      t: field('t', 'time'),
    });
    // Months count from zero in the Date constructor, so 2 is March.
    await controller.changeSelectedDateOnlyValue(0, pickers(new Date(2024, 2, 5)));
    await controller.changeSelectedDateTimeValue(1, pickers(new Date(2024, 2, 5), { hour: 14, minute: 7 }));
    await controller.changeSelectedTimeOnlyValue(2, pickers(undefined, { hour: 9, minute: 30 }));
    // The 24-hour 14:07 becomes 02:07:00 PM, with seconds filled in as 00. The field value and its
    // text controller must hold the same text.
    expect(controller.formList.map((f) => [f.selectedValue, f.textEditingController.text])).toEqual([
      ['05 Mar 2024', '05 Mar 2024'],
      ['05 Mar 2024 - 02:07:00 PM', '05 Mar 2024 - 02:07:00 PM'],
      ['09:30:00 AM', '09:30:00 AM'],
    ]);
  });

  it('a cancelled picker, or a screen gone before the time, changes nothing', async () => {
    const controller = await loaded({ dt: field('dt', 'datetime') });
    // Three ways to stop, each with the other inputs usable: no date, a screen no longer mounted,
    // and no time. A date alone must not leave a half-filled value behind.
    await controller.changeSelectedDateTimeValue(0, pickers(undefined, { hour: 1, minute: 1 }));
    await controller.changeSelectedDateTimeValue(
      0,
      pickers(new Date(2024, 2, 5), { hour: 1, minute: 1 }, false),
    );
    await controller.changeSelectedDateTimeValue(0, pickers(new Date(2024, 2, 5), undefined));
    expect(controller.formList[0]?.selectedValue).toBe('');
  });

  it('offers the field extensions, or the default list', async () => {
    const controller = await loaded();
    const pick = vi.spyOn(filePicker, 'pickFile').mockResolvedValue(undefined);
    await controller.pickFile(3, ['pdf', 'jpg']);
    await controller.pickFile(3);
    // The list comes from the caller: the second call passes none and gets the defaults, although
    // field 3 declares "pdf,jpg" itself.
    expect(pick.mock.calls).toEqual([[['pdf', 'jpg']], [DEFAULT_EXTENSIONS]]);
    // A picker closed without a choice resolves to undefined and leaves the field without a file.
    expect(controller.formList[3]?.file).toBeUndefined();
  });
});
