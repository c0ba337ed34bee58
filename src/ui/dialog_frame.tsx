import type { CSSProperties, ReactNode } from 'react';
import './dialog_frame.css';

/**
 * How a dialog's buttons share their row: `end` packs them at the end (text buttons), `between` puts the first
 * at the start and the last at the end (cancel and OK), `equal` gives each an equal share of the width and
 * stacks them when their labels need more room, `stretch` gives each the whole width.
 */
export type DialogActionsLayout = 'end' | 'between' | 'equal' | 'stretch';

/**
 * The one card every dialog of the app is drawn in. It sits in the middle of the screen and never wider or
 * taller than the room the dialog route leaves: its texts wrap rather than run past its edge, its buttons stay
 * inside it and in view, and only its body scrolls, and only when the whole card is taller than the screen.
 */
export function DialogFrame({
  title,
  children,
  actions,
  actionsLayout = 'end',
  width,
  minHeight,
  radius = 4,
  padding,
  actionsGap,
  centred = false,
  className,
  testId,
}: {
  title?: ReactNode;
  children?: ReactNode;
  actions?: ReactNode;
  actionsLayout?: DialogActionsLayout;
  /** The width the dialog asks for (px or any CSS length); the screen's room caps it. */
  width?: number | string;
  minHeight?: number | string;
  radius?: number;
  /** The body's inner space (px or CSS); the title and the buttons line up with it. */
  padding?: number | string;
  /** The room between two buttons (px or CSS). */
  actionsGap?: number | string;
  /** Texts centred, as in the question dialogs. */
  centred?: boolean;
  className?: string;
  testId?: string;
}) {
  const length = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);
  const style = {
    borderRadius: radius,
    ...(width !== undefined ? { '--dialog-width': length(width) } : {}),
    ...(minHeight !== undefined ? { minHeight: `min(${length(minHeight)}, 100%)` } : {}),
    ...(padding !== undefined ? { '--dialog-padding': length(padding) } : {}),
    ...(actionsGap !== undefined ? { '--dialog-actions-gap': length(actionsGap) } : {}),
  } as CSSProperties;
  return (
    <div
      className={`dialog-frame${centred ? ' dialog-frame-centred' : ''}${className ? ` ${className}` : ''}`}
      style={style}
      data-testid={testId}
    >
      {title !== undefined && <h2 className="dialog-frame-title">{title}</h2>}
      {children !== undefined && <div className="dialog-frame-body">{children}</div>}
      {actions !== undefined && (
        <div className={`dialog-frame-actions dialog-frame-actions-${actionsLayout}`}>{actions}</div>
      )}
    </div>
  );
}
