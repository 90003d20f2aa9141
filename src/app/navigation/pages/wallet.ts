// The wallet: deposits, withdrawals and the transaction history.
import { interimPage } from '@/app/screens/interim/interim_screen';

export const NewDepositScreen = interimPage('NewDepositScreen');
export const DepositsHistoryScreen = interimPage('DepositsHistoryScreen');
export const MyWebViewScreen = interimPage('MyWebViewScreen');
export const WithdrawScreen = interimPage('WithdrawScreen');
export const AddWithdrawMethod = interimPage('AddWithdrawMethod');
export const WithdrawConfirmScreen = interimPage('WithdrawConfirmScreen');
export const TransactionsScreen = interimPage('TransactionsScreen');
