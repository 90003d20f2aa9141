/*
 * Lays out one history record as a single button with two rows of two columns. The values arrive
 * as finished strings, so formatting an amount or picking a status colour is up to the caller.
 */
import { CardColumn } from '@/app/components/column_widget/card_column';
import { StatusWidget } from '@/app/screens/deposits/widget/status_widget';
import '@/app/screens/deposits/deposits.css';

export interface WalletCardProps {
  trx: string;
  date: string;
  amount: string;
  /**
   * StatusWidget passes this through tr, so give the translation key rather than translated text.
   */
  status: string;
  /**
   * Ends up in the CSS variable --lm-status-color, so it has to be a valid CSS colour.
   */
  statusColor: string;
  onTap: () => void;
}

/** One record of a wallet history: number and date, then amount and status; a tap opens its details. */
export function CustomDepositsCard({ trx, date, amount, status, statusColor, onTap }: WalletCardProps) {
  return (
    <button type="button" className="lm-wallet-card" data-testid="wallet-card" onClick={onTap}>
      <div className="lm-wallet-card-row">
        <CardColumn title="Trx No" value={trx} valueMaxLines={1} gap={5} />
        <CardColumn title="Date" value={date} alignEnd valueMaxLines={1} gap={5} />
      </div>
      <div className="lm-wallet-card-divider" />
      <div className="lm-wallet-card-row">
        <CardColumn title="Amount" value={amount} valueMaxLines={1} gap={5} />
        <StatusWidget status={status} color={statusColor} />
      </div>
    </button>
  );
}
