/*
 * Opens sheets through their public classes and checks the ways they close: a tap on the barrier,
 * the close button, the system back and the loss of the screen below. Each test starts with `/two`
 * on top of `/one` in the shared navigator. Sheets live in React roots of their own, which the
 * testing library does not clean up, so the hooks here close them and wait.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { appNavigator } from '@/core/route/navigator';
import { BottomSheetTopRow } from '@/app/components/row_widget/bottom_sheet_top_row';
import { BottomSheetCloseButton } from './bottom_sheet_close_button';
import { CustomBottomSheet } from './custom_bottom_sheet';
import { CustomBottomSheetPlus } from './custom_bottom_sheet_plus';
import { closeBottomSheet } from './sheet_host';

setupIonicReact({ mode: 'md', animated: false });

/**
 * A real wait inside `act`, giving Ionic's dismissal and the host's delayed unmount time to run
 * before anything is asserted.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
const open = (show: () => void) => act(async () => show());
/**
 * Looks for the marks of an open modal, since the element alone can still be in the document while
 * a dismissal is finishing.
 */
const sheetOpen = () =>
  document.querySelector('ion-modal.lm-sheet[is-open], ion-modal.lm-sheet.show-modal') !== null;

function page(name: string) {
  return { name, page: () => null, transition: 'none' as const, duration: 0, fullscreenDialog: false };
}

// The navigator is shared by all tests, so it is reset first; the push order leaves `/one`
// underneath as the target of a back step.
beforeEach(() => {
  appNavigator.reset();
  appNavigator.setPages([page('/one'), page('/two')]);
  void appNavigator.push('/one');
  void appNavigator.push('/two');
});

afterEach(async () => {
  // A handle stays registered until its sheet unmounts, so each round waits before asking again;
  // the limit of 5 stops the loop if a sheet never goes.
  for (let i = 0; i < 5 && closeBottomSheet(); i++) await settle();
});

// Let the sheets' last renders finish before the test environment goes away.
afterAll(async () => {
  for (let i = 0; i < 5; i++) await settle();
});

/**
 * `overrides` is spread last and wins. By default a barrier tap does not dismiss the sheet.
 */
const plus = (overrides: Partial<ConstructorParameters<typeof CustomBottomSheetPlus>[0]> = {}) =>
  new CustomBottomSheetPlus({
    child: <BottomSheetTopRow title="Add Note" buttonColor="#EFEFF3" />,
    isPadded: false,
    backgroundColor: '#FFFFFF',
    enableDrag: true,
    isDismissible: false,
    ...overrides,
  });

describe('bottom sheets', () => {
  it.each([
    { isDismissible: false, openAfterBarrierTap: true },
    { isDismissible: true, openAfterBarrierTap: false },
  ])(
    'isDismissible $isDismissible: a tap on the dimmed area leaves it open: $openAfterBarrierTap',
    async ({ isDismissible, openAfterBarrierTap }) => {
      await open(() => plus({ isDismissible }).show());
      await settle();
      expect(screen.getByText('Add Note')).toBeInTheDocument();
      // The backdrop sits in the modal's shadow root, where `screen` queries do not look.
      const backdrop = document
        .querySelector('ion-modal.lm-sheet')!
        .shadowRoot?.querySelector('ion-backdrop');
      expect(backdrop).toBeTruthy();
      fireEvent.click(backdrop!);
      await settle();
      expect(sheetOpen()).toBe(openAfterBarrierTap);
    },
  );

  it('the top row’s close button closes the sheet, not the screen under it', async () => {
    await open(() => plus().show());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(sheetOpen()).toBe(false);
    expect(appNavigator.currentRoute).toBe('/two');
  });

  it('the system back closes the sheet first, then the screen', async () => {
    await open(() => plus({ enableDrag: false }).show());
    await settle();
    // The sheet's own back handler takes this first call; its unmount removes the handler, so the
    // second call reaches the navigator and uncovers `/one`.
    act(() => appNavigator.handleSystemBack());
    await settle();
    expect(sheetOpen()).toBe(false);
    expect(appNavigator.currentRoute).toBe('/two');
    act(() => appNavigator.handleSystemBack());
    expect(appNavigator.currentRoute).toBe('/one');
  });

  it('closes when the screen it was opened over goes away', async () => {
    await open(() =>
      new CustomBottomSheet({
        child: <p>Deposit details</p>,
        backgroundColor: '#FFFFFF',
      }).customBottomSheet(),
    );
    await settle();
    expect(screen.getByText('Deposit details')).toBeInTheDocument();
    act(() => appNavigator.back());
    await settle();
    expect(sheetOpen()).toBe(false);
  });

  it('BottomSheetCloseButton without colours is yellow on a pale yellow circle', async () => {
    await open(() => plus({ child: <BottomSheetCloseButton /> }).show());
    await settle();
    const button = screen.getByRole('button', { name: 'Close' });
    // bottom_sheet.css paints the circle with --lm-close-bg and the cross with --lm-close-color
    expect(button).toHaveClass('lm-sheet-close');
    expect(button.style.getPropertyValue('--lm-close-bg')).toBe('rgba(255, 204, 0, 0.1)');
    expect(button.style.getPropertyValue('--lm-close-color')).toBe('#FFCC00');
  });
});
