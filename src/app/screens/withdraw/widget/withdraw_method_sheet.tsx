import { Environment } from '@/core/config/environment';
import { toCapitalized } from '@/core/utils/string_format_helper';
import type { AddNewWithdrawController } from '@/data/controller/withdraw/add_new_withdraw_controller';
import { BottomSheetBar } from '@/app/components/bottom-sheet/bottom_sheet_bar';
import { BottomSheetCloseButton } from '@/app/components/bottom-sheet/bottom_sheet_close_button';
import { CustomBottomSheetPlus } from '@/app/components/bottom-sheet/custom_bottom_sheet_plus';
import { useCloseBottomSheet } from '@/app/components/bottom-sheet/sheet_host';
import { MyNetworkImageWidget } from '@/app/components/image/my_network_image_widget';
import '@/app/screens/deposits/deposits.css';

function MethodList({ controller }: { controller: AddNewWithdrawController }) {
  const closeSheet = useCloseBottomSheet();
  return (
    <div className="lm-wallet-picker" data-testid="withdraw-method-sheet">
      <div className="lm-wallet-picker-top">
        <BottomSheetBar />
        <BottomSheetCloseButton />
      </div>
      <ul className="lm-wallet-picker-list">
        {controller.withdrawMethodList.map((method, index) => (
          <li key={`${method.id ?? ''}-${index}`}>
            <button
              type="button"
              className="lm-wallet-picker-row"
              onClick={() => {
                controller.withdrawMethodController.text = method.name ?? '';
                controller.setWithdrawMethod(method);
                closeSheet();
                (document.activeElement as HTMLElement | null)?.blur();
              }}
            >
              <span>{toCapitalized(method.name ?? '')}</span>
              {method.image && (
                <MyNetworkImageWidget
                  url={`${Environment.baseUrl}/assets/images/withdraw_method/${encodeURIComponent(method.image)}`}
                  height={30}
                  width={30}
                  fit="contain"
                />
              )}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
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
