import {
  type ByteSignature,
  gifSignature,
  jpegSignature,
  pngSignature,
  startsWithSignature,
} from '../../helpers/fileSignatures';

/** A picture's size in pixels. */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Measuring and shrinking pictures before upload. Only the formats the web view can decode count as
 * pictures here; other image formats (TIFF, PSD, EXR, TGA, PVR, PNM) are uploaded as picked.
 */
export interface PictureProcessor {
  /** The size of the picture, or none when the bytes are not a picture this layer can re-encode. */
  measure(bytes: Uint8Array): Promise<PictureSize | undefined>;
  /**
   * The picture as JPEG at `quality` (0 to 100), scaled down so that it is at least `minWidth` wide
   * or `minHeight` high, keeping its proportions; never enlarged.
   */
  compressToJpeg(
    bytes: Uint8Array,
    minWidth: number,
    minHeight: number,
    quality: number,
  ): Promise<Uint8Array>;
}

const signatures: readonly ByteSignature[] = [
  jpegSignature,
  pngSignature,
  gifSignature,
  [0x52, 0x49, 0x46, 0x46, undefined, undefined, undefined, undefined, 0x57, 0x45, 0x42, 0x50], // WebP
  [0x42, 0x4d], // BMP
  [0x00, 0x00, 0x01, 0x00], // ICO
];

/** Whether the bytes begin like a picture the web view decodes (JPEG, PNG, GIF, WebP, BMP, ICO). */
export function isWebViewPicture(bytes: Uint8Array): boolean {
  return signatures.some((signature) => startsWithSignature(bytes, signature));
}

/** The output size for the minimum sides: the larger of the two scales, capped at the picture's own size. */
export function scaledSize(size: PictureSize, minWidth: number, minHeight: number): PictureSize {
  const scale = Math.min(1, Math.max(minWidth / size.width, minHeight / size.height));
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}
