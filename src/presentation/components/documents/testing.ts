import type { DownloaderState } from '../../../services/DownloaderState';
import type { MediaService } from '../../../services/MediaService';
import type { ViewerContext } from '../viewers/ViewerHost';

/** A media service that hands each tap's state, and the callback it reports to, to the test. */
export function fakeMedia() {
  const taps: { state: DownloaderState; report: (state: DownloaderState) => void }[] = [];
  const media = {
    handleUserTap: (
      _t: unknown,
      _c: unknown,
      state: DownloaderState,
      report: (s: DownloaderState) => void,
    ) => {
      taps.push({ state, report });
      return Promise.resolve();
    },
  } as unknown as MediaService<ViewerContext>;
  return { media, taps };
}
