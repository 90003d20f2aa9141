/*
 * Lays out a whole page inside `AnnotatedRegionWidget`: an optional app bar on top, the body, and
 * a floating button when one is given. Sizes and colours go to the stylesheet as custom
 * properties, and the back arrow steps back in the shared navigator. The system bar style belongs
 * to the app bar and is applied only where that is drawn.
 */
import { IonHeader, IonToolbar } from '@ionic/react';
import { Fragment, type ReactNode } from 'react';
import { cssVars } from '@/core/theme/css_vars';
import { appNavigator } from '@/core/route/navigator';
import { MyUtils } from '@/core/utils/my_utils';
import { AnnotatedRegionWidget } from '@/app/components/annotated_region/annotated_region_widget';
import { useSystemBarStyle } from '@/app/components/annotated_region/system_bar_style';
import { BackArrowButton } from '@/app/components/app-bar/back_arrow_button';
import { LINES_CLASS, linesVar } from '@/app/components/text/text_lines';
import '@/app/components/app-bar/app_bar.css';

export interface MyCustomScaffoldProps {
  /** shown as given */
  title: string;
  body: ReactNode;
  /**
   * Keyed by position, so when an action is inserted or removed, React matches the ones after it
   * with their neighbours' state.
   */
  actions?: ReactNode[];
  appBarColor?: string;
  /** CSS padding around the body; none gives 16 w at the start and the end */
  padding?: string;
  centerTitle?: boolean;
  /**
   * When false, the back arrow, the title and the actions go with the bar, and so does the call to
   * `useSystemBarStyle`.
   */
  showAppBar?: boolean;
  /**
   * Matters only with a `floatingActionButton`; false marks its holder `end-docked`.
   */
  isFabCenterDocked?: boolean;
  /**
   * Decides alone which title is drawn: when true without a `customTitle` the heading is empty,
   * and when false a given `customTitle` is ignored.
   */
  useCustomTitle?: boolean;
  customTitle?: ReactNode;
  /** horizontal shift of `customTitle`; none is −30 */
  titleOffset?: number;
  appBarHeight?: number;
  floatingActionButton?: ReactNode;
  /** sp */
  titleFontSize?: number;
}

/**
 * Draws nothing; it exists so that the hook can depend on `showAppBar`. A hook may not be called
 * conditionally inside `MyCustomScaffold`, but a component may be rendered conditionally.
 */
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
  // `titleOffset` reaches only the custom title and `titleFontSize` only the plain one. The font
  // size is passed as a bare number, without a unit.
  const titleView = useCustomTitle ? (
    <div
      data-custom-title
      className="lm-app-bar-custom-title"
      style={cssVars({ '--lm-title-offset': titleOffset })}
    >
      {customTitle}
    </div>
  ) : (
    <div
      className={`lm-app-bar-title ${LINES_CLASS}`}
      style={{ ...cssVars({ '--lm-title-size': titleFontSize }), ...linesVar(1) }}
    >
      {title}
    </div>
  );
  // Holds the bar's background as well as its height; the default height of 60 becomes `60px`.
  const height = cssVars({ '--lm-app-bar-height': `${appBarHeight}px`, '--lm-app-bar-bg': appBarColor });
  return (
    <AnnotatedRegionWidget
      statusBarColor="transparent"
      navigationBarColor="transparent"
      dividerColor="transparent"
      safeAreaTop={false}
      child={
        <div data-scaffold className="lm-scaffold">
          {showAppBar && (
            <IonHeader className="ion-no-border lm-app-bar">
              <AppBarSystemBars />
              <IonToolbar className="lm-app-bar-toolbar" style={height}>
                <div className="lm-app-bar-row">
                  <BackArrowButton onTap={() => appNavigator.back()} square />
                  <div
                    role="heading"
                    aria-level={1}
                    className="lm-app-bar-heading"
                    data-center={centerTitle || undefined}
                  >
                    {titleView}
                  </div>
                  <div className="lm-app-bar-actions">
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
            className="lm-scaffold-body"
            style={cssVars({ '--lm-body-padding': padding })}
          >
            {body}
          </div>
          {floatingActionButton && (
            <div data-fab={isFabCenterDocked ? 'center-docked' : 'end-docked'} className="lm-scaffold-fab">
              {floatingActionButton}
            </div>
          )}
        </div>
      }
    />
  );
}
