import { themeTextStyle } from '@/core/theme/my_theme';
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';
import { spaceDown } from '@/core/utils/app_style';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import { CustomSvgPicture } from '@/app/components/image/custom_svg_picture';

/** The empty state of the notification list: a white page without an app bar. */
export function NoNotificationScreen() {
  return (
    <MyCustomScaffold
      title=""
      showAppBar={false}
      body={
        <div
          data-testid="no-notification"
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          <CustomSvgPicture
            path="assets/images/notification.svg"
            height={150}
            width={100}
            color={MyColor.bodyTextColor}
          />
          {spaceDown(10)}
          <div style={{ ...themeTextStyle('titleSmall'), fontSize: 14, color: MyColor.bodyTextColor }}>
            {tr('No notification found')}
          </div>
          {spaceDown(5)}
          <div style={{ ...themeTextStyle('labelMedium'), fontSize: 16, color: MyColor.bodyTextColor }}>
            {tr('Sorry! there are no notifications to show')}
          </div>
        </div>
      }
    />
  );
}
