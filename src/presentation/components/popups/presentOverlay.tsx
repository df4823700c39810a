import { IonModal } from '@ionic/react';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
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
  /**
   * Whether a tap on the barrier closes the overlay (the default). When it does not, the phone's back
   * button and Escape still close it, as they close every other overlay.
   */
  readonly barrierDismissible?: boolean;
  /**
   * A sheet that the user can drag down to close, resting at this share of the screen's height;
   * without it the overlay cannot be dragged.
   */
  readonly dragSheetHeight?: number;
}

// Ionic's own priority for closing the top overlay on the back button.
const overlayBackButtonPriority = 100;

/** The overlay on top: the last presented Ionic overlay in the document. */
function topOverlay(): Element | undefined {
  const presented = [
    ...document.querySelectorAll('ion-modal, ion-alert, ion-popover, ion-action-sheet'),
  ].filter((element) => !element.classList.contains('overlay-hidden'));
  return presented.at(-1);
}

/**
 * The back button and Escape for an overlay whose barrier does not close it: Ionic hands both only to
 * overlays that close on the barrier, so this overlay answers them itself while it is on top.
 */
function useCloseOnBack(modal: RefObject<HTMLIonModalElement | null>, active: boolean, close: () => void) {
  useEffect(() => {
    if (!active) return;
    const isTop = () => modal.current !== null && topOverlay() === modal.current;
    const onBack = (event: Event) => {
      if (!isTop()) return;
      (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(
        overlayBackButtonPriority,
        close,
      );
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && isTop()) close();
    };
    document.addEventListener('ionBackButton', onBack);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      document.removeEventListener('keydown', onKey);
    };
  }, [modal, active, close]);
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
  const modal = useRef<HTMLIonModalElement>(null);
  const barrierDismissible = options.barrierDismissible ?? true;
  const dragHeight = options.dragSheetHeight;
  useEffect(() => {
    // Presented after mounting, so the entering animation runs.
    if (onMounted(() => setIsOpen(false))) setIsOpen(true);
  }, [onMounted]);
  const dismissOnBack = useRef(() => setIsOpen(false)).current;
  useCloseOnBack(modal, isOpen && !barrierDismissible, dismissOnBack);
  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      className={options.cssClass}
      // A tap on the barrier, like the system back button (through Ionic's back-button chain, ahead
      // of the router), closes the overlay without running any of its actions.
      backdropDismiss={barrierDismissible}
      canDismiss
      handle={false}
      showBackdrop
      {...(dragHeight === undefined
        ? {}
        : { breakpoints: [0, dragHeight], initialBreakpoint: dragHeight, backdropBreakpoint: 0 })}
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
