import { lazy, Suspense } from 'react';
import { appRouter } from '../../../app_router/navigation';
import { FileViewerRoute } from '../../../app_router/routes/FileViewerRoute';
import { CenteredLoader } from '../loaders/CenteredLoader';
import { fileHandoff } from './FileHandoff';
import type { ViewerContext } from './ViewerHost';

const importViewer = () => import('./FileViewerPage');
const FileViewerPage = lazy(importViewer);

/**
 * Whether the app shows a file of this type itself: PDF (in any case, or the bare "pdf") and PNG or
 * JPEG images, whose two types are compared exactly.
 */
export function opensInApp(type: string): boolean {
  const lower = type.toLowerCase();
  return lower === 'application/pdf' || lower === 'pdf' || type === 'image/png' || type === 'image/jpeg';
}

/**
 * Shows a downloaded file: PDF, PNG and JPEG in the in-app viewer, any other type with the device's
 * own app (a browser saves it as a download). With `isNativeNaviagtion` the viewer opens over the
 * current screen through the context's host (the screens before sign-in, where no router runs);
 * otherwise it is pushed on the router. Nothing happens without a path, a type and a name.
 */
export async function viewFile(
  filePath: string,
  type: string,
  fileName: string,
  context: ViewerContext,
  isNativeNaviagtion: boolean,
): Promise<void> {
  if (filePath === '' || type === '' || fileName === '') return;
  if (!opensInApp(type)) {
    await fileHandoff().openWithDefaultApp(filePath, type);
    return;
  }
  if (isNativeNaviagtion) {
    if (context === undefined) throw new Error('There is no place to open the file viewer in');
    // Opened once its code is here, as a pushed page is: a loader shown first would be held on screen
    // for a while after the code came. A load that fails fails again in the viewer's place, as before.
    const Viewer = (await importViewer().catch(() => undefined))?.default ?? FileViewerPage;
    context.present((close) => (
      <Suspense fallback={<CenteredLoader message="" />}>
        <Viewer
          fullPath={filePath}
          friendlyName={fileName}
          contentType={type}
          isNativeNaviagtion
          onNativeBack={close}
        />
      </Suspense>
    ));
    return;
  }
  void appRouter().push(
    new FileViewerRoute({
      fullPath: filePath,
      friendlyName: fileName,
      contentType: type,
      isNativeNaviagtion,
    }),
  );
}
