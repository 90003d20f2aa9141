/*
 * Turns the controller's withdraw methods into entries of the shared method list and shows them in
 * a sheet.
 */
import { Environment } from '@/core/config/environment';
import { toCapitalized } from '@/core/utils/string_format_helper';
import type { AddNewWithdrawController } from '@/data/controller/withdraw/add_new_withdraw_controller';
import { CustomBottomSheetPlus } from '@/app/components/bottom-sheet/custom_bottom_sheet_plus';
import { WalletMethodList } from '@/app/screens/deposits/widget/wallet_method_list';

function MethodList({ controller }: { controller: AddNewWithdrawController }) {
  // The position is part of the key so that methods with missing or equal ids stay distinct: two
  // without an id become `-0` and `-1`. The image name is encoded because it becomes a single path
  // segment.
  const methods = controller.withdrawMethodList.map((method, index) => ({
    key: `${method.id ?? ''}-${index}`,
    name: toCapitalized(method.name ?? ''),
    imageUrl: method.image
      ? `${Environment.baseUrl}/assets/images/withdraw_method/${encodeURIComponent(method.image)}`
      : undefined,
    // The text field gets the name as received, not the capitalized form shown in the list; the
    // controller then takes the whole method.
    onChoose: () => {
      controller.withdrawMethodController.text = method.name ?? '';
      controller.setWithdrawMethod(method);
    },
  }));
  return <WalletMethodList testId="withdraw-method-sheet" methods={methods} />;
}

export const WithdrawBottomsheet = {
  /** The withdraw method picker; only its close button or a choice closes it. */
  withdrawBottomSheet(controller: AddNewWithdrawController): void {
    new CustomBottomSheetPlus({
      child: <MethodList controller={controller} />,
      isPadded: false,
      backgroundColor: 'transparent',
      barrierColor: 'rgba(238, 238, 238, 0.2)',
      enableDrag: false,
      isDismissible: false,
    }).show();
  },
};
