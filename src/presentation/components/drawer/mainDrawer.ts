import { exceptionText, logError } from '../../../services/LoggingService';

/**
 * What the drawer's frame offers: Ionic's menu element has these. It refuses to open or close while it
 * is still moving (sliding in or out, or following a swipe), and tells when a move starts and ends.
 */
export interface DrawerFrame {
  isOpen(): Promise<boolean>;
  open(animated?: boolean): Promise<boolean>;
  close(animated?: boolean): Promise<boolean>;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

const moveStarts = ['ionWillOpen', 'ionWillClose'] as const;
const moveEnds = ['ionDidOpen', 'ionDidClose'] as const;

interface Registered {
  readonly drawer: DrawerFrame;
  moving: boolean;
  /** Called once the move on now has ended. */
  readonly waiting: Set<() => void>;
}

let frame: Registered | undefined;

/** Makes `drawer` the landing's drawer (the landing page does this while it is shown); gives the function that forgets it. */
export function registerMainDrawer(drawer: DrawerFrame): () => void {
  const registered: Registered = { drawer, moving: false, waiting: new Set() };
  const started = () => {
    registered.moving = true;
  };
  const ended = () => {
    registered.moving = false;
    const waiting = [...registered.waiting];
    registered.waiting.clear();
    for (const resume of waiting) resume();
  };
  for (const type of moveStarts) drawer.addEventListener(type, started);
  for (const type of moveEnds) drawer.addEventListener(type, ended);
  frame = registered;
  return () => {
    for (const type of moveStarts) drawer.removeEventListener(type, started);
    for (const type of moveEnds) drawer.removeEventListener(type, ended);
    // Nothing will tell the end of a move any more: whoever waits goes on.
    ended();
    if (frame === registered) frame = undefined;
  };
}

/**
 * Opens or shuts the drawer. A drawer still moving refuses either (a tap on an entry while the drawer
 * slides in would leave it open over the page the entry opens), so a refused call waits for the move
 * to end and asks again; a drawer already where it is asked to be is left as it is. A shut drawer at
 * rest is not even asked to shut: the menu then takes the focus off the tapped control, and that blur
 * worked out the style and layout of the whole page then and there, in the middle of every push from
 * the landing (which shuts its drawer as it is left), 150-260 ms at the phone's speed.
 */
async function moveDrawer(open: boolean, animated: boolean): Promise<void> {
  // A move ends in a few hundred milliseconds; a frame that keeps refusing is given up on after a few.
  for (let attempt = 0; attempt < 4; attempt++) {
    const registered = frame;
    if (registered === undefined) return;
    const { drawer } = registered;
    if (!open && !registered.moving && !(await drawer.isOpen())) return;
    if (await (open ? drawer.open(animated) : drawer.close(animated))) return;
    if (!registered.moving) return;
    await new Promise<void>((resume) => registered.waiting.add(resume));
  }
}

/** Opens the landing's drawer: the menu buttons of the landing tabs' app bars call this. */
export async function openMainDrawer(): Promise<void> {
  try {
    await moveDrawer(true, true);
  } catch (error) {
    logError(`The drawer could not be opened: ${exceptionText(error)}`);
  }
}

/** Closes the landing's drawer, resolving once it is shut (at once when none is open). */
export async function closeMainDrawer(animated = true): Promise<void> {
  try {
    await moveDrawer(false, animated);
  } catch (error) {
    logError(`The drawer could not be closed: ${exceptionText(error)}`);
  }
}
