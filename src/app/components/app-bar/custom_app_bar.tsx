import { IonHeader, IonToolbar } from '@ionic/react';
import { Fragment, type ReactNode } from 'react';
import { cssVars } from '@/core/theme/css_vars';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { MyColor } from '@/core/utils/my_color';
import { useSystemBarStyle } from '@/app/components/annotated_region/system_bar_style';
import { DefaultText } from '@/app/components/text/default_text';
import { BackArrowButton } from './back_arrow_button';
import './app_bar.css';

export interface CustomAppBarProps {
  /** translated */
  title: string;
  isShowBackButton?: boolean;
  backgroundColor?: string;
  /** the back arrow leads to the login screen, removing every other screen */
  isBackToLogin?: boolean;
  actions?: ReactNode[];
  /** sp, with the back arrow only */
  titleFontSize?: number;
}

export const APP_BAR_HEIGHT = 60;

/** The brightness of the theme in use (written on the document root with the theme). */
function themeBrightness(): 'light' | 'dark' {
  const value = document.documentElement.style.getPropertyValue('--lm-brightness').trim();
  return value === 'dark' ? 'dark' : 'light';
}

function GreenSystemBars() {
  useSystemBarStyle({
    statusBarColor: MyColor.primaryColor,
    statusBarIconBrightness: 'light',
    navigationBarColor: MyColor.primaryColor,
    navigationBarIconBrightness: themeBrightness(),
  });
  return null;
}

/** The title bar of the form screens, with the app's back arrow. */
export function CustomAppBar({
  title,
  isShowBackButton = true,
  backgroundColor,
  isBackToLogin = false,
  actions,
  titleFontSize = 24,
}: CustomAppBarProps) {
  const back = () => {
    if (isBackToLogin) void appNavigator.clearAllAndPush(RouteHelper.loginScreen);
    else appNavigator.back();
  };
  return (
    <IonHeader className="ion-no-border lm-app-bar" data-app-bar={isShowBackButton ? 'back' : 'plain'}>
      {!isShowBackButton && <GreenSystemBars />}
      <IonToolbar
        className="lm-app-bar-toolbar"
        style={cssVars({
          '--lm-app-bar-bg': isShowBackButton ? backgroundColor : undefined,
          '--lm-app-bar-height': `${APP_BAR_HEIGHT}px`,
        })}
      >
        <div className="lm-app-bar-row">
          {isShowBackButton && <BackArrowButton onTap={back} />}
          <div className="lm-app-bar-heading" role="heading" aria-level={1}>
            <DefaultText
              text={title}
              className="lm-app-bar-title"
              // the title size applies beside the back arrow only
              style={cssVars({ '--lm-title-size': isShowBackButton ? titleFontSize : undefined })}
            />
          </div>
          {actions && (
            <div className="lm-app-bar-actions">
              {actions.map((action, index) => (
                <Fragment key={index}>{action}</Fragment>
              ))}
            </div>
          )}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
