import { type KeyboardEvent, type MouseEvent, type Ref, useId, useRef } from 'react';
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
  /**
   * What a long press on the row does (starting the selection of several rows), by Shift+Space on the
   * focused row.
   */
  readonly onSelect?: () => void;
  /** The row is one of a selection: the control is a toggle, pressed while the row is selected. */
  readonly pressed?: boolean;
  /** What the row holds beyond its name, and the keys it takes: said after the name. */
  readonly description?: string;
  readonly testId?: string;
  readonly ref?: Ref<HTMLButtonElement>;
}

/** The keys that open a focused row's options, as `aria-keyshortcuts` names them. */
export const rowOptionsKeys = 'Shift+F10 ContextMenu';

/** The key that does a long press's work on a focused row, as `aria-keyshortcuts` names it. */
export const rowSelectKey = 'Shift+Space';

/** Whether a key press asks for the focused row's selection (Shift+Space). */
export function isSelectKey(event: Pick<KeyboardEvent, 'key' | 'shiftKey'>): boolean {
  return event.key === ' ' && event.shiftKey;
}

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
export function RowAction({
  labelledBy,
  label,
  onActivate,
  onOptions,
  onSelect,
  pressed,
  description,
  testId,
  ref,
}: RowActionProps) {
  const descriptionId = useId();
  // A button activates on the release of Space: the release after a Shift+Space that selected the
  // row must not activate it as well.
  const selectingKeyDown = useRef(false);
  const shortcuts = [onSelect && rowSelectKey, onOptions && rowOptionsKeys].filter(Boolean).join(' ');
  const described = description !== undefined && description !== '';
  return (
    <button
      ref={ref}
      type="button"
      className="ov-row-action"
      aria-labelledby={label === undefined ? labelledBy : undefined}
      aria-label={label}
      aria-describedby={described ? descriptionId : undefined}
      aria-pressed={pressed}
      aria-keyshortcuts={shortcuts === '' ? undefined : shortcuts}
      data-testid={testId}
      onClick={(event: MouseEvent) => {
        // The row under it must not take the same activation as a tap of its own.
        event.stopPropagation();
        onActivate();
      }}
      onKeyDown={(event) => {
        if (onSelect !== undefined && isSelectKey(event)) {
          event.preventDefault();
          event.stopPropagation();
          if (!event.repeat) {
            selectingKeyDown.current = true;
            onSelect();
          }
          return;
        }
        if (onOptions === undefined || !isOptionsKey(event)) return;
        event.preventDefault();
        event.stopPropagation();
        onOptions();
      }}
      onKeyUp={(event) => {
        if (event.key !== ' ' || !selectingKeyDown.current) return;
        selectingKeyDown.current = false;
        event.preventDefault();
      }}
    >
      {described && (
        <span id={descriptionId} hidden>
          {description}
        </span>
      )}
    </button>
  );
}

/** A stable id for the element that names a row, for `RowAction.labelledBy`. */
export function useRowLabelId(): string {
  return useId();
}
