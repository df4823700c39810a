/** The fraction of a percentage ring, kept to 0..1 (an unreadable value shows an empty ring). */
export function clampFraction(fraction: number): number {
  if (Number.isNaN(fraction)) return 0;
  return Math.min(1, Math.max(0, fraction));
}

/** Where a percentage ring and its arc lie in their square box of side `2 × radius`. */
export interface RingGeometry {
  readonly size: number;
  readonly centre: number;
  /** The radius of the stroke's middle line, so the stroke stays inside the box. */
  readonly strokeRadius: number;
  readonly fraction: number;
  /** How the arc is drawn: not at all, as a whole circle, or as an SVG path. */
  readonly arc:
    | { readonly kind: 'none' }
    | { readonly kind: 'full' }
    | { readonly kind: 'path'; readonly d: string };
}

function round(value: number): number {
  return Math.round(value * 1e6) / 1e6 + 0;
}

/** The ring for a fraction: the arc starts at the top and runs clockwise. */
export function ringGeometry(radius: number, lineWidth: number, fraction: number): RingGeometry {
  const size = radius * 2;
  const centre = radius;
  const strokeRadius = Math.max(0, radius - lineWidth / 2);
  const clamped = clampFraction(fraction);
  let arc: RingGeometry['arc'];
  if (clamped === 0) {
    // Round line ends would still draw a dot for an empty arc.
    arc = { kind: 'none' };
  } else if (clamped === 1) {
    arc = { kind: 'full' };
  } else {
    const angle = clamped * 2 * Math.PI;
    const endX = round(centre + strokeRadius * Math.sin(angle));
    const endY = round(centre - strokeRadius * Math.cos(angle));
    const largeArc = clamped > 0.5 ? 1 : 0;
    arc = {
      kind: 'path',
      d: `M${centre} ${round(centre - strokeRadius)} A${strokeRadius} ${strokeRadius} 0 ${largeArc} 1 ${endX} ${endY}`,
    };
  }
  return { size, centre, strokeRadius, fraction: clamped, arc };
}
