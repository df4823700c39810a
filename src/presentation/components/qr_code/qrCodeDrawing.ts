import type * as QRCodeLibrary from 'qrcode';
import { blueOf, greenOf, redOf } from '../theme/ArgbColor';

export type QrCodeLibrary = typeof QRCodeLibrary;

let library: Promise<QrCodeLibrary> | undefined;

/** The QR encoder, loaded on first use so that it lands only in the chunk of whoever shows a code. */
export function loadQrCodeLibrary(): Promise<QrCodeLibrary> {
  library ??= import('qrcode').then((module) => {
    // A CommonJS package: the bundler may hand its exports over as the default export.
    const withDefault = module as QrCodeLibrary & { default?: QrCodeLibrary };
    return withDefault.default ?? withDefault;
  });
  return library;
}

/** Every code of this app: the lowest error correction, so that a long card still fits a small version. */
export const qrCodeOptions = Object.freeze({ errorCorrectionLevel: 'L' as const });

/** The modules of a code, row by row: true for a dark one. */
export interface QrModules {
  readonly size: number;
  isDark(row: number, column: number): boolean;
}

/** The module matrix of `text`, the version chosen to fit it. */
export function qrModules(qrcode: QrCodeLibrary, text: string): QrModules {
  const { modules } = qrcode.create(text, qrCodeOptions);
  return { size: modules.size, isDark: (row, column) => modules.get(row, column) !== 0 };
}

/** A horizontal stretch of dark modules. */
export interface ModuleRun {
  readonly row: number;
  readonly column: number;
  readonly length: number;
}

/** The dark modules as horizontal runs, so that a drawing needs one shape per run, not per module. */
export function darkRuns(modules: QrModules): ModuleRun[] {
  const runs: ModuleRun[] = [];
  for (let row = 0; row < modules.size; row++) {
    let start = -1;
    for (let column = 0; column <= modules.size; column++) {
      const dark = column < modules.size && modules.isDark(row, column);
      if (dark && start < 0) start = column;
      if (!dark && start >= 0) {
        runs.push({ row, column: start, length: column - start });
        start = -1;
      }
    }
  }
  return runs;
}

/** SVG path data of the runs, one square-cornered rectangle each, in module units. */
export function runsPathData(runs: readonly ModuleRun[]): string {
  return runs.map((run) => `M${run.column} ${run.row}h${run.length}v1h${-run.length}z`).join('');
}

function relativeLuminance(argb: number): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(redOf(argb)) + 0.7152 * linear(greenOf(argb)) + 0.0722 * linear(blueOf(argb));
}

/**
 * Whether modules of `moduleColor` need a light plate under them on `ground`. Scanners look for dark
 * modules on a light ground; modules lighter than their ground (the dark theme's) read as an
 * inverted code, which most camera apps do not decode.
 */
export function needsLightPlate(moduleColor: number, ground: number): boolean {
  return relativeLuminance(moduleColor) >= relativeLuminance(ground);
}
