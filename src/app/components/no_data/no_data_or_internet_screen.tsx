import { useEffect } from 'react';
import { themeTextStyle } from '@/core/theme/my_theme';
import { tr } from '@/core/translations/tr';
import { h, w } from '@/core/utils/dimensions';
import { MyColor } from '@/core/utils/my_color';
import { spaceDown } from '@/core/utils/app_style';
import { hasConnection, networkStatus } from '@/data/services/platform/network';
import { RoundedBorderContainer } from '@/app/components/buttons/custom_round_border_shape';
import { CustomSvgPicture } from '@/app/components/image/custom_svg_picture';
import { LottieView } from './lottie_view';

export interface NoDataOrInternetScreenProps {
  /** true: the no-internet form; false: the no-data form */
  isNoInternet: boolean;
  /** called with true when Retry finds a connection (the no-internet form only) */
  onRetry?: (connected: boolean) => void;
}

/** Asks the phone for its connections; calls `onRetry(true)` when there is one, else does nothing. */
export async function retryWhenConnected(onRetry: ((connected: boolean) => void) | undefined): Promise<void> {
  try {
    if (hasConnection(await networkStatus().connectionKinds())) onRetry?.(true);
  } catch {
    // a failing check is not reported: the view stays as it is
  }
}

/** The larger "No data found" / "No internet connection" block. */
export function NoDataOrInternetScreen({ isNoInternet, onRetry }: NoDataOrInternetScreenProps) {
  // When the connection comes back, retry as if Retry had been tapped.
  useEffect(() => {
    if (!isNoInternet) return undefined;
    return networkStatus().onReconnect?.(() => void retryWhenConnected(onRetry));
  }, [isNoInternet, onRetry]);
  return (
    <div
      data-testid={isNoInternet ? 'no-internet' : 'no-data-found'}
      style={{ overflowY: 'auto', overscrollBehaviorY: 'auto', maxHeight: '100%' }}
    >
      {spaceDown(30)}
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div
          style={{
            height: h(30),
            width: isNoInternet ? '60vw' : '40vw',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {isNoInternet ? (
            <LottieView path="assets/animation/no_internet.json" style={{ width: '100%', height: '100%' }} />
          ) : (
            <CustomSvgPicture path="assets/images/no-data.svg" color={MyColor.borderColor} fit="contain" />
          )}
        </div>
        <div style={{ marginLeft: w(30), marginRight: w(30), textAlign: 'center' }}>
          <div
            style={{
              ...themeTextStyle('titleSmall'),
              fontSize: 18,
              color: isNoInternet ? MyColor.redColor : MyColor.bodyTextColor,
            }}
          >
            {tr(isNoInternet ? 'No internet connection' : 'No data found')}
          </div>
          {spaceDown(5)}
          {isNoInternet ? (
            <>
              {spaceDown(15)}
              <button
                type="button"
                onClick={() => void retryWhenConnected(onRetry)}
                style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
              >
                <RoundedBorderContainer
                  text="Retry"
                  bgColor={MyColor.redColor}
                  borderColor={MyColor.redColor}
                  textColor="#FFFFFF"
                />
              </button>
            </>
          ) : (
            <div style={{ ...themeTextStyle('labelMedium'), fontSize: 16, color: MyColor.bodyTextColor }}>
              {tr('Sorry! there are no data to show')}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
