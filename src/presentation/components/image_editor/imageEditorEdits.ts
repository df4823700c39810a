import {
  type CropRatioId,
  flipCrop,
  orientedSize,
  type Rect,
  type Rotation,
  ratioCrop,
  ratioOf,
  type Size,
  turn,
  turnCropAnticlockwise,
  turnCropClockwise,
} from './imageEditorGeometry';

// What the user has done to the picture so far, as plain data: the page draws it and saves it.

export type FilterId = 'original' | 'grayscale' | 'sepia' | 'invert' | 'bright' | 'contrast';

export interface Stroke {
  readonly kind: 'stroke';
  readonly points: readonly number[];
  readonly color: string;
  readonly width: number;
}

export interface Label {
  readonly kind: 'label';
  readonly id: number;
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly fontSize: number;
  readonly color: string;
}

export type Mark = Stroke | Label;

export interface Edits {
  readonly rotation: Rotation;
  readonly flipX: boolean;
  readonly flipY: boolean;
  readonly ratio: CropRatioId;
  /** In the turned picture's pixels. */
  readonly crop: Rect;
  readonly blur: number;
  readonly filter: FilterId;
  /** In the picture's own pixels, so they turn and mirror with it. */
  readonly marks: readonly Mark[];
}

export function initialEdits(size: Size): Edits {
  return {
    rotation: 0,
    flipX: false,
    flipY: false,
    ratio: 'free',
    crop: ratioCrop(size, undefined),
    blur: 0,
    filter: 'original',
    marks: [],
  };
}

/** A quarter turn: a free frame turns with the picture, a frame of a fixed ratio is laid out anew. */
export function turned(edits: Edits, size: Size, direction: 1 | -1): Edits {
  const before = orientedSize(size, edits.rotation);
  const rotation = turn(edits.rotation, direction);
  const ratio = ratioOf(edits.ratio);
  const crop =
    ratio === undefined
      ? direction === 1
        ? turnCropClockwise(edits.crop, before)
        : turnCropAnticlockwise(edits.crop, before)
      : ratioCrop(orientedSize(size, rotation), ratio);
  return { ...edits, rotation, crop };
}

/** Mirrors the picture as seen on the screen; a turned picture mirrors in its other own axis. */
export function flipped(edits: Edits, size: Size, axis: 'horizontal' | 'vertical'): Edits {
  const sideways = edits.rotation === 90 || edits.rotation === 270;
  const ownHorizontal = (axis === 'horizontal') !== sideways;
  const crop = flipCrop(edits.crop, orientedSize(size, edits.rotation), axis);
  return ownHorizontal ? { ...edits, flipX: !edits.flipX, crop } : { ...edits, flipY: !edits.flipY, crop };
}
