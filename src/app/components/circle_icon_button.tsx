/*
 * Draws a small round icon button by handing its props to RoundPressButton. The only thing added
 * here is the defaults: 20 by 20 in the app's red when the caller gives no size or colour.
 */
import type { ReactNode } from 'react';
import { MyColor } from '@/core/utils/my_color';
import { RoundPressButton } from './buttons/round_press_button';

export interface CircleIconButtonProps {
  icon: ReactNode;
  onTap: () => void;
  height?: number;
  width?: number;
  color?: string;
  ariaLabel?: string;
}

/** A small round icon button (red by default) that shrinks while pressed. */
export function CircleIconButton({
  icon,
  onTap,
  height = 20,
  width = 20,
  color = MyColor.redColor,
  ariaLabel,
}: CircleIconButtonProps) {
  return (
    <RoundPressButton
      icon={icon}
      onTap={onTap}
      height={height}
      width={width}
      color={color}
      ariaLabel={ariaLabel}
    />
  );
}
