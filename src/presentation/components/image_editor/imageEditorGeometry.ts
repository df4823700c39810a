// The editor's geometry, kept free of the canvas so that it can be checked on its own: where the
// rotated and flipped picture sits, the crop frame with its ratio, and the size of the saved JPEG.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect extends Size {
  readonly x: number;
  readonly y: number;
}

/** Quarter turns clockwise. */
export type Rotation = 0 | 90 | 180 | 270;

export type CropRatioId = 'free' | '1:1' | '4:3' | '5:4' | '7:5' | '16:9';

/** The crop shapes offered, width over height; free has none. */
export const cropRatios: readonly { readonly id: CropRatioId; readonly ratio: number | undefined }[] = [
  { id: 'free', ratio: undefined },
  { id: '1:1', ratio: 1 },
  { id: '4:3', ratio: 4 / 3 },
  { id: '5:4', ratio: 5 / 4 },
  { id: '7:5', ratio: 7 / 5 },
  { id: '16:9', ratio: 16 / 9 },
];

export function ratioOf(id: CropRatioId): number | undefined {
  return cropRatios.find((entry) => entry.id === id)?.ratio;
}

/** The smallest side a crop frame may shrink to, in picture pixels. */
export const minCropSide = 16;

/**
 * Browsers refuse canvases above about 16.7 million pixels (older WebKit on phones first of all), so
 * a larger crop is saved scaled down to that area.
 */
export const maxOutputPixels = 16_777_216;

/** The picture's size once turned. */
export function orientedSize(size: Size, rotation: Rotation): Size {
  return rotation === 90 || rotation === 270 ? { width: size.height, height: size.width } : size;
}

/** The next quarter turn, clockwise (+1) or anticlockwise (-1). */
export function turn(rotation: Rotation, direction: 1 | -1): Rotation {
  return ((((rotation + direction * 90) % 360) + 360) % 360) as Rotation;
}

/** The largest frame of the ratio centred in `bounds`; the whole of it when free. */
export function ratioCrop(bounds: Size, ratio: number | undefined): Rect {
  if (ratio === undefined) return { x: 0, y: 0, width: bounds.width, height: bounds.height };
  let width = bounds.width;
  let height = width / ratio;
  if (height > bounds.height) {
    height = bounds.height;
    width = height * ratio;
  }
  return { x: (bounds.width - width) / 2, y: (bounds.height - height) / 2, width, height };
}

/**
 * A frame the user dragged or resized, brought back inside `bounds` and to the ratio (its height
 * follows its width), never smaller than `minCropSide` nor larger than the picture.
 */
export function constrainCrop(rect: Rect, bounds: Size, ratio: number | undefined): Rect {
  let width = Math.abs(rect.width);
  let height = ratio === undefined ? Math.abs(rect.height) : width / ratio;
  const largest = ratioCrop(bounds, ratio);
  if (width > largest.width || height > largest.height) {
    const shrink = Math.min(largest.width / width, largest.height / height);
    width *= shrink;
    height *= shrink;
  }
  if (Math.min(width, height) < minCropSide) {
    if (ratio === undefined) {
      width = Math.max(width, minCropSide);
      height = Math.max(height, minCropSide);
    } else if (ratio >= 1) {
      height = minCropSide;
      width = minCropSide * ratio;
    } else {
      width = minCropSide;
      height = minCropSide / ratio;
    }
  }
  width = Math.min(width, bounds.width);
  height = Math.min(height, bounds.height);
  const x = Math.min(Math.max(rect.x, 0), bounds.width - width);
  const y = Math.min(Math.max(rect.y, 0), bounds.height - height);
  return { x, y, width, height };
}

/** The frame on the picture turned a quarter clockwise; `bounds` is the picture before the turn. */
export function turnCropClockwise(rect: Rect, bounds: Size): Rect {
  return { x: bounds.height - rect.y - rect.height, y: rect.x, width: rect.height, height: rect.width };
}

