import { MediaService } from '../../../services/MediaService';
import type { ViewerContext } from '../viewers/ViewerHost';
import { viewFile } from '../viewers/viewFile';

/**
 * A notifier's own media service: a new plain HTTP client (no API interceptors, envelope or
 * pinning), opening files through the shared viewers.
 */
export function createMediaService(): MediaService<ViewerContext> {
  return new MediaService<ViewerContext>(MediaService.createHttpClient(), viewFile);
}
