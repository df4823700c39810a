/**
 * What a box that scrolls on its own needs when nothing inside it takes focus (cards of figures, a
 * table): a tab stop, so a keyboard user can scroll it with the arrow keys, and a name for the region.
 */
export function scrollRegion(label: string) {
  return { tabIndex: 0, role: 'region', 'aria-label': label } as const;
}
