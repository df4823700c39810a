import { stopEndlessAnimationEvents } from './endlessAnimationEvents';

function animationEvent(type: string, animationName: string): Event {
  // jsdom has no AnimationEvent: an event with the same field stands in.
  return Object.assign(new Event(type, { bubbles: true }), { animationName });
}

/** Whether an animation event sent from an element of the page reaches a listener of the page's. */
function reachesPage(type: string, name: string): boolean {
  const shape = document.body.appendChild(document.createElement('span'));
  const onPage = vi.fn();
  document.addEventListener(type, onPage);
  shape.dispatchEvent(animationEvent(type, name));
  document.removeEventListener(type, onPage);
  shape.remove();
  return onPage.mock.calls.length === 1;
}

describe('the events of the endless animations', () => {
  it.each([
    ['animationiteration', 'ov-shimmer', false],
    ['animationstart', 'ov-progress-turn', false],
    ['animationend', 'ov-progress-layer', false],
    ['animationstart', 'ov-badge-slide-in', true],
    ['animationend', 'fadeIn', true],
  ])('%s of %s reaches the page: %s', (type, name, reaches) => {
    const undo = stopEndlessAnimationEvents();
    try {
      expect(reachesPage(type, name)).toBe(reaches);
    } finally {
      undo();
    }
  });

  it('reach the page again once undone', () => {
    stopEndlessAnimationEvents()();
    expect(reachesPage('animationiteration', 'ov-shimmer')).toBe(true);
  });
});
