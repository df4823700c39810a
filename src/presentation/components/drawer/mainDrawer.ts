import { exceptionText, logError } from '../../../services/LoggingService';

/** What the drawer's frame offers: Ionic's menu element has these. */
export interface DrawerFrame {
  open(animated?: boolean): Promise<boolean>;
  close(animated?: boolean): Promise<boolean>;
}

let frame: DrawerFrame | undefined;

/** Makes `drawer` the landing's drawer (the landing page does this while it is shown); gives the function that forgets it. */
export function registerMainDrawer(drawer: DrawerFrame): () => void {
  frame = drawer;
  return () => {
    if (frame === drawer) frame = undefined;
  };
}

/** Opens the landing's drawer: the menu buttons of the landing tabs' app bars call this. */
export async function openMainDrawer(): Promise<void> {
  try {
    await frame?.open();
  } catch (error) {
    logError(`The drawer could not be opened: ${exceptionText(error)}`);
  }
}

/** Closes the landing's drawer, resolving once it is shut (at once when none is open). */
export async function closeMainDrawer(): Promise<void> {
  try {
    await frame?.close();
  } catch (error) {
    logError(`The drawer could not be closed: ${exceptionText(error)}`);
  }
}
