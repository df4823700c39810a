import { type KeyboardEvent, type MouseEvent, type Ref, useId } from 'react';
import './RowAction.css';

export interface RowActionProps {
  /** The id of the element whose text names the row (usually the row's content)… */
  readonly labelledBy?: string;
  /** …or the row's name itself. */
  readonly label?: string;
  readonly onActivate: () => void;
  /**
   * Opens the row's swipe pane without a swipe: Shift+F10 or the context menu key on the focused row,
   * the keys a platform opens a control's menu with.
   */
  readonly onOptions?: () => void;
  readonly testId?: string;
  readonly ref?: Ref<HTMLButtonElement>;
}

/** The keys that open a focused row's options, as `aria-keyshortcuts` names them. */
export const rowOptionsKeys = 'Shift+F10 ContextMenu';

/** Whether a key press asks for the focused control's options. */
export function isOptionsKey(event: Pick<KeyboardEvent, 'key' | 'shiftKey'>): boolean {
  return event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey);
}

/**
 * The one control of a row that holds controls of its own (a person's picture, a phone number): a
 * button laid over the whole row, under its content. A button cannot hold other controls, so the row
 * itself is no button; this one takes the keyboard's focus and the screen reader's activation, named
 * by the row's text. It lets fingers and the mouse through (they keep the row's own gestures: the
 * ripple, a hold, a swipe), so nothing moves on screen and no tap is handled twice.
 */
export function RowAction({ labelledBy, label, onActivate, onOptions, testId, ref }: RowActionProps) {
  return (
    <button
      ref={ref}
      type="button"
      className="ov-row-action"
      aria-labelledby={label === undefined ? labelledBy : undefined}
      aria-label={label}
      aria-keyshortcuts={onOptions === undefined ? undefined : rowOptionsKeys}
      data-testid={testId}
      onClick={(event: MouseEvent) => {
        // The row under it must not take the same activation as a tap of its own.
        event.stopPropagation();
        onActivate();
      }}
      onKeyDown={(event) => {
        if (onOptions === undefined || !isOptionsKey(event)) return;
        event.preventDefault();
        event.stopPropagation();
        onOptions();
      }}
    />
  );
}

/** A stable id for the element that names a row, for `RowAction.labelledBy`. */
export function useRowLabelId(): string {
  return useId();
}
