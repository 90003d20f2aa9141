/*
 * Stacks an optional app bar over a box with two layers: the splash picture, absolutely placed at
 * the top, and the scrolling child. Both layers are positioned, so the child paints over the
 * picture because it comes later in the markup.
 */
import type { ReactNode } from 'react';
import { OnboardTransparentImageAndSkip } from '@/app/screens/onboard/widgets/onboard_transparent_image';
import { AnnotatedRegionWidget } from './annotated_region/annotated_region_widget';

export interface ImageBgWidgetProps {
  child: ReactNode;
  showAppBar?: boolean;
  /** a `CustomAppBar`, shown when `showAppBar` is set */
  appBar?: ReactNode;
}

export const IMAGE_BG_COLOR = '#F6F3EC';

/**
 * Fills the onSkip prop, as the skip control is switched off here.
 */
const noSkip = () => undefined;

/** The sign-in pages' frame: a warm page with the faint splash picture behind the content. */
export function ImageBgWidget({ child, showAppBar = false, appBar }: ImageBgWidgetProps) {
  // The minHeight of 0 lets the flex boxes shrink below their content's height; without it a long
  // child could stretch the page instead of scrolling inside its own layer.
  return (
    <AnnotatedRegionWidget
      statusBarColor="transparent"
      navigationBarColor="#FFFFFF"
      safeAreaTop={false}
      child={
        <div
          data-testid="image-bg-page"
          style={{
            position: 'relative',
            flex: '1 1 auto',
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            background: IMAGE_BG_COLOR,
          }}
        >
          {showAppBar && appBar}
          <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
            <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
              <OnboardTransparentImageAndSkip showSkip={false} onSkip={noSkip} />
            </div>
            <div style={{ position: 'relative', height: '100%', overflow: 'auto' }}>{child}</div>
          </div>
        </div>
      }
    />
  );
}
