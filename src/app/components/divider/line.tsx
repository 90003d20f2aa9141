import { MyColor } from '@/core/utils/my_color';

/** A bar 1 high across its space. */
export function Line({ color = MyColor.dashboardCardBorder }: { color?: string }) {
  return <div role="separator" style={{ width: '100%', height: 1, background: color, flex: 'none' }} />;
}
