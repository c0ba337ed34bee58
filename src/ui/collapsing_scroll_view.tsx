import type { CSSProperties, ReactNode } from 'react';
import './collapsing_scroll_view.css';

/** A toolbar's height: what is left of a collapsed header. */
export const toolbarHeight = 56;

/**
 * A scrolling page under a pinned, collapsing header. The header starts `expandedHeight` tall and scrolls away
 * with the content until only a toolbar's height of it is left, which then stays at the top; its picture fades
 * out over that last stretch, so the collapsed bar is a plain toolbar. `leading` (the back button) stays at the
 * top left whatever the scroll, as a toolbar's leading button does.
 */
export function CollapsingScrollView({
  expandedHeight,
  background,
  leading,
  children,
  alwaysScrolls = false,
  className,
  testId,
}: {
  expandedHeight: number;
  background: ReactNode;
  leading?: ReactNode;
  children?: ReactNode;
  /** Scrolls, bouncing at its ends, even when the content fits. */
  alwaysScrolls?: boolean;
  className?: string;
  testId?: string;
}) {
  const travel = Math.max(0, expandedHeight - toolbarHeight);
  const style = {
    '--collapse-travel': `${travel}px`,
    '--collapse-fade-from': `${Math.max(0, travel - toolbarHeight)}px`,
  } as CSSProperties;
  return (
    <div className={`collapsing-view${className ? ` ${className}` : ''}`} style={style} data-testid={testId}>
      <div className={alwaysScrolls ? 'collapsing-scroll collapsing-scroll-always' : 'collapsing-scroll'}>
        <header
          className="collapsing-header"
          data-testid="collapsing-header"
          style={{ height: expandedHeight, top: -travel }}
        >
          <div className="collapsing-background">{background}</div>
        </header>
        {children}
      </div>
      {leading !== undefined && <div className="collapsing-leading">{leading}</div>}
    </div>
  );
}
