/*
 * Holds the state of the deposit form and turns a chosen method and a typed amount into display
 * texts. Loading fills the method list and the currency, which the figures need as their suffix;
 * after that both a choice and an edit of the amount end in changeInfoWidgetValue, the one place
 * that computes them. Submitting sends the typed text rather than a computed sum, and the address
 * in a successful answer replaces this screen with the payment page.
 */
import { Environment } from '@/core/config/environment';
import { Controller, FALLBACK_MESSAGE } from '@/core/helper/controller';
import { TextEditingController } from '@/core/helper/text_editing_controller';
import { RouteHelper } from '@/core/route/route';
import {
  type Money,
  MoneyMath,
  formatMoney,
  formatMoneyText,
  moneyOrZero,
  plainMoney,
} from '@/core/utils/money';
import { DepositInsertResponseModel } from '@/data/model/deposit/deposit_insert_response_model';
import { DepositMethodResponseModel, Methods } from '@/data/model/deposit/deposit_method_response_model';
import { failureMessages, StatusTest } from '@/data/model/global/envelope';
import type { DepositRepo } from '@/data/repo/deposit/deposit_repo';
import { isOpenablePaymentUrl } from '@/data/services/payment_page';
import { SharedPreferenceService } from '@/data/services/shared_pref_service';

const ONE = MoneyMath.of(1);

/** A new deposit: the methods, the figures of the chosen one for the typed amount, and the submit. */
export class AddNewDepositController extends Controller {
  readonly methodController = new TextEditingController();
  readonly amountController = new TextEditingController();
  isLoading = true;
  submitLoading = false;
  depositLimit = '';
  charge = '';
  currency = '';
  payableText = '';
  conversionRate = '';
  inLocal = '';
  methodList: Methods[] = [Methods.placeholder()];
  imagePath = Environment.baseUrl;
  /**
   * Stays the placeholder until a method is set; the figures and the submit both test
   * isPlaceholder to tell whether one was chosen.
   */
  selectedMethod: Methods = Methods.placeholder();
  rate: Money = ONE;
  amount: Money = 0n;

  constructor(readonly depositRepo: DepositRepo) {
    super();
  }

  /** Loads the methods; the form shows once the answer is in, whatever it was. */
  getDepositMethod(): Promise<void> {
    // Starting the list over keeps a repeated load from appending to the methods of the one
    // before.
    this.methodList = [this.selectedMethod];
    this.currency = SharedPreferenceService.getCurrencyText();
    this.methodController.text = this.selectedMethod.name ?? '';
    return this.run('isLoading', async (signal, route) => {
      const response = await this.depositRepo.getDepositMethods(signal);
      if (response.statusCode !== 200) return route.error(failureMessages(response));
      const data = DepositMethodResponseModel.fromJson(response.responseJson).data;
      if (data?.methods && data.methods.length > 0) this.methodList.push(...data.methods);
      this.imagePath = `${Environment.baseUrl}/${data?.image_path ?? 'null'}`;
    });
  }

  setPaymentMethod(method: Methods): void {
    const amount = moneyOrZero(this.amountController.text);
    this.selectedMethod = method;
    const min = formatMoneyText(method.min_amount ?? '-1');
    const max = formatMoneyText(method.max_amount ?? '-1');
    this.depositLimit = `${min} - ${max} ${this.currency}`;
    // This comes last because it ends in update(), which then covers the limit set above as well.
    this.changeInfoWidgetValue(amount);
  }

  /** The amount field's text changed. */
  changeAmount(text: string): void {
    this.changeInfoWidgetValue(moneyOrZero(text));
  }

  /** Recomputes charge, payable sum, rate and converted sum for the amount x. */
  changeInfoWidgetValue(x: Money): void {
    const method = this.selectedMethod;
    if (method.isPlaceholder) return;
    this.amount = x;
    // With 2 percent, 1 fixed and x = 100 this is 2 + 1 = 3; for x = 0 the fixed part still
    // applies.
    const charge =
      MoneyMath.percentOf(x, moneyOrZero(method.percent_charge)) + moneyOrZero(method.fixed_charge);
    const payable = charge + x;
    this.charge = `${formatMoney(charge)} ${this.currency}`;
    this.payableText = `${plainMoney(payable)} ${this.currency}`;
    this.rate = moneyOrZero(method.rate);
    this.conversionRate = `1 ${this.currency} = ${plainMoney(this.rate)} ${method.currency ?? ''}`;
    // The rate applies to the amount with its charge: 103 at a rate of 2 gives 206.00.
    this.inLocal = formatMoney(MoneyMath.times(payable, this.rate));
    this.update();
  }

  /** The conversion rows show for a rate above 1 into another currency. */
  isShowRate(): boolean {
    // A rate of exactly 1, which is also the value before any choice, hides the rows; 'usd' and
    // 'USD' count as the same currency.
    return (
      this.rate > ONE && this.currency.toLowerCase() !== (this.selectedMethod.currency ?? '').toLowerCase()
    );
  }

  submitDeposit(): Promise<void> {
    if (this.submitLoading) return Promise.resolve();
    if (this.selectedMethod.isPlaceholder) {
      this.route.error(['Select Payment Method']);
      return Promise.resolve();
    }
    if (this.amountController.text === '') {
      this.route.error(['Enter Amount']);
      return Promise.resolve();
    }
    // Kept in a constant so that the request carries the method that passed the check above, even
    // if selectedMethod is assigned again.
    const method = this.selectedMethod;
    return this.run('submitLoading', async (signal, route) => {
      const response = await this.depositRepo.insertDeposit(
        this.amountController.text,
        method.currency ?? '',
        method.method_code ?? '',
        signal,
      );
      if (response.statusCode !== 200) return route.error(failureMessages(response));
      const model = DepositInsertResponseModel.fromJson(response.responseJson);
      // A refusal can come with HTTP 200 too, so the status text decides; its messages are shown
      // and the form stays.
      if (!StatusTest.isSuccessIgnoringCase(model.status)) return route.error(model.message);
      // Without an address the empty text is passed on, and showWebView answers it with the
      // fallback message.
      this.showWebView(model.data?.redirect_url ?? '');
    });
  }

  /** Opens the payment page in place of this screen; an address that may not be opened stays here. */
  showWebView(url: string): void {
    if (!isOpenablePaymentUrl(url)) {
      this.route.error([FALLBACK_MESSAGE]);
      return;
    }
    void this.route.replace(RouteHelper.depositWebViewScreen, url);
  }

  /**
   * Removes the placeholder as well; the list stays empty until getDepositMethod builds it again
   * from selectedMethod, which is kept here.
   */
  clearData(): void {
    this.depositLimit = '';
    this.charge = '';
    this.amountController.clear();
    this.isLoading = false;
    this.methodList = [];
  }
}
