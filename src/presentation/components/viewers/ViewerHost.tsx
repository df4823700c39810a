import { IonModal } from '@ionic/react';
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

/**
 * Shows a page of its own over the current screen, outside the router: the viewers opened from
 * screens that show before the routed application exists (the onboarding). `render` gets the
 * function that closes the page again.
 */
export interface ViewerHost {
  present(render: (close: () => void) => ReactNode): void;
}

/** Where a viewer opens: a host for pages over the current screen, or none (the router is used). */
export type ViewerContext = ViewerHost | undefined;

const ViewerHostContext = createContext<ViewerHost | undefined>(undefined);

/** The nearest host, or none outside `ModalViewerHost`. */
export function useViewerHost(): ViewerHost | undefined {
  return useContext(ViewerHostContext);
}

/** Gives its children a host that shows one page at a time as a full-screen modal. */
export function ModalViewerHost({ children }: { readonly children: ReactNode }) {
  const [page, setPage] = useState<{ readonly render: (close: () => void) => ReactNode }>();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const host = useMemo<ViewerHost>(
    () => ({
      present(render) {
        setPage({ render });
        setOpen(true);
      },
    }),
    [],
  );
  return (
    <ViewerHostContext.Provider value={host}>
      {children}
      <IonModal
        isOpen={open}
        onDidDismiss={() => {
          setOpen(false);
          setPage(undefined);
        }}
        data-testid="viewer-modal"
      >
        {page?.render(close)}
      </IonModal>
    </ViewerHostContext.Provider>
  );
}
