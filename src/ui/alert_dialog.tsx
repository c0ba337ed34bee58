/*
 * Lays out the card's parts in order and leaves out the wrapper of a part whose prop is undefined;
 * opening and closing the dialog are up to the caller.
 */
import type { ReactNode } from 'react';
import './alert_dialog.css';

/** The card of a modal dialog: optional title, content, and a row of actions. */
export function AlertDialog({
  title,
  children,
  actions,
  radius = 4,
  width,
  testId,
}: {
  title?: ReactNode;
  children?: ReactNode;
  actions?: ReactNode;
  radius?: number;
  width?: number;
  testId?: string;
}) {
  // A width of 0 is treated like none, so no inline width is set.
  return (
    <div
      className="alert-dialog"
      style={{ borderRadius: radius, ...(width ? { width } : {}) }}
      data-testid={testId}
    >
      {title !== undefined && <h2 className="alert-dialog-title">{title}</h2>}
      {children !== undefined && <div className="alert-dialog-content">{children}</div>}
      {actions !== undefined && <div className="alert-dialog-actions">{actions}</div>}
    </div>
  );
}
