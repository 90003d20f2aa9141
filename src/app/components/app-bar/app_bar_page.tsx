import type { ReactNode } from 'react';
import { useSystemBarStyle } from '@/app/components/annotated_region/system_bar_style';
import { CustomAppBar } from './custom_app_bar';
import './app_bar.css';

export interface AppBarPageProps {
  /** translated by the bar */
  title: string;
  children: ReactNode;
  /** a part that stays at the bottom, outside the scrolling body (a Confirm button) */
  footer?: ReactNode;
  /** the body scrolls by itself (a list with its own scroller); true: the page scrolls it */
  scroll?: boolean;
}

const WHITE_BARS = {
  statusBarColor: '#FFFFFF',
  statusBarIconBrightness: 'dark',
  navigationBarColor: '#FFFFFF',
  navigationBarIconBrightness: 'dark',
} as const;

/**
 * A white page, white system bars with dark icons, under `CustomAppBar` with its back arrow: the
 * body below it, and an optional footer.
 */
export function AppBarPage({ title, children, footer, scroll = true }: AppBarPageProps) {
  useSystemBarStyle(WHITE_BARS);
  return (
    <div className="lm-app-bar-page">
      <CustomAppBar title={title} />
      <div className="lm-app-bar-page-body" data-scroll={scroll || undefined}>
        {children}
      </div>
      {footer && <div className="lm-app-bar-page-footer">{footer}</div>}
    </div>
  );
}
