import { IonHeader, IonToolbar } from '@ionic/react';
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { appNavigator } from '@/core/route/navigator';
import { sp, w } from '@/core/utils/dimensions';
import { argb } from '@/core/utils/my_color';
import { MyUtils } from '@/core/utils/my_utils';
import { MyTextStyle } from '@/core/utils/text_style';
import { AnnotatedRegionWidget } from '@/app/components/annotated_region/annotated_region_widget';
import { useSystemBarStyle } from '@/app/components/annotated_region/system_bar_style';
import { BackArrowButton } from '@/app/components/app-bar/back_arrow_button';
import { maxLinesStyle } from '@/app/components/text/text_lines';

export interface MyCustomScaffoldProps {
  /** shown as given */
  title: string;
  body: ReactNode;
  actions?: ReactNode[];
  appBarColor?: string;
  /** CSS padding around the body; none gives 16 w at the start and the end */
  padding?: string;
  centerTitle?: boolean;
  showAppBar?: boolean;
  isFabCenterDocked?: boolean;
  useCustomTitle?: boolean;
  customTitle?: ReactNode;
  /** horizontal shift of `customTitle`; none is −30 */
  titleOffset?: number;
  appBarHeight?: number;
  floatingActionButton?: ReactNode;
  /** sp */
  titleFontSize?: number;
}

function AppBarSystemBars() {
  useSystemBarStyle(MyUtils.allScreen());
  return null;
}

/** A complete white page: app bar with the back arrow, padded body and an optional floating button. */
export function MyCustomScaffold({
  title,
  body,
  actions,
  appBarColor = '#FFFFFF',
  padding,
  centerTitle = false,
  showAppBar = true,
  isFabCenterDocked = true,
  useCustomTitle = false,
  customTitle,
  titleOffset,
  appBarHeight = 60,
  floatingActionButton,
  titleFontSize = 24,
}: MyCustomScaffoldProps) {
  const toolbar = {
    '--background': appBarColor,
    '--min-height': `${appBarHeight}px`,
    '--padding-start': '0px',
    '--padding-end': '0px',
    '--padding-top': '0px',
    '--padding-bottom': '0px',
    '--border-width': '0',
  } as CSSProperties;
  const titleView = useCustomTitle ? (
    <div data-custom-title style={{ transform: `translateX(${titleOffset ?? -30}px)` }}>
      {customTitle}
    </div>
  ) : (
    <div
      style={{
        ...MyTextStyle.heading20W700(),
        color: argb(0xff1a1a1a),
        fontSize: sp(titleFontSize),
        ...maxLinesStyle(1),
      }}
    >
      {title}
    </div>
  );
  return (
    <AnnotatedRegionWidget
      statusBarColor="transparent"
      navigationBarColor="transparent"
      dividerColor="transparent"
      safeAreaTop={false}
      child={
        <div
          data-scaffold
          style={{
            position: 'relative',
            flex: '1 1 auto',
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            background: '#FFFFFF',
          }}
        >
          {showAppBar && (
            <IonHeader className="ion-no-border" style={{ boxShadow: 'none' }}>
              <AppBarSystemBars />
              <IonToolbar style={toolbar}>
                <div
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    height: appBarHeight,
                    position: 'relative',
                  }}
                >
                  <BackArrowButton onTap={() => appNavigator.back()} square />
                  <div
                    role="heading"
                    aria-level={1}
                    style={{
                      flex: '1 1 auto',
                      minWidth: 0,
                      display: 'flex',
                      justifyContent: centerTitle ? 'center' : 'flex-start',
                      textAlign: centerTitle ? 'center' : 'start',
                    }}
                  >
                    {titleView}
                  </div>
                  <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
                    {[...(actions ?? [])].map((action, index) => (
                      <Fragment key={index}>{action}</Fragment>
                    ))}
                  </div>
                </div>
              </IonToolbar>
            </IonHeader>
          )}
          <div
            data-scaffold-body
            style={{
              flex: '1 1 auto',
              minHeight: 0,
              overflow: 'auto',
              boxSizing: 'border-box',
              padding: padding ?? `0 ${w(16)}`,
            }}
          >
            {body}
          </div>
          {floatingActionButton && (
            <div
              data-fab={isFabCenterDocked ? 'center-docked' : 'end-docked'}
              style={{
                position: 'absolute',
                bottom: 0,
                zIndex: 10,
                ...(isFabCenterDocked ? { left: '50%', transform: 'translateX(-50%)' } : { right: 16 }),
              }}
            >
              {floatingActionButton}
            </div>
          )}
        </div>
      }
    />
  );
}
