import { field, type FormField } from '../kyc/form.ts';
import { type Money, money, percentOf, times } from './money.ts';

// The ways money comes in and goes out. A deposit method is one payment gateway in one currency; a
// withdraw method pays out in its own currency and asks for the details of its own form. Sums are
// decimal texts in the site's currency (limits, fixed charges) or plain factors (rates, per cents).

/** The folder of the gateways' pictures under the site, as "deposit/methods" names it. */
export const GATEWAY_PICTURE_FOLDER = 'assets/images/gateway';

/** The folder of the withdraw methods' pictures under the site. */
export const WITHDRAW_PICTURE_FOLDER = 'assets/images/withdraw_method';

/** The folder of the files sent with withdrawal forms under the site. */
export const VERIFY_FOLDER = 'assets/verify';

/** Method codes from here on are gateways that staff confirm by hand. */
export const MANUAL_GATEWAY_CODE = 1000;

export interface Gateway {
  id: number;
  code: number;
  name: string;
  alias: string;
  image: string;
  colour: string;
  currencies: readonly string[];
}

export const GATEWAYS: readonly Gateway[] = [
  {
    id: 1,
    code: 101,
    name: 'CardPay',
    alias: 'cardpay',
    image: 'cardpay.svg',
    colour: '#2563EB',
    currencies: ['USD', 'EUR'],
  },
  { id: 2, code: 102, name: 'UPI', alias: 'upi', image: 'upi.svg', colour: '#F97316', currencies: ['INR'] },
  {
    id: 3,
    code: 103,
    name: 'Mobile Money',
    alias: 'mobile_money',
    image: 'mobile_money.svg',
    colour: '#A855F7',
    currencies: ['NGN'],
  },
  {
    id: 4,
    code: MANUAL_GATEWAY_CODE,
    name: 'Bank Transfer',
    alias: 'bank_transfer',
    image: 'bank_transfer.svg',
    colour: '#0D9488',
    currencies: ['USD'],
  },
];

export interface DepositMethod {
  id: number;
  gatewayCode: number;
  currency: string;
  symbol: string;
  min: string;
  max: string;
  percent: string;
  fixed: string;
  rate: string;
}

export const DEPOSIT_METHODS: readonly DepositMethod[] = [
  {
    id: 1,
    gatewayCode: 101,
    currency: 'USD',
    symbol: '$',
    min: '10',
    max: '10000',
    percent: '2',
    fixed: '1',
    rate: '1',
  },
  {
    id: 2,
    gatewayCode: 101,
    currency: 'EUR',
    symbol: '€',
    min: '10',
    max: '9000',
    percent: '2',
    fixed: '1',
    rate: '0.92',
  },
  {
    id: 3,
    gatewayCode: 102,
    currency: 'INR',
    symbol: '₹',
    min: '5',
    max: '5000',
    percent: '0',
    fixed: '0',
    rate: '83.5',
  },
  {
    id: 4,
    gatewayCode: 103,
    currency: 'NGN',
    symbol: '₦',
    min: '5',
    max: '3000',
    percent: '1.5',
    fixed: '0.5',
    rate: '1550',
  },
  {
    id: 5,
    gatewayCode: MANUAL_GATEWAY_CODE,
    currency: 'USD',
    symbol: '$',
    min: '100',
    max: '50000',
    percent: '0',
    fixed: '5',
    rate: '1',
  },
];

export function gatewayOf(code: number): Gateway {
  const gateway = GATEWAYS.find((g) => g.code === code);
  if (!gateway) throw new Error(`no gateway has the code ${code}`);
  return gateway;
}

/** "CardPay - USD": the name a deposit method is listed under. */
export function depositMethodName(method: DepositMethod): string {
  return `${gatewayOf(method.gatewayCode).name} - ${method.currency}`;
}

/** The method of a deposit request, by its code and currency (either letter case). */
export function findDepositMethod(code: number, currency: string): DepositMethod | undefined {
  return DEPOSIT_METHODS.find(
    (m) => m.gatewayCode === code && m.currency.toLowerCase() === currency.trim().toLowerCase(),
  );
}

/** What a deposit costs and comes to: the charge on it and the sum the gateway takes. */
export function depositFigures(method: DepositMethod, amount: Money): { charge: Money; final: Money } {
  const charge = money(method.fixed) + percentOf(amount, money(method.percent));
  return { charge, final: times(amount + charge, money(method.rate)) };
}

/** What a withdrawal costs and pays out: the charge, what is left after it, and that sum converted. */
export function withdrawFigures(
  method: WithdrawMethod,
  amount: Money,
): { charge: Money; afterCharge: Money; final: Money } {
  const charge = money(method.fixed) + percentOf(amount, money(method.percent));
  const afterCharge = amount - charge;
  return { charge, afterCharge, final: times(afterCharge, money(method.rate)) };
}

// --- Withdraw methods and their forms ------------------------------------------------------------

