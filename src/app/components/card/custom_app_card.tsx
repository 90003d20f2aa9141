/*
 * Builds a box from inline styles and turns it into a button only when `onTap` is given: the role,
 * the tab stop, the pointer cursor and the key handling all depend on it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { w } from '@/core/utils/dimensions';

export interface CustomAppCardProps {
  /** CSS padding; none gives 16 w on all sides */
  padding?: string;
  margin?: string;
  /**
   * A number means pixels, a string is used as given. Padding and border count towards it, so 200
   * stays 200 with the border on.
   */
  width?: number | string;
  color: string;
  borderColor: string;
  radius: number;
  showBorder: boolean;
  onTap?: () => void;
  child: ReactNode;
}

/** A box with an optional border; a tap anywhere on it calls `onTap`. */
export function CustomAppCard({
  padding,
  margin,
  width,
  color,
  borderColor,
  radius,
  showBorder,
  onTap,
  child,
}: CustomAppCardProps) {
  const style: CSSProperties = {
    boxSizing: 'border-box',
    width,
    margin,
    padding: padding ?? w(16),
    background: color,
    borderRadius: radius,
    border: showBorder ? `1px solid ${borderColor}` : 'none',
    cursor: onTap ? 'pointer' : undefined,
  };
  return (
    <div
      data-card="custom-app-card"
      style={style}
      onClick={onTap}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onKeyDown={
        onTap
          ? (event) => {
              // A `div` has no keyboard activation of its own. `preventDefault` keeps the space
              // key from scrolling the page.
              if (event.key === 'Enter' || event.key === ' ') {
                event.preventDefault();
                onTap();
              }
            }
          : undefined
      }
    >
      {child}
    </div>
  );
}
