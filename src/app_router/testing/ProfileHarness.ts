// Hooks of end-to-end builds only (VITE_E2E=1) for the profile pages: a team member's profile opened
// as the my-team list will open it, and the addresses the mail and dial taps hand to the device.
import { dic } from '../../services/dic';
import { UrlLauncherToken } from '../../services/platform/ContactLauncher';
import { appRouter } from '../navigation';
import { ProfileRoute } from '../routes/ProfileRoute';
import { RecordingLauncher } from './RecordingLauncher';

declare global {
  interface Window {
    __e2eProfile?: {
      /** Opens the profile of the person, as the my-team list does. */
      open(targetPersonId: number): void;
      /** From now on the device's launcher keeps the addresses; `canOpen` false plays a device that takes none. */
      recordLaunches(canOpen: boolean): void;
      launched(): string[];
    };
  }
}

export function installProfileHarnessHooks(): void {
  let launcher: RecordingLauncher | undefined;
  window.__e2eProfile = {
    open: (targetPersonId) => void appRouter().push(new ProfileRoute({ targetPersonId })),
    recordLaunches: (canOpen) => {
      launcher = new RecordingLauncher();
      launcher.canOpen = canOpen;
      dic.registerSingleton(UrlLauncherToken, launcher);
    },
    launched: () => [...(launcher?.urls ?? [])],
  };
}
