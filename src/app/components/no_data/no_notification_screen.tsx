/*
 * Draws a tinted picture with a translated title and line below it, as the body of a
 * MyCustomScaffold. It takes no props and keeps no state, so the caller has to decide when the
 * list is empty and this page is shown instead.
 */
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';
import { spaceDown } from '@/core/utils/app_style';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import { CustomSvgPicture } from '@/app/components/image/custom_svg_picture';
import './no_data.css';

/** The empty state of the notification list: a white page without an app bar. */
export function NoNotificationScreen() {
  return (
    <MyCustomScaffold
      title=""
      showAppBar={false}
      body={
        <div data-testid="no-notification" className="lm-no-notification">
          <CustomSvgPicture
            path="assets/images/notification.svg"
            height={150}
            width={100}
            color={MyColor.bodyTextColor}
          />
          {spaceDown(10)}
          <div className="lm-empty-title">{tr('No notification found')}</div>
          {spaceDown(5)}
          <div className="lm-empty-line">{tr('Sorry! there are no notifications to show')}</div>
        </div>
      }
    />
  );
}
