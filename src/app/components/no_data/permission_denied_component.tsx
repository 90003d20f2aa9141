/*
 * Lays out a page with a picture, a refusal message and, when the caller gives onRetry, a Retry
 * button. PermissionGate passes that callback when the permission list failed to load and leaves
 * it out when the list has answered with a refusal. The component keeps no state: after a tap, it
 * is the gate that re-renders and replaces this page.
 */
import { MyColor } from '@/core/utils/my_color';
import { AnnotatedRegionWidget } from '@/app/components/annotated_region/annotated_region_widget';
import { RoundedBorderContainer } from '@/app/components/buttons/custom_round_border_shape';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';
import { DefaultText } from '@/app/components/text/default_text';
import './no_data.css';

export interface PermissionDeniedComponentProps {
  /** With it, a Retry button asks for the permission list again (it could not be loaded). */
  onRetry?: () => void;
}

/** The whole-page notice shown in place of a screen the signed-in agent may not open. */
export function PermissionDeniedComponent({ onRetry }: PermissionDeniedComponentProps = {}) {
  // The props default to an empty object, so a call without arguments also works and shows the
  // notice without Retry.
  return (
    <AnnotatedRegionWidget
      statusBarColor="transparent"
      navigationBarColor="#FFFFFF"
      safeAreaTop
      child={
        <div className="lm-permission-denied" data-testid="permission-denied">
          <div className="lm-permission-denied-body">
            <MyAssetImageWidget path="assets/images/unlock.png" height={80} width={100} fit="fitHeight" />
            <DefaultText
              text="You do not have permission to access this resource"
              textAlign="center"
              maxLines={3}
              className="lm-heading16W600"
            />
            {onRetry && (
              <button type="button" className="lm-permission-denied-retry" onClick={onRetry}>
                <RoundedBorderContainer
                  text="Retry"
                  bgColor={MyColor.primaryColor}
                  borderColor={MyColor.primaryColor}
                />
              </button>
            )}
          </div>
        </div>
      }
    />
  );
}
