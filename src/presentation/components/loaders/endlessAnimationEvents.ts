// The app's endless animations (the placeholders' shimmer, the spinner) report their start and every
// repeat as events. Those bubble up to the app's root, where React looks through each one for a
// handler, and nothing handles them: a loading landing's two dozen shimmering shapes sent two dozen
// such events a second, each batch 25 to 40 ms of work at a phone's speed, in the middle of the
// frames that drew its cards. They stop at the window, before the page's own listeners.

/** The keyframes of the endless animations whose events nobody listens to. */
const endlessAnimation = /^ov-(shimmer|progress-)/;

const animationEvents = ['animationstart', 'animationiteration', 'animationend', 'animationcancel'] as const;

/** Stops the events of the endless animations at `target`; gives the function that undoes it. */
export function stopEndlessAnimationEvents(target: Window = window): () => void {
  const stop = (event: Event) => {
    if (endlessAnimation.test((event as AnimationEvent).animationName)) event.stopPropagation();
  };
  for (const type of animationEvents) target.addEventListener(type, stop, { capture: true });
  return () => {
    for (const type of animationEvents) target.removeEventListener(type, stop, { capture: true });
  };
}
