import { MyTextStyle } from '@/core/utils/text_style';
import { spaceDown } from '@/core/utils/app_style';
import { AnnotatedRegionWidget } from '@/app/components/annotated_region/annotated_region_widget';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';
import { DefaultText } from '@/app/components/text/default_text';

/** The whole-page notice shown in place of a screen the signed-in agent may not open. */
export function PermissionDeniedComponent() {
  return (
    <AnnotatedRegionWidget
      statusBarColor="transparent"
      navigationBarColor="#FFFFFF"
      safeAreaTop
      child={
        <div
          data-testid="permission-denied"
          style={{
            flex: '1 1 auto',
            background: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div style={{ margin: '0 16px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <MyAssetImageWidget path="assets/images/unlock.png" height={80} width={100} fit="fitHeight" />
            {spaceDown(14)}
            <DefaultText
              text="You do not have permission to access this resource"
              textAlign="center"
              maxLines={3}
              style={MyTextStyle.heading16W600()}
            />
          </div>
        </div>
      }
    />
  );
}