/** The frame on the picture turned a quarter anticlockwise; `bounds` is the picture before the turn. */
export function turnCropAnticlockwise(rect: Rect, bounds: Size): Rect {
  return { x: rect.y, y: bounds.width - rect.x - rect.width, width: rect.height, height: rect.width };
}

/** The frame on the picture mirrored left to right or top to bottom. */
export function flipCrop(rect: Rect, bounds: Size, axis: 'horizontal' | 'vertical'): Rect {
  return axis === 'horizontal'
    ? { ...rect, x: bounds.width - rect.x - rect.width }
    : { ...rect, y: bounds.height - rect.y - rect.height };
}

export interface Placement {
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

/**
 * Where the picture's own frame goes (turned about its origin, then mirrored in its own axes) so
 * that the turned and mirrored picture covers exactly 0..width by 0..height of `orientedSize`.
 */
export function picturePlacement(size: Size, rotation: Rotation, flipX: boolean, flipY: boolean): Placement {
  const scaleX = flipX ? -1 : 1;
  const scaleY = flipY ? -1 : 1;
  // Where the picture's corner (0, 0) lands once turned and mirrored, then the shift that brings
  // the turned picture's top left corner back to the origin.
  const corners = [
    [0, 0],
    [size.width, 0],
    [0, size.height],
    [size.width, size.height],
  ].map(([x, y]) => applyPlacement({ x: 0, y: 0, rotation, scaleX, scaleY }, { x, y }));
  const minX = Math.min(...corners.map((point) => point.x));
  const minY = Math.min(...corners.map((point) => point.y));
  return { x: -minX, y: -minY, rotation, scaleX, scaleY };
}

/** A point of the picture's own frame in the turned frame: scale first, then turn, then shift. */
export function applyPlacement(
  placement: Placement,
  point: { x: number; y: number },
): { x: number; y: number } {
  const sx = point.x * placement.scaleX;
  const sy = point.y * placement.scaleY;
  const radians = (placement.rotation * Math.PI) / 180;
  const cos = Math.round(Math.cos(radians));
  const sin = Math.round(Math.sin(radians));
  return { x: placement.x + sx * cos - sy * sin, y: placement.y + sx * sin + sy * cos };
}

/** The inverse: a point of the turned frame in the picture's own frame. */
export function invertPlacement(
  placement: Placement,
  point: { x: number; y: number },
): { x: number; y: number } {
  const dx = point.x - placement.x;
  const dy = point.y - placement.y;
  const radians = (placement.rotation * Math.PI) / 180;
  const cos = Math.round(Math.cos(radians));
  const sin = Math.round(Math.sin(radians));
  return { x: (dx * cos + dy * sin) * placement.scaleX, y: (-dx * sin + dy * cos) * placement.scaleY };
}

/**
 * The turn and mirror a text or sticker placed on the picture takes so that it stays upright and
 * readable however the picture under it is turned and mirrored.
 */
export function uprightOn(placement: Placement): { rotation: number; scaleX: number; scaleY: number } {
  const mirrored = placement.scaleX * placement.scaleY < 0;
  return {
    rotation: mirrored ? placement.rotation : -placement.rotation,
    scaleX: placement.scaleX,
    scaleY: placement.scaleY,
  };
}

/** The scale at which the turned picture fits the viewport. */
export function fitScale(picture: Size, viewport: Size): number {
  if (picture.width <= 0 || picture.height <= 0) return 1;
  return Math.min(viewport.width / picture.width, viewport.height / picture.height);
}

/** The saved JPEG's size: the crop in whole pixels, scaled down to fit `maxPixels`. */
export function outputSize(crop: Size, maxPixels: number = maxOutputPixels): Size {
  const whole = { width: Math.max(1, Math.round(crop.width)), height: Math.max(1, Math.round(crop.height)) };
  if (whole.width * whole.height <= maxPixels) return whole;
  const scale = Math.sqrt(maxPixels / (crop.width * crop.height));
  return {
    width: Math.max(1, Math.floor(crop.width * scale)),
    height: Math.max(1, Math.floor(crop.height * scale)),
  };
}
