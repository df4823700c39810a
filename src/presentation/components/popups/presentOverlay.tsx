import { IonModal } from '@ionic/react';
import { type ReactNode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import './presentOverlay.css';

/** An open sheet or popup. */
export interface OverlayHandle {
  /** Dismisses the overlay (and only it: the page under it stays). Settles once it is gone. */
  close(): Promise<void>;
  /** Settles once the overlay is gone, however it was closed. */
  readonly closed: Promise<void>;
}

export interface OverlayOptions {
  /** The look: `ov-modal-sheet` for bottom sheets, `ov-message-dialog` for centred popups. */
  readonly cssClass: string;
  readonly testId?: string;
}

function Overlay({
  options,
  content,
  onMounted,
  onGone,
}: {
  readonly options: OverlayOptions;
  readonly content: ReactNode;
  /** Receives the function that dismisses the modal; false when the overlay was closed meanwhile. */
  readonly onMounted: (dismiss: () => void) => boolean;
  readonly onGone: () => void;
}) {
  const [isOpen, setIsOpen] = useState(false);
  useEffect(() => {
    // Presented after mounting, so the entering animation runs.
    if (onMounted(() => setIsOpen(false))) setIsOpen(true);
  }, [onMounted]);
  return (
    <IonModal
      isOpen={isOpen}
      className={options.cssClass}
      // A tap on the barrier, like the system back button (through Ionic's back-button chain, ahead
      // of the router), closes the overlay without running any of its actions.
      backdropDismiss
      canDismiss
      handle={false}
      showBackdrop
      data-testid={options.testId}
      onDidDismiss={() => {
        setIsOpen(false);
        onGone();
      }}
    >
      {content}
    </IonModal>
  );
}

/**
 * Shows `render`'s content in a modal overlay above everything, outside the page's tree (the content
 * reads the app-wide stores and texts, which need no context). `render` gets the function that
 * closes the overlay.
 */
export function presentOverlay(
  render: (close: () => Promise<void>) => ReactNode,
  options: OverlayOptions,
): OverlayHandle {
  const host = document.createElement('div');
  host.className = 'ov-overlay-host';
  document.body.append(host);
  const root = createRoot(host);

  let resolveClosed!: () => void;
  const closed = new Promise<void>((resolve) => {
    resolveClosed = resolve;
  });
  let dismiss: (() => void) | undefined;
  let closing = false;
  let gone = false;

  const onGone = () => {
    if (gone) return;
    gone = true;
    // Unmounting inside the dismiss callback of the same tree is not allowed: do it next turn.
    setTimeout(() => {
      root.unmount();
      host.remove();
      resolveClosed();
    }, 0);
  };
  const close = (): Promise<void> => {
    closing = true;
    dismiss?.();
    return closed;
  };
  const onMounted = (dismissModal: () => void): boolean => {
    dismiss = dismissModal;
    // Closed before it was ever shown: it goes without showing.
    if (closing) onGone();
    return !closing;
  };

  root.render(<Overlay options={options} content={render(close)} onMounted={onMounted} onGone={onGone} />);
  return { close, closed };
}
