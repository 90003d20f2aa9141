/*
 * Exercises both withdrawal steps without a server: the confirm form's building, checking and
 * sending, then the amount step's figures, refusals and request. Forms enter as raw JSON through
 * the real response model, so parsing is covered along with the controllers. Repository calls that
 * would send something are spied on, and error messages are caught at CustomSnackBar. The
 * controllers read their amount and answers from their own state, so each test sets that state
 * first and then submits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { WithdrawMethod } from '@/data/model/withdraw/withdraw_method_response_model';
import { WithdrawRequestResponseModel } from '@/data/model/withdraw/withdraw_request_response_model';
import { WithdrawRepo } from '@/data/repo/withdraw/withdraw_repo';
import { SharedPreferenceService } from '@/data/services/shared_pref_service';
import { AddNewWithdrawController } from './add_new_withdraw_controller';
import { WithdrawConfirmController } from './withdraw_confirm_controller';

/**
 * Gives the same body twice, as text and as an object, with the 200 that the controllers check
 * before they read the status.
 */
const ok = (body: unknown) => new ResponseModel(true, JSON.stringify(body), 200, body);

/**
 * The name is the label with spaces for underscores, so account_type is reported as "account type
 * is required". Extra values are spread last and can replace any default, such as the empty
 * options.
 */
const field = (label: string, type: string, extra: Record<string, unknown> = {}) => ({
  name: label.replace(/_/g, ' '),
  label,
  is_required: 'required',
  instruction: null,
  extensions: null,
  options: [],
  type,
  ...extra,
});

/**
 * Builds a controller with its form already read; the outer keys of the form are only entry names,
 * while the label inside identifies a field.
 */
function confirmWith(form: Record<string, unknown>) {
  const controller = new WithdrawConfirmController(new WithdrawRepo());
  controller.initData(
    WithdrawRequestResponseModel.fromJson({ status: 'success', message: [], data: { trx: 'TRX1', form } }),
  );
  return controller;
}

describe('WithdrawConfirmController', () => {
  it('leaves out a choice without options and starts a choice at "Select One"', () => {
    const controller = confirmWith({
      a: field('empty_choice', 'select'),
      b: field('account_type', 'select', { options: ['Savings', 'Current'] }),
    });
    // The dropped choice leaves no gap: account_type moves to index 0, the index used for the
    // change below.
    expect(controller.formList.map((f) => f.label)).toEqual(['account_type']);
    expect(controller.formList[0]!.options).toEqual(['Select One', 'Savings', 'Current']);
    // "Select One" is a real entry of the list and the starting value, yet hasError counts it as
    // no answer.
    expect(controller.hasError()).toEqual(['account type is required']);
    controller.changeSelectedValue('Current', 0);
    expect(controller.hasError()).toEqual([]);
  });

  it('reports a required checkbox until one option is ticked, and keeps the ticking order', () => {
    const controller = confirmWith({ c: field('colours', 'checkbox', { options: ['A', 'B', 'C'] }) });
    expect(controller.hasError()).toEqual(['colours is required']);
    // The text joins an option's index and its tick state: 1_true ticks B, then 0_true ticks A.
    // Repeating 0_true must not add A twice.
    controller.changeSelectedCheckBoxValue(0, '1_true');
    controller.changeSelectedCheckBoxValue(0, '0_true');
    controller.changeSelectedCheckBoxValue(0, '0_true');
    expect(controller.hasError()).toEqual([]);
    const repo = new WithdrawRepo();
    repo.modelToMap(controller.formList);
    // B comes first because it was ticked first, not because of its place among the options.
    expect(repo.fieldList).toEqual([{ 'colours[0]': 'B' }, { 'colours[1]': 'A' }]);
    controller.changeSelectedCheckBoxValue(0, '1_false');
    // Emptied by hand so that the second reading holds only its own entries; with B unticked, A
    // moves up to colours[0].
    repo.fieldList = [];
    repo.modelToMap(controller.formList);
    expect(repo.fieldList).toEqual([{ 'colours[0]': 'A' }]);
  });

  // The type "colour" is none the form knows, so the check falls to selectedValue. Only the exact
  // mark "required" demands an answer; a null mark does not.
  it.each([
    ['optional', 'optional', []],
    ['a missing requirement', undefined, []],
    ['required', 'required', ['note is required']],
  ])('checks a field of an unknown type marked %s like a text', (_name, isRequired, errors) => {
    const controller = confirmWith({ n: { ...field('note', 'colour'), is_required: isRequired ?? null } });
    expect(controller.hasError()).toEqual(errors);
    controller.changeSelectedValue('teal', 0);
    expect(controller.hasError()).toEqual([]);
  });

  it('sends nothing while a required answer is missing, and only "trx" for an empty form', async () => {
    vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
    const repo = new WithdrawRepo();
    // The answer carries just the status and message that the controller reads. Being an error, it
    // also keeps the test away from the success path and its navigation.
    const confirm = vi
      .spyOn(repo, 'confirmWithdrawRequest')
      .mockResolvedValue(
        Object.assign(Object.create(null), { status: 'error', message: ['Invalid request'] }),
      );
    const missing = new WithdrawConfirmController(repo);
    missing.initData(
      WithdrawRequestResponseModel.fromJson({
        status: 'success',
        data: { trx: 'T', form: { a: field('a', 'text') } },
      }),
    );
    // The text field has no answer, so hasError stops the call before the repository is reached.
    await missing.submitConfirmWithdrawRequest();
    expect(confirm).not.toHaveBeenCalled();
    const empty = new WithdrawConfirmController(repo);
    empty.initData(
      WithdrawRequestResponseModel.fromJson({ status: 'success', data: { trx: 'T', form: {} } }),
    );
    await empty.submitConfirmWithdrawRequest();
    // An empty form has nothing to check and is still sent: the number, no fields and the abort
    // signal.
    expect(confirm).toHaveBeenCalledWith('T', [], expect.anything());
    // The flag falls back after a refused answer too, so the user can submit again.
    expect(empty.submitLoading).toBe(false);
    vi.restoreAllMocks();
  });
});

