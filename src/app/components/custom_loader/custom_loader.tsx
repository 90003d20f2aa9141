/*
 * Centres one of two loaders, chosen by useIndicator: the app's LoadingIndicator or an Ionic
 * spinner. Each takes a different prop, so setting the other one has no effect.
 */
import { IonSpinner } from '@ionic/react';
import { cssVars } from '@/core/theme/css_vars';
import { LoadingIndicator } from '@/app/components/indicator/indicator';
import './custom_loader.css';

export interface CustomLoaderProps {
  useIndicator?: boolean;
  /**
   * Reaches the spinner alone, through a CSS variable; the indicator ignores it.
   */
  color?: string;
  /**
   * Reaches the indicator alone; the spinner's size does not follow it.
   */
  size?: number;
}

/** A centred loader: the shadowed indicator, or a small spinner in `color`. */
export function CustomLoader({ useIndicator = false, color = '#000000', size = 20 }: CustomLoaderProps) {
  return (
    <div className="lm-custom-loader">
      {useIndicator ? (
        <div className="lm-custom-loader-indicator">
          <LoadingIndicator size={size} />
        </div>
      ) : (
        <span
          role="progressbar"
          data-loader="spinner"
          className="lm-custom-loader-spinner"
          style={cssVars({ '--lm-loader-color': color })}
        >
          <IonSpinner name="circular" />
        </span>
      )}
    </div>
  );
}
