import { IonPage } from '@ionic/react';
import { Suspense, useMemo, useState } from 'react';
import { useParams } from 'react-router';
import { CenteredLoader } from '../presentation/components/loaders/CenteredLoader';
import type { AppRouter } from './AppRouter';
import type { RouteEntry } from './RouteEntry';

export interface RoutedPageProps {
  readonly router: AppRouter;
  readonly row: RouteEntry;
  /** The stack id of a page that is open only once (the landing page); others read theirs from the address. */
  readonly entryId?: number;
}

/**
 * One open page of the stack: the page the row builds from the route that opened it. The route is
 * taken once, when the page opens, and kept while the page stays mounted under the pages above it.
 * Pages draw their content only: the frame the stack animates (`IonPage`) is this one.
 */
export function RoutedPage({ router, row, entryId }: RoutedPageProps) {
  const params = useParams();
  const [id] = useState(() => entryId ?? Number(params.entryId));
  const [route] = useState(() => router.routeOfEntry(id));
  // Built once: the stack draws every open page again at each step, and a page under the new one has
  // nothing to draw anew (its own state redraws it when it changes).
  const page = useMemo(() => (route === undefined ? undefined : row.page.builder(route)), [row, route]);
  return (
    <IonPage data-route={row.page.name} data-entry-id={id}>
      {page !== undefined && <Suspense fallback={<CenteredLoader message="" />}>{page}</Suspense>}
    </IonPage>
  );
}
