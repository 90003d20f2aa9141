import { useContext, type ReactNode } from 'react';
import { SystemBarDepth, useSystemBarStyle } from './system_bar_style';

export interface AnnotatedRegionWidgetProps {
  child: ReactNode;
  statusBarColor: string;
  /** also the colour of the box behind the whole frame */
  navigationBarColor: string;
  dividerColor?: string;
  /** keep the content below the status bar */
  safeAreaTop: boolean;
}

const inset = (side: 'top' | 'bottom' | 'left' | 'right') =>
  `var(--ion-safe-area-${side}, env(safe-area-inset-${side}, 0px))`;

/** The outer frame of a screen: the system bars' colours and the system insets kept clear. */
export function AnnotatedRegionWidget({
  child,
  statusBarColor,
  navigationBarColor,
  safeAreaTop,
}: AnnotatedRegionWidgetProps) {
  const depth = useContext(SystemBarDepth);
  useSystemBarStyle({
    statusBarColor,
    statusBarIconBrightness: 'light',
    navigationBarColor,
    navigationBarIconBrightness: 'light',
  });
  return (
    <SystemBarDepth.Provider value={depth + 1}>
      <div
        data-frame="annotated-region"
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          background: navigationBarColor,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          paddingTop: safeAreaTop ? inset('top') : 0,
          paddingBottom: inset('bottom'),
          paddingLeft: inset('left'),
          paddingRight: inset('right'),
        }}
      >
        {child}
      </div>
    </SystemBarDepth.Provider>
  );
}
