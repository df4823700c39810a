import { type ReactNode, useEffect, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppIcon } from '../icons/AppIcon';
import { Icons } from '../icons/Icons';
import { h5TextStyle } from '../styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../theme/AppColors';
import './showSucessSnackbar.css';

/** How long a snack bar stays. */
export const snackBarDurationMs = 5000;
const exitMs = 250;

/** The content of the success snack bar: a green-edged strip with a Icons.light.check and one line of text. */
export function SuccessSnackBarWidget({ text }: { readonly text: string }) {
  return (
    <div
      data-testid="success-snack-bar"
      style={{
        marginInline: 12,
        marginBlock: 8,
        overflow: 'hidden',
        backgroundColor: AppColorVars.gray100,
        border: `1px solid ${AppColorVars.success}`,
        borderRadius: 8,
      }}
    >
      <div
        style={{
          backgroundColor: appColorWithAlpha('success', 26),
          // The inner box's own border sits inside the outer one, as two nested framed boxes do.
          border: `1px solid ${AppColorVars.success}`,
          borderRadius: 8,
          paddingInlineStart: 4,
          paddingInlineEnd: 8,
          paddingBlock: 8,
        }}
      >
        <div style={{ display: 'inline-flex', alignItems: 'center', maxInlineSize: '100%' }}>
          <span
            style={{
              inlineSize: 32,
              blockSize: 32,
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppIcon icon={Icons.light.check} size={20} color={AppColorVars.success} />
          </span>
          <span
            data-testid="success-snack-bar-text"
            style={{
              ...h5TextStyle({ color: AppColorVars.textPrimary }),
              minInlineSize: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {text}
          </span>
        </div>
      </div>
    </div>
  );
}

// Snack bars wait their turn: each one shows for its full time, then the next one comes.
const queue: string[] = [];
let host: { root: Root; element: HTMLElement } | undefined;
let showing = false;
let shown = 0;

function SnackBar({ text, onDone }: { readonly text: string; readonly onDone: () => void }): ReactNode {
  const [leaving, setLeaving] = useState(false);
  useEffect(() => {
    const leave = setTimeout(() => setLeaving(true), snackBarDurationMs);
    const done = setTimeout(onDone, snackBarDurationMs + exitMs);
    return () => {
      clearTimeout(leave);
      clearTimeout(done);
    };
  }, [onDone]);
  return (
    <div className="ov-snack-bar" data-leaving={leaving ? '' : undefined} role="status" aria-live="polite">
      <SuccessSnackBarWidget text={text} />
    </div>
  );
}

function showNext(): void {
  const text = queue.shift();
  if (text === undefined) {
    showing = false;
    host?.root.render(null);
    return;
  }
  showing = true;
  if (host === undefined) {
    const element = document.createElement('div');
    element.className = 'ov-snack-bar-host';
    document.body.append(element);
    host = { root: createRoot(element), element };
  }
  // A new key per snack bar: each one starts its own time.
  shown += 1;
  host.root.render(<SnackBar key={shown} text={text} onDone={showNext} />);
}

/**
 * Shows a floating success strip at the bottom of the screen for 5 seconds, after the ones already
 * waiting, and returns at once.
 */
export function showSucessSnackbar(text: string): void {
  queue.push(text);
  if (!showing) showNext();
}
