import { IonHeader, IonToolbar } from '@ionic/react';
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { sp } from '@/core/utils/dimensions';
import { argb, MyColor } from '@/core/utils/my_color';
import { MyTextStyle } from '@/core/utils/text_style';
import { useSystemBarStyle } from '@/app/components/annotated_region/system_bar_style';
import { DefaultText } from '@/app/components/text/default_text';
import { BackArrowButton } from './back_arrow_button';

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
const TITLE_COLOR = argb(0xff1a1a1a);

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
  const titleStyle = { ...MyTextStyle.heading20W700(), color: TITLE_COLOR };
  const toolbar = {
    '--background': isShowBackButton ? (backgroundColor ?? 'transparent') : 'transparent',
    '--min-height': `${APP_BAR_HEIGHT}px`,
    '--padding-start': '0px',
    '--padding-end': '0px',
    '--padding-top': '0px',
    '--padding-bottom': '0px',
    '--border-width': '0',
  } as CSSProperties;
  return (
    <IonHeader
      className="ion-no-border"
      data-app-bar={isShowBackButton ? 'back' : 'plain'}
      style={{ boxShadow: 'none' }}
    >
      {!isShowBackButton && <GreenSystemBars />}
      <IonToolbar style={toolbar}>
        <div style={{ display: 'flex', alignItems: 'center', height: APP_BAR_HEIGHT }}>
          {isShowBackButton && <BackArrowButton onTap={back} />}
          <div style={{ flex: '1 1 auto', minWidth: 0 }} role="heading" aria-level={1}>
            <DefaultText
              text={title}
              style={isShowBackButton ? { ...titleStyle, fontSize: sp(titleFontSize) } : titleStyle}
            />
          </div>
          {actions && (
            <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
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
