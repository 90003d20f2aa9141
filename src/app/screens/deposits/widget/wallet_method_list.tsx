/*
 * Draws a method picker from plain rows, without knowing what a method is: each row brings its own
 * onChoose. The closing function comes from the sheet host, so this is meant as the body of a
 * bottom sheet.
 */
import { BottomSheetBar } from '@/app/components/bottom-sheet/bottom_sheet_bar';
import { BottomSheetCloseButton } from '@/app/components/bottom-sheet/bottom_sheet_close_button';
import { useCloseBottomSheet } from '@/app/components/bottom-sheet/sheet_host';
import { MyNetworkImageWidget } from '@/app/components/image/my_network_image_widget';
import '@/app/screens/deposits/deposits.css';

export interface WalletMethodRow {
  /**
   * Serves as the React key, so it must be unique within the list; names may repeat.
   */
  key: string;
  name: string;
  /** the method's picture, when it has one */
  imageUrl?: string;
  onChoose: () => void;
}

/** A method picker sheet's body: its bar and close button, then a row per method; a choice closes it. */
export function WalletMethodList({
  testId,
  methods,
}: {
  testId: string;
  methods: readonly WalletMethodRow[];
}) {
  const closeSheet = useCloseBottomSheet();
  return (
    <div className="lm-wallet-picker" data-testid={testId}>
      <div className="lm-wallet-picker-top">
        <BottomSheetBar />
        <BottomSheetCloseButton />
      </div>
      <ul className="lm-wallet-picker-list">
        {methods.map((method) => (
          <li key={method.key}>
            <button
              type="button"
              className="lm-wallet-picker-row"
              onClick={() => {
                // The choice runs before the sheet closes, and if onChoose throws, the sheet stays
                // open.
                method.onChoose();
                closeSheet();
                // Takes focus off whatever element holds it after the tap; activeElement can be
                // null, hence the optional call.
                (document.activeElement as HTMLElement | null)?.blur();
              }}
            >
              <span>{method.name}</span>
              {method.imageUrl !== undefined && (
                <MyNetworkImageWidget url={method.imageUrl} height={30} width={30} fit="contain" />
              )}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
