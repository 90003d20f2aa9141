/*
 * Draws one movement as a single large button with a fold-out part for the details. The card does
 * not remember whether it is open: it compares its own `index` with the parent's `expandIndex`,
 * and a tap merely calls `onTap`. The parent then decides which index is open.
 */
import { cssVars } from '@/core/theme/css_vars';
import { formatMoneyText } from '@/core/utils/money';
import { ExpandedSection } from '@/app/components/animated_widget/expanded_widget';
import { CardColumn } from '@/app/components/column_widget/card_column';
import '@/app/screens/deposits/deposits.css';
import '@/app/screens/transaction/transaction.css';

/**
 * `date` is shown exactly as passed, so the caller formats it. `amount` and `postBalance` come in
 * unformatted and go through `formatMoneyText` here.
 */
export interface CustomTransactionCardProps {
  trx: string;
  date: string;
  amount: string;
  details: string;
  postBalance: string;
  sign: string;
  /** the colour of the sign */
  signColor: string;
  currency: string;
  index: number;
  /**
   * The index of the open card in the whole list. As it is one number, cards with different
   * indexes cannot be open together; a value that matches no index leaves them all closed.
   */
  expandIndex: number;
  onTap: () => void;
}

/** One movement: number and date, signed amount and balance after it; a tap opens its details. */
export function CustomTransactionCard(props: CustomTransactionCardProps) {
  const { trx, date, amount, details, postBalance, sign, signColor, currency, index, expandIndex, onTap } =
    props;
  // The sign is plain text in front of the amount: with `+` and `USD` the value is the plus, a
  // blank, the formatted amount, a blank and `USD`. Its colour goes to the stylesheet as a CSS
  // variable. The balance afterwards gets no sign and no such colour.
  return (
    <button type="button" className="lm-trx-card" data-testid="trx-card" onClick={onTap}>
      <div className="lm-wallet-card-row">
        <CardColumn title="Trx Id" value={trx} valueMaxLines={1} gap={5} />
        <CardColumn title="Date" value={date} alignEnd valueMaxLines={1} gap={5} />
      </div>
      <div className="lm-wallet-card-divider" />
      <div className="lm-wallet-card-row">
        <span className="lm-trx-sign" style={cssVars({ '--lm-trx-sign-color': signColor })}>
          <CardColumn
            title="Amount"
            value={`${sign} ${formatMoneyText(amount)} ${currency}`}
            valueMaxLines={1}
            gap={5}
          />
        </span>
        <CardColumn
          title="Post Balance"
          value={`${formatMoneyText(postBalance)} ${currency}`}
          alignEnd
          valueMaxLines={1}
          gap={5}
        />
      </div>
      <ExpandedSection
        expand={expandIndex === index}
        child={
          <div data-testid="trx-details">
            <div className="lm-wallet-card-divider" />
            <CardColumn title="Details" value={details} valueMaxLines={4} gap={5} />
          </div>
        }
      />
    </button>
  );
}
