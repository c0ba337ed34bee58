import type { CSSProperties, ReactNode } from 'react';
import { useScreenSize } from '../platform/sizing/use_screen_size';
import { tabletScale } from './tablet_scale';

/**
 * Draws `children`, laid out in fixed sizes for a phone, larger on a tablet instead of small in a large empty
 * screen. The browser's zoom scales every length and text inside while the layout stays the phone's, and the
 * sizes the page reads back (scroll offsets, box sizes) stay in the phone's units.
 */
export function ScaledOnTablets({
  children,
  className,
  style,
  testId,
}: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  const zoom = useTabletZoom();
  return (
    <div className={className} data-testid={testId} style={zoom ? { ...style, ...zoom } : style}>
      {children}
    </div>
  );
}

/** The style that draws a phone-sized element larger on a tablet: none on a phone. */
export function useTabletZoom(): CSSProperties | undefined {
  const scale = tabletScale(useScreenSize().size);
  return scale === 1 ? undefined : { zoom: scale };
}
