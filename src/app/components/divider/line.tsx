/*
 * Draws a separator whose colour reaches divider.css as a custom property, by default the
 * dashboard card border colour.
 */
import { cssVars } from '@/core/theme/css_vars';
import { MyColor } from '@/core/utils/my_color';
import './divider.css';

/** A bar 1 high across its space. */
export function Line({ color = MyColor.dashboardCardBorder }: { color?: string }) {
  return <div role="separator" className="lm-line" style={cssVars({ '--lm-line-color': color })} />;
}
