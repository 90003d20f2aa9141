/*
 * Turns the controller's deposit methods into rows for WalletMethodList and shows them in a bottom
 * sheet. A choice is written back to the same controller.
 */
import type { AddNewDepositController } from '@/data/controller/deposit/add_new_deposit_controller';
import { CustomBottomSheetPlus } from '@/app/components/bottom-sheet/custom_bottom_sheet_plus';
import { WalletMethodList } from './wallet_method_list';

function MethodList({ controller }: { controller: AddNewDepositController }) {
  // Returning an empty array drops a placeholder, though index still counts it. The index is part
  // of the key so that missing or repeated ids still give distinct keys.
  const methods = controller.methodList.flatMap((method, index) =>
    method.isPlaceholder
      ? []
      : [
          {
            key: `${method.id ?? ''}-${index}`,
            name: method.name ?? '',
            imageUrl: `${controller.imagePath}/${method.method?.image ?? ''}`,
            // Two updates are needed: methodController holds just the name as text, while
            // setPaymentMethod receives the whole method.
            onChoose: () => {
              controller.methodController.text = method.name ?? '';
              controller.setPaymentMethod(method);
            },
          },
        ],
  );
  return <WalletMethodList testId="deposit-method-sheet" methods={methods} />;
}

export const DepositBottomsheet = {
  /** The deposit method picker: a drag closes it, a tap outside does not. */
  deposittBottomSheet(controller: AddNewDepositController): void {
    new CustomBottomSheetPlus({
      child: <MethodList controller={controller} />,
      isPadded: false,
      backgroundColor: 'transparent',
      enableDrag: true,
      isDismissible: false,
    }).show();
  },
};
