/*
 * Tests the deposit form's controller on a real DepositRepo whose request methods are swapped for
 * canned answers, so the parsing, the arithmetic and the choice of messages run for real. A table
 * of figures checks what a chosen method and a typed amount lead to; the other tests follow a
 * failed load, missing input and submits that must not leave the form. The currency text and the
 * error snack bar are mocked before each test, and messages are observed through the snack bar's
 * spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { Methods } from '@/data/model/deposit/deposit_method_response_model';
import { DepositRepo } from '@/data/repo/deposit/deposit_repo';
import { SharedPreferenceService } from '@/data/services/shared_pref_service';
import { AddNewDepositController } from './add_new_deposit_controller';

const ok = (body: unknown) => new ResponseModel(true, JSON.stringify(body), 200, body);

const method = (fields: Record<string, unknown>) =>
  Methods.fromJson({ id: 7, name: 'Card', method_code: 101, currency: 'USD', ...fields });

function controllerWith(repo: Partial<DepositRepo> = {}) {
  // The overrides become own properties of the instance and so hide the prototype's methods of the
  // same name; a method that is not passed stays the real one.
  return new AddNewDepositController(Object.assign(new DepositRepo(), repo));
}

describe('AddNewDepositController', () => {
  let error: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.spyOn(SharedPreferenceService, 'getCurrencyText').mockReturnValue('USD');
    error = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // In the third case 1.5% of 0.2 is 0.003, and 0.1 fixed makes the charge 0.103, shown as 0.10;
  // the payable sum stays exact at 0.303, and 0.303 × 1.1 = 0.3333 is shown as 0.33. In the last
  // case 1.2.3 counts as 0, so just the fixed charge of 1 remains.
  it.each([
    {
      name: 'charges and no conversion',
      fields: { percent_charge: '2', fixed_charge: '1', rate: '1' },
      amount: '100',
      charge: '3.00 USD',
      payable: '103.0 USD',
      final: '103.00',
      showRate: false,
    },
    {
      name: 'a conversion into another currency',
      fields: { currency: 'INR', rate: '83.5' },
      amount: '100',
      charge: '0.00 USD',
      payable: '100.0 USD',
      final: '8350.00',
      showRate: true,
      conversion: '1 USD = 83.5 INR',
    },
    {
      name: 'cents that binary fractions would lose',
      fields: { percent_charge: '1.5', fixed_charge: '0.1', rate: '1.1' },
      amount: '0.2',
      charge: '0.10 USD',
      payable: '0.303 USD',
      final: '0.33',
      showRate: false,
    },
    {
      name: 'the same currency in another letter case',
      fields: { currency: 'usd', rate: '2' },
      amount: '10',
      charge: '0.00 USD',
      payable: '10.0 USD',
      final: '20.00',
      showRate: false,
    },
    {
      name: 'a rate below 1',
      fields: { currency: 'EUR', rate: '0.5' },
      amount: '10',
      charge: '0.00 USD',
      payable: '10.0 USD',
      final: '5.00',
      showRate: false,
    },
    {
      name: 'an amount that is not a number',
      fields: { percent_charge: '2', fixed_charge: '1', rate: '1' },
      amount: '1.2.3',
      charge: '1.00 USD',
      payable: '1.0 USD',
      final: '1.00',
      showRate: false,
    },
  ])('figures: $name', async ({ fields, amount, charge, payable, final, showRate, conversion }) => {
    const controller = controllerWith({ getDepositMethods: async () => ok({ data: { methods: [] } }) });
    // The load also sets the controller's currency; without it the figures below would lack their
    // USD.
    await controller.getDepositMethod();
    controller.amountController.text = amount;
    controller.changeAmount(amount);
    // nothing is figured before a method is chosen
    expect(controller.charge).toBe('');
    // Choosing the method computes the figures from the text already in the amount field, with no
    // second changeAmount.
    controller.setPaymentMethod(method({ min_amount: '10', max_amount: '1000', ...fields }));
    expect(controller.depositLimit).toBe('10.00 - 1000.00 USD');
    expect([controller.charge, controller.payableText, controller.inLocal, controller.isShowRate()]).toEqual([
      charge,
      payable,
      final,
      showRate,
    ]);
    if (conversion) expect(controller.conversionRate).toBe(conversion);
  });

  it('shows the form with the placeholder alone after a failed method load', async () => {
    const controller = controllerWith({
      getDepositMethods: async () =>
        new ResponseModel(false, 'Server Error', 500, '{"message":["Server Error"]}'),
    });
    await controller.getDepositMethod();
    expect(controller.isLoading).toBe(false);
    expect(controller.methodList.map((m) => m.name)).toEqual(['Select One']);
    expect(error).toHaveBeenCalledWith(['Server Error']);
  });

  // The first case has an amount but no method, the second a method but no amount, so each message
  // has a single cause.
  it.each([
    ['no method', undefined, '10', 'Select Payment Method'],
    ['no amount', method({}), '', 'Enter Amount'],
  ])('asks for what is missing: %s', async (_name, chosen, amount, message) => {
    const insertDeposit = vi.fn();
    const controller = controllerWith({ insertDeposit });
    if (chosen) controller.setPaymentMethod(chosen);
    controller.amountController.text = amount;
    await controller.submitDeposit();
    expect(error).toHaveBeenCalledWith([message]);
    expect(insertDeposit).not.toHaveBeenCalled();
  });

  it.each(['', 'javascript:alert(1)', 'http://elsewhere.test/pay', '/payment/checkout/abc'])(
    'stays on the form when the payment address %j may not be opened',
    async (url) => {
      // The submit itself succeeds here, so the address alone decides that the screen is not
      // replaced.
      const insertDeposit = vi.fn(async () =>
        ok({ status: 'success', message: [], data: { redirect_url: url } }),
      );
      const controller = controllerWith({ insertDeposit });
      controller.setPaymentMethod(method({}));
      controller.amountController.text = '50';
      const replace = vi.spyOn(controller.route, 'replace');
      await controller.submitDeposit();
      // The method code went in as the number 101 and is sent as text.
      expect(insertDeposit).toHaveBeenCalledWith('50', 'USD', '101', expect.anything());
      expect(replace).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledWith(['Something went wrong']);
      expect(controller.submitLoading).toBe(false);
    },
  );

  it('clears the busy flag when the answer cannot be read', async () => {
    // The numeric status makes the answer unreadable. The flag must still come down, because
    // submitDeposit returns early for as long as it is set.
    const controller = controllerWith({ insertDeposit: async () => ok({ status: 5 }) });
    controller.setPaymentMethod(method({}));
    controller.amountController.text = '50';
    await controller.submitDeposit();
    expect(controller.submitLoading).toBe(false);
    expect(error).toHaveBeenCalledWith(['Something went wrong']);
  });
});
