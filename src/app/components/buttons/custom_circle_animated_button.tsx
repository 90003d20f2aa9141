/*
 * Supplies a default size of 30 by 30 pixels and leaves the drawing, the pressed state and the tap
 * to `RoundPressButton`.
 */
import type { ReactNode } from 'react';
import { RoundPressButton } from './round_press_button';

export interface CustomCircleAnimatedButtonProps {
  icon: ReactNode;
  onTap: () => void;
  height?: number;
  width?: number;
  color: string;
  /**
   * Names the button for screen readers; an icon without text gives it no name.
   */
  ariaLabel?: string;
}

/** A round icon button that shrinks while pressed. */
export function CustomCircleAnimatedButton({
  icon,
  onTap,
  height = 30,
  width = 30,
  color,
  ariaLabel,
}: CustomCircleAnimatedButtonProps) {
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
