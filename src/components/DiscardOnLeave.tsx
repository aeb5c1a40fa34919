import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

/**
 * Drops its screen whenever another route comes to the front, so that the next visit
 * mounts the screen afresh; the route itself, with its parameters, stays in the navigator.
 * Used as a screen `layout` (React Navigation 7 no longer has `unmountOnBlur`).
 */
export function DiscardOnLeave({ children }: { children: ReactNode }): ReactElement | null {
  const focused = useIsFocused();
  return focused ? <>{children}</> : null;
}

export function discardOnLeaveLayout({ children }: { children: ReactElement }): ReactElement {
  return <DiscardOnLeave>{children}</DiscardOnLeave>;
}
