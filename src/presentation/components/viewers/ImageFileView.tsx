/*
 * Reads a picture's bytes through `readLocalFile`, wraps them in a blob URL and shows that in a
 * zoomable area. One state value picks the display: undefined gives the loader, 'failed' the
 * unreadable view, and any other string is the image's source.
 */
import { useEffect, useState } from 'react';
import { exceptionText, logError } from '../../../services/LoggingService';
import { CenteredLoader } from '../loaders/CenteredLoader';
import { readLocalFile } from './FileHandoff';
import { FileUnreadable } from './FileUnreadable';
import { ZoomArea } from './ZoomArea';

/** A downloaded picture, contained in the view; two fingers zoom up to 2.5 times. */
export function ImageFileView({
  fullPath,
  contentType,
}: {
  readonly fullPath: string;
  readonly contentType: string;
}) {
  const [source, setSource] = useState<string | 'failed'>();

  useEffect(() => {
    let cancelled = false;
    let url: string | undefined;
    readLocalFile(fullPath).then(
      (bytes) => {
        // A read that ends after the cleanup must stop here: a URL made now would never be
        // revoked, as the cleanup has already run.
        if (cancelled) return;
        url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: contentType }));
        setSource(url);
      },
      (error: unknown) => {
        logError(`A picture file could not be read: ${exceptionText(error)}`);
        if (!cancelled) setSource('failed');
      },
    );
    return () => {
      cancelled = true;
      if (url !== undefined) URL.revokeObjectURL(url);
    };
  }, [fullPath, contentType]);

  if (source === undefined) return <CenteredLoader message="" />;
  // Reached when the read fails, and also through the image's `onError` when the bytes arrive but
  // cannot be shown as a picture.
  if (source === 'failed') return <FileUnreadable />;
  return (
    <ZoomArea maxScale={2.5} testId="image-view">
      <img
        src={source}
        alt=""
        draggable={false}
        data-testid="image-file"
        onError={() => setSource('failed')}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          position: 'absolute',
        }}
      />
    </ZoomArea>
  );
}