describe('AddNewWithdrawController', () => {
  let error: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.spyOn(SharedPreferenceService, 'getCurrencyText').mockReturnValue('USD');
    error = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  const bank = WithdrawMethod.fromJson({
    id: 1,
    name: 'Bank Transfer',
    min_limit: '50.00000000',
    max_limit: '10000.00000000',
    fixed_charge: '2.00000000',
    percent_charge: '3.00000000',
    rate: '1.00000000',
    currency: 'USD',
  });

  it('figures charge and receivable sum exactly', () => {
    const controller = new AddNewWithdrawController(new WithdrawRepo());
    // Set by hand because this test skips loadWithdrawMethod, which would otherwise fill it.
    controller.currency = 'USD';
    controller.setWithdrawMethod(bank);
    controller.changeAmount('100');
    // 3 percent of 100 is 3, plus the fixed 2 makes 5, leaving 95. The two formats differ: the
    // charge has two decimals, the payable sum one. The rate of 1 is not above 1, so it stays
    // hidden.
    expect([
      controller.withdrawLimit,
      controller.charge,
      controller.payableText,
      controller.isShowRate(),
    ]).toEqual(['50.00 - 10000.00 USD', '5.00 USD', '95.0 USD', false]);
  });

  // The rows follow the order of the checks. The first lacks both amount and method and must name
  // only the amount; the last passes the amount check but has a maximum that falls back to 0.
  it.each<[string, string, WithdrawMethod | undefined, string]>([
    ['an empty amount before a missing method', '', undefined, 'Please enter amount'],
    ['no method', '10', undefined, 'Please select payment method'],
    ['an amount that is not a number', '1.2.3', bank, 'Invalid amount'],
    ['an amount of 0', '0.0', bank, 'Invalid amount'],
    ['a method without a maximum', '10', { ...bank, max_limit: undefined }, 'Invalid amount'],
  ])('refuses %s', async (_name, amount, method, message) => {
    const repo = new WithdrawRepo();
    const request = vi.spyOn(repo, 'addWithdrawRequest');
    const controller = new AddNewWithdrawController(repo);
    controller.setWithdrawMethod(method ?? WithdrawMethod.placeholder());
    // Writes the field without calling changeAmount, which is enough because submitting reads the
    // field itself.
    controller.amountController.text = amount;
    await controller.submitWithdrawRequest();
    expect(error).toHaveBeenCalledWith([message]);
    expect(request).not.toHaveBeenCalled();
  });

  // The amount step compares the status exactly, so a capital S fails even with a 200, whereas the
  // confirm step ignores case.
  it('sends the amount with a fraction and counts "Success" as a failure', async () => {
    const repo = new WithdrawRepo();
    const request = vi
      .spyOn(repo, 'addWithdrawRequest')
      .mockResolvedValue(ok({ status: 'Success', message: ['Nope'], data: {} }));
    const controller = new AddNewWithdrawController(repo);
    controller.setWithdrawMethod(bank);
    controller.amountController.text = '100';
    const replace = vi.spyOn(controller.route, 'replace');
    await controller.submitWithdrawRequest();
    // Method id 1, no authorization mode, and 100 written by plainMoney as 100.0.
    expect(request).toHaveBeenCalledWith(1, undefined, '100.0', expect.anything());
    expect(replace).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(['Nope']);
    expect(controller.submitLoading).toBe(false);
  });
});