export interface WithdrawMethod {
  id: number;
  formId: number;
  name: string;
  image: string;
  colour: string;
  currency: string;
  min: string;
  max: string;
  fixed: string;
  percent: string;
  rate: string;
  description: string;
  fields: readonly FormField[];
}

/** The files a withdrawal form takes, by name and content. */
export const WITHDRAW_FILE_EXTENSIONS = 'jpg,jpeg,png,pdf';

export const WITHDRAW_METHODS: readonly WithdrawMethod[] = [
  {
    id: 1,
    formId: 11,
    name: 'Bank Transfer',
    image: 'bank_transfer.svg',
    colour: '#0D9488',
    currency: 'USD',
    min: '50',
    max: '10000',
    fixed: '2',
    percent: '1.5',
    rate: '1',
    description: 'Paid into your bank account within three working days.',
    // Every kind of field the app can show.
    fields: [
      field('bank_name', 'Bank Name', 'text', true),
      field('account_number', 'Account Number', 'number', true, {
        instruction: 'Digits only, without spaces',
      }),
      field('account_email', 'Account Holder Email', 'email', false),
      field('bank_website', 'Bank Website', 'url', false),
      field('bank_address', 'Bank Address', 'textarea', false, {
        instruction: 'The branch that holds the account',
      }),
      field('account_type', 'Account Type', 'select', true, {
        options: ['Savings Account', 'Current Account', 'Business Account'],
      }),
      field('transfer_speed', 'Transfer Speed', 'radio', true, { options: ['Next Working Day', 'Same Day'] }),
      field('bank_options', 'Bank Options', 'checkbox', true, {
        options: ['SWIFT', 'IBAN', 'Local Clearing'],
        instruction: 'Tick every way your bank takes transfers',
      }),
      field('bank_statement', 'Bank Statement', 'file', true, {
        extensions: WITHDRAW_FILE_EXTENSIONS,
        instruction: 'A statement of the last three months',
      }),
      field('transfer_date', 'Preferred Transfer Date', 'date', false),
      field('callback_at', 'Callback Date and Time', 'datetime', false),
      field('callback_time', 'Callback Time', 'time', false),
    ],
  },
  {
    id: 2,
    formId: 12,
    name: 'Mobile Wallet',
    image: 'mobile_wallet.svg',
    colour: '#E11D48',
    currency: 'BDT',
    min: '10',
    max: '2000',
    fixed: '1',
    percent: '2',
    rate: '110',
    description: 'Sent to your mobile wallet the same day.',
    fields: [
      field('wallet_number', 'Wallet Number', 'number', true),
      field('wallet_provider', 'Wallet Provider', 'select', true, {
        options: ['CityPay', 'Sonar Wallet', 'RiverCash'],
      }),
      field('id_document', 'Identity Document', 'file', false, { extensions: WITHDRAW_FILE_EXTENSIONS }),
    ],
  },
  {
    id: 3,
    formId: 13,
    name: 'Card Payout',
    image: 'card_payout.svg',
    colour: '#2563EB',
    currency: 'EUR',
    min: '20',
    max: '5000',
    fixed: '0',
    percent: '3',
    rate: '0.92',
    description: 'Paid onto a debit card in euros.',
    fields: [
      field('card_holder', 'Card Holder Name', 'text', true),
      field('card_last_digits', 'Last Four Digits', 'number', true),
    ],
  },
  {
    id: 4,
    formId: 14,
    name: 'E-Wallet',
    image: 'e_wallet.svg',
    colour: '#7C3AED',
    currency: 'USD',
    min: '5',
    max: '1000',
    fixed: '0.5',
    percent: '0',
    rate: '1',
    description: 'Sent to the e-mail address of your e-wallet.',
    fields: [field('wallet_email', 'Wallet Email', 'email', true)],
  },
];

export function findWithdrawMethod(id: number): WithdrawMethod | undefined {
  return WITHDRAW_METHODS.find((m) => m.id === id);
}

/** A method's form as the server sends it: an object of fields, keyed by label, in display order. */
export function formJson(method: WithdrawMethod): Record<string, FormField> {
  return Object.fromEntries(method.fields.map((f) => [f.label, f]));
}

// --- Pictures ------------------------------------------------------------------------------------

/** A method's logo: its initials in white on a rounded square of its colour. */
export function logoSvg(name: string, colour: string): string {
  const initials = name
    .split(/[\s-]+/)
    .map((word) => word.replace(/[^A-Za-z]/g, '').charAt(0))
    .join('')
    .slice(0, 2)
    .toUpperCase();
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" rx="20" fill="${colour}"/>` +
    `<rect x="14" y="62" width="68" height="8" rx="4" fill="#ffffff" fill-opacity="0.35"/>` +
    `<text x="48" y="50" font-family="sans-serif" font-size="30" font-weight="700" fill="#ffffff" ` +
    `text-anchor="middle">${initials}</text></svg>`
  );
}
