/*
 * Checks that an overlay closed before it mounts still settles and leaves no host element behind.
 */
import { describe, expect, it } from 'vitest';
import { presentOverlay } from './presentOverlay';

describe('presentOverlay', () => {
  it('closed at once, before it was shown, goes without showing and settles', async () => {
    const handle = presentOverlay(() => <p>content</p>, { cssClass: 'ov-modal-sheet' });
    // Nothing is mounted yet, so this only marks the overlay as closing; mounting then triggers
    // the removal.
    await handle.close();
    await expect(handle.closed).resolves.toBeUndefined();
    expect(document.querySelector('.ov-overlay-host')).toBeNull();
  });
});
