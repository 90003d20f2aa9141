/*
 * Drives the method and amount step of a withdrawal and ends by handing the server's answer to the
 * preview screen. Loading resets the state, puts a placeholder method first and appends the
 * fetched ones. Choosing a method and typing an amount both lead to one recalculation, which
 * rewrites the display texts from the current method. Submitting ignores those texts: it parses
 * the amount field again, sends the request and opens the preview on an exact success. The
 * currency has to be set before a method is chosen, because the texts embed it.
 */
import { Controller } from '@/core/helper/controller';
import { TextEditingController } from '@/core/helper/text_editing_controller';
import { RouteHelper } from '@/core/route/route';
import {
  type Money,
  MoneyMath,
  formatMoney,
  formatMoneyText,
  moneyOrZero,
  parseMoney,
  plainMoney,
} from '@/core/utils/money';
import { failureMessages, StatusTest } from '@/data/model/global/envelope';
import {
  WithdrawMethod,
  WithdrawMethodResponseModel,
} from '@/data/model/withdraw/withdraw_method_response_model';
import { WithdrawRequestResponseModel } from '@/data/model/withdraw/withdraw_request_response_model';
import type { WithdrawRepo } from '@/data/repo/withdraw/withdraw_repo';
import { SharedPreferenceService } from '@/data/services/shared_pref_service';

const ONE = MoneyMath.of(1);

/** The first step of a withdrawal: a method, an amount and its figures, and the request. */
export class AddNewWithdrawController extends Controller {
  isLoading = true;
  submitLoading = false;
  currency = '';
  readonly withdrawMethodController = new TextEditingController();
  readonly amountController = new TextEditingController();
  withdrawMethodList: WithdrawMethod[] = [];
  withdrawMethod: WithdrawMethod = {};
  withdrawLimit = '';
  charge = '';
  payableText = '';
  conversionRate = '';
  inLocal = '';
  rate: Money = ONE;
  amount: Money = 0n;
  /** nothing offers authorization modes yet: the request is sent without one */
  readonly authorizationList: string[] = [];
  selectedAuthorizationMode: string | undefined;

  constructor(readonly withdrawRepo: WithdrawRepo) {
    super();
  }

  loadWithdrawMethod(): Promise<void> {
    this.currency = SharedPreferenceService.getCurrencyText();
    this.clearPreviousValue();
    const placeholder = WithdrawMethod.placeholder();
    // The placeholder stays at index 0 and is the whole list if the request fails; fetched methods
    // are appended behind it.
    this.withdrawMethodList = [placeholder];
    this.setWithdrawMethod(placeholder);
    return this.run('isLoading', async (signal, route) => {
      const response = await this.withdrawRepo.getAllWithdrawMethod(signal);
      if (response.statusCode !== 200) return route.error(failureMessages(response));
      const model = WithdrawMethodResponseModel.fromJson(response.responseJson);
      if (!StatusTest.isSuccessExactly(model.status)) return route.error(model.message);
      this.withdrawMethodList.push(...(model.data?.withdraw_methods ?? []));
    });
  }

  clearPreviousValue(): void {
    this.withdrawMethodList = [];
    // Has to happen before setWithdrawMethod, which reads this field to work out its first
    // figures.
    this.amountController.clear();
    this.rate = ONE;
    this.submitLoading = false;
    this.withdrawMethod = {};
  }

  setWithdrawMethod(method: WithdrawMethod): void {
    this.withdrawMethod = method;
    const min = formatMoneyText(method.min_limit ?? '-1');
    const max = formatMoneyText(method.max_limit ?? '-1');
    this.withdrawLimit = `${min} - ${max} ${this.currency}`;
    // Charge and rate belong to the method, so an amount already typed is figured again.
    this.changeInfoWidgetValue(moneyOrZero(this.amountController.text));
  }

  /** The amount field's text changed. */
  changeAmount(text: string): void {
    this.changeInfoWidgetValue(moneyOrZero(text));
  }

  /** Charge, receivable sum, rate and converted sum for the amount x. */
  changeInfoWidgetValue(x: Money): void {
    // For 100 with 3 percent and a fixed 2, the charge is 3 + 2 = 5 and the receivable sum 95; the
    // rate is applied to 95, not to 100.
    const method = this.withdrawMethod;
    this.amount = x;
    const charge =
      MoneyMath.percentOf(x, moneyOrZero(method.percent_charge)) + moneyOrZero(method.fixed_charge);
    const receivable = x - charge;
    this.payableText = `${plainMoney(receivable)} ${this.currency}`;
    this.charge = `${formatMoney(charge)} ${this.currency}`;
    // Set before the two lines below, which both read the new rate.
    this.rate = moneyOrZero(method.rate);
    this.conversionRate = `1 ${this.currency} = ${plainMoney(this.rate)} ${method.currency ?? ''}`;
    this.inLocal = formatMoney(MoneyMath.times(receivable, this.rate));
    this.update();
  }

  /**
   * Needs a rate strictly above 1 and two currencies that differ by more than letter case; a
   * missing method currency compares as empty text.
   */
  isShowRate(): boolean {
    return (
      this.rate > ONE && this.currency.toLowerCase() !== (this.withdrawMethod.currency ?? '').toLowerCase()
    );
  }

  changeAuthorizationMode(mode: string | undefined): void {
    if (mode === undefined) return;
    this.selectedAuthorizationMode = mode;
    this.update();
  }

  submitWithdrawRequest(): Promise<void> {
    // A second call while a request is running resolves at once and sends nothing.
    if (this.submitLoading) return Promise.resolve();
    const refuse = (message: string) => {
      this.route.error([message]);
      return Promise.resolve();
    };
    if (this.amountController.text === '') return refuse(`Please ${'Enter Amount'.toLowerCase()}`);
    if (WithdrawMethod.isPlaceholder(this.withdrawMethod))
      return refuse(`Please ${'Select Payment Method'.toLowerCase()}`);
    // Parsed from the field, not taken from this.amount, so unreadable text gives undefined and is
    // refused here.
    const amount = parseMoney(this.amountController.text);
    // A method without a maximum counts as 0 and is refused like an explicit 0.
    const max = parseMoney(this.withdrawMethod.max_limit ?? '0');
    if (amount === undefined || max === undefined || max === 0n || amount === 0n)
      return refuse('Invalid amount');
    // Held in a constant so that the id sent and the name given to the preview belong to the same
    // method, even if the selection changes during the request.
    const method = this.withdrawMethod;
    return this.run('submitLoading', async (signal, route) => {
      const response = await this.withdrawRepo.addWithdrawRequest(
        method.id ?? -1,
        this.selectedAuthorizationMode,
        plainMoney(amount),
        signal,
      );
      if (response.statusCode !== 200) return route.error(failureMessages(response));
      const model = WithdrawRequestResponseModel.fromJson(response.responseJson, response.sourceText);
      if (!StatusTest.isSuccessExactly(model.status)) return route.error(model.message);
      route.replace(RouteHelper.withdrawPreviewScreen, [model, method.name ?? '']);
    });
  }
}
