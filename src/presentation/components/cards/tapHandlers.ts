import type { KeyboardEvent } from 'react';

/**
 * What makes a box tappable by finger and by keyboard alike: the button role, focus, and Enter or
 * Space as a tap. Nothing when there is no action, so the box is then plain.
 */
export function tapHandlers(
  onTap: (() => void) | undefined,
  label?: string,
  options: { readonly ownTap?: boolean } = {},
) {
  if (onTap === undefined) return {};
  // With `ownTap` the tap stays with this element: a tappable container around it does not also react.
  const own = (event: { stopPropagation(): void }) => {
    if (options.ownTap === true) event.stopPropagation();
  };
  return {
    role: 'button',
    tabIndex: 0,
    'aria-label': label,
    onClick: (event: { stopPropagation(): void }) => {
      own(event);
      onTap();
    },
    onKeyDown: (event: KeyboardEvent) => {
      // A key pressed on a control inside the box (its delete button, a link) is that control's: taken
      // here, it would run the box's tap and keep the control's own click from happening.
      if (event.target !== event.currentTarget) return;
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        own(event);
        onTap();
      }
    },
  } as const;
}
