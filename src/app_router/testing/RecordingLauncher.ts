// The device launcher of end-to-end builds: it keeps every address handed to it instead of opening
// another app, and can play a device that takes no such address.
import type { UrlLauncher } from '../../services/platform/ContactLauncher';

export class RecordingLauncher implements UrlLauncher {
  readonly urls: string[] = [];
  canOpen = true;
  constructor(private readonly changed: () => void = () => {}) {}
  async canOpenUrl(): Promise<boolean> {
    return this.canOpen;
  }
  async openUrl(url: string): Promise<boolean> {
    this.urls.push(url);
    this.changed();
    return true;
  }
}
