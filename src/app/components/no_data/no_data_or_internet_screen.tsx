import { useEffect } from 'react';
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';
import { spaceDown } from '@/core/utils/app_style';
import { hasConnection, networkStatus } from '@/data/services/platform/network';
import { RoundedBorderContainer } from '@/app/components/buttons/custom_round_border_shape';
import { CustomSvgPicture } from '@/app/components/image/custom_svg_picture';
import { LottieView } from './lottie_view';
import './no_data.css';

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
    <div data-testid={isNoInternet ? 'no-internet' : 'no-data-found'} className="lm-no-data-found">
      {spaceDown(30)}
      <div className="lm-empty-column">
        <div className="lm-no-data-found-picture">
          {isNoInternet ? (
            <LottieView path="assets/animation/no_internet.json" />
          ) : (
            <CustomSvgPicture path="assets/images/no-data.svg" color={MyColor.borderColor} fit="contain" />
          )}
        </div>
        <div className="lm-no-data-found-text">
          <div className="lm-empty-title">
            {tr(isNoInternet ? 'No internet connection' : 'No data found')}
          </div>
          {spaceDown(5)}
          {isNoInternet ? (
            <>
              {spaceDown(15)}
              <button
                type="button"
                className="lm-no-data-retry"
                onClick={() => void retryWhenConnected(onRetry)}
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
            <div className="lm-empty-line">{tr('Sorry! there are no data to show')}</div>
          )}
        </div>
      </div>
    </div>
  );
}
