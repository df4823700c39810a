import type { KeyboardEvent } from 'react';

/**
 * What makes a box tappable by finger and by keyboard alike: the button role, focus, and Enter or
 * Space as a tap. Nothing when there is no action, so the box is then plain.
 */
export function tapHandlers(onTap: (() => void) | undefined, label?: string) {
  if (onTap === undefined) return {};
  return {
    role: 'button',
    tabIndex: 0,
    'aria-label': label,
    onClick: () => onTap(),
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        onTap();
      }
    },
  } as const;
}
