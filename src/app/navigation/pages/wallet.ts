// The wallet: deposits, withdrawals and the transaction history.

export { NewDepositScreen } from '@/app/screens/deposits/new_deposit_screen';
export { DepositsHistoryScreen } from '@/app/screens/deposits/deposits_history_screen';
export { MyWebViewScreen } from '@/app/screens/deposits/web_view/my_web_view_screen';
export { WithdrawScreen } from '@/app/screens/withdraw/withdraw_screen';
export { AddWithdrawMethod } from '@/app/screens/withdraw/add_withdraw_method_screen';
export { WithdrawConfirmScreen } from '@/app/screens/withdraw/withdraw_confirm_screen';
export { TransactionsScreen } from '@/app/screens/transaction/transactions_screen';
