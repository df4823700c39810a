import { App } from '@capacitor/app';
import { exceptionText, logError } from '../services/LoggingService';

/** What the back button needs of the router. */
export interface BackButtonRouter {
  canPop(): boolean;
  maybePop(): boolean;
}

/** The part of the App plugin used here. */
export interface BackButtonApp {
  addListener(eventName: 'backButton', listener: () => void): Promise<{ remove(): Promise<void> }>;
  exitApp(): Promise<void>;
}

// Above the router outlet's own handler (0, a step back in the history), below open menus (99) and
// overlays (100), which close first.
const routerBackButtonPriority = 1;

interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/**
 * The phone's back button closes the current page, and on the landing page leaves the app. A listener
 * on the App plugin's "backButton" event makes the native side hand each press to the web layer (as
 * Ionic's prioritised "ionBackButton" event) instead of stepping back in the web view's history; the
 * router's step runs in that chain, so an open sheet or menu closes before any page does. Gives the
 * function that removes both.
 */
export function installHardwareBackButton(
  router: BackButtonRouter,
  app: BackButtonApp = App,
  doc: Pick<Document, 'addEventListener' | 'removeEventListener'> = document,
): () => void {
  const onBackButton = (event: Event) => {
    (event as CustomEvent<BackButtonEventDetail>).detail.register(routerBackButtonPriority, () => {
      if (router.canPop()) router.maybePop();
      else
        app
          .exitApp()
          .catch((error: unknown) => logError(`The app could not be left: ${exceptionText(error)}`));
    });
  };
  doc.addEventListener('ionBackButton', onBackButton);
  let removed = false;
  let handle: { remove(): Promise<void> } | undefined;
  app
    .addListener('backButton', () => {
      // The press reaches the router through the ordered event above.
    })
    .then((listener) => {
      handle = listener;
      if (removed) void listener.remove();
    })
    .catch((error: unknown) => logError(`The back button listener was refused: ${exceptionText(error)}`));
  return () => {
    removed = true;
    doc.removeEventListener('ionBackButton', onBackButton);
    void handle?.remove();
  };
}
