import type { AddNewDepositController } from '@/data/controller/deposit/add_new_deposit_controller';
import { BottomSheetBar } from '@/app/components/bottom-sheet/bottom_sheet_bar';
import { BottomSheetCloseButton } from '@/app/components/bottom-sheet/bottom_sheet_close_button';
import { CustomBottomSheetPlus } from '@/app/components/bottom-sheet/custom_bottom_sheet_plus';
import { useCloseBottomSheet } from '@/app/components/bottom-sheet/sheet_host';
import { MyNetworkImageWidget } from '@/app/components/image/my_network_image_widget';
import '@/app/screens/deposits/deposits.css';

function MethodList({ controller }: { controller: AddNewDepositController }) {
  const closeSheet = useCloseBottomSheet();
  return (
    <div className="lm-wallet-picker" data-testid="deposit-method-sheet">
      <div className="lm-wallet-picker-top">
        <BottomSheetBar />
        <BottomSheetCloseButton />
      </div>
      <ul className="lm-wallet-picker-list">
        {controller.methodList.map((method, index) =>
          method.isPlaceholder ? null : (
            <li key={`${method.id ?? ''}-${index}`}>
              <button
                type="button"
                className="lm-wallet-picker-row"
                onClick={() => {
                  controller.methodController.text = method.name ?? '';
                  controller.setPaymentMethod(method);
                  closeSheet();
                  (document.activeElement as HTMLElement | null)?.blur();
                }}
              >
                <span>{method.name}</span>
                <MyNetworkImageWidget
                  url={`${controller.imagePath}/${method.method?.image ?? ''}`}
                  height={30}
                  width={30}
                  fit="contain"
                />
              </button>
            </li>
          ),
        )}
      </ul>
    </div>
  );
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
