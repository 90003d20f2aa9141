// The wallet: deposits, withdrawals and the transaction history.
import { interimPage } from '@/app/screens/interim/interim_screen';

export const NewDepositScreen = interimPage('NewDepositScreen');
export { DepositsHistoryScreen } from '@/app/screens/deposits/deposits_history_screen';
export const MyWebViewScreen = interimPage('MyWebViewScreen');
export { WithdrawScreen } from '@/app/screens/withdraw/withdraw_screen';
export const AddWithdrawMethod = interimPage('AddWithdrawMethod');
export const WithdrawConfirmScreen = interimPage('WithdrawConfirmScreen');
export const TransactionsScreen = interimPage('TransactionsScreen');
