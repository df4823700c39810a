import { useEffect, useState } from 'react';
import { type AssetCaller, createHTMLImageTagForAsset, loadStringAsset } from '../../../helpers/AssetLoading';
import { exceptionText, logError } from '../../../services/LoggingService';

/** How a background picture is stored among the assets. */
export enum BackgroundMediaType {
  png = 'png',
  svg = 'svg',
}

/** How the sign-in and splash backgrounds are coloured. */
export enum BackgroundColorMode {
  linearGradient = 'linearGradient',
}

/** An opacity as a decimal number with at least one decimal: 1 → "1.0", 0.3 → "0.3". */
export function formatOpacity(opacity: number): string {
  return Number.isInteger(opacity) ? opacity.toFixed(1) : String(opacity);
}

/** The HTML page that stacks the two pictures, each covering the whole viewport. */
export function composeDoubleMediaPage(
  firstMarkup: string,
  secondMarkup: string,
  firstOpacity: number,
  secondOpacity: number,
): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, user-scalable=no, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0">
<meta http-equiv="X-UA-Compatible" content="ie=edge">
<title>Document</title>
<style>
body { margin: 0; padding: 0; overflow: hidden; position: relative; }
.bg-photo-0, .bg-photo-1 { position: absolute; top: 0; right: 0; bottom: 0; left: 0; width: 100vw; height: 100vh; margin: 0; padding: 0; }
.bg-photo-0 { z-index: 0; opacity: ${formatOpacity(firstOpacity)}; }
.bg-photo-1 { z-index: 1; opacity: ${formatOpacity(secondOpacity)}; }
.bg-photo-0 img, .bg-photo-1 img { width: 100%; height: 100%; object-fit: cover; }
</style>
</head>
<body>
<div class="bg-photo-0">${firstMarkup}</div>
<div class="bg-photo-1">${secondMarkup}</div>
</body>
</html>`;
}

/** A picture's markup: an SVG document goes in as it is, a PNG as an inline image element. */
async function pictureMarkup(caller: AssetCaller, type: BackgroundMediaType, path: string): Promise<string> {
  return type === BackgroundMediaType.svg
    ? loadStringAsset(caller, path)
    : createHTMLImageTagForAsset(caller, path);
}

/**
 * Composes the page: the first picture (a failure leaves the page unfinished), then the second
 * while the caller is still there (else nothing for it). Undefined when the page cannot be made.
 */
export async function loadDoubleMediaPage(
  caller: AssetCaller,
  props: DoubleMediaBackgroundProps,
): Promise<string | undefined> {
  let first: string;
  try {
    first = await pictureMarkup(caller, props.firstMediaType, props.firstAssetPath);
  } catch (error) {
    logError(`The background picture "${props.firstAssetPath}" could not be loaded: ${exceptionText(error)}`);
    return undefined;
  }
  let second = '';
  if (caller.mounted) {
    try {
      second = await pictureMarkup(caller, props.secondMediaType, props.secondAssetPath);
    } catch (error) {
      logError(
        `The background picture "${props.secondAssetPath}" could not be loaded: ${exceptionText(error)}`,
      );
    }
  }
  return composeDoubleMediaPage(first, second, props.firstOpacity, props.secondOpacity);
}

export interface DoubleMediaBackgroundProps {
  readonly firstMediaType: BackgroundMediaType;
  readonly secondMediaType: BackgroundMediaType;
  readonly firstAssetPath: string;
  readonly secondAssetPath: string;
  readonly secondOpacity: number;
  readonly firstOpacity: number;
}

/**
 * Two pictures stacked over the whole area, shown as a small page in a frame of its own with a
 * transparent background. The frame runs no scripts and takes no touches: it is only a picture.
 */
export function DoubleMediaBackground(props: DoubleMediaBackgroundProps) {
  const { firstMediaType, secondMediaType, firstAssetPath, secondAssetPath, firstOpacity, secondOpacity } =
    props;
  const [page, setPage] = useState<string | undefined>(undefined);

  useEffect(() => {
    const caller = { mounted: true };
    setPage(undefined);
    void loadDoubleMediaPage(caller, {
      firstMediaType,
      secondMediaType,
      firstAssetPath,
      secondAssetPath,
      firstOpacity,
      secondOpacity,
    }).then((composed) => {
      if (caller.mounted && composed !== undefined) setPage(composed);
    });
    return () => {
      caller.mounted = false;
    };
  }, [firstMediaType, secondMediaType, firstAssetPath, secondAssetPath, firstOpacity, secondOpacity]);

  const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;
  if (page === undefined) return <div style={fill} data-testid="double-media-background" />;
  return (
    <iframe
      data-testid="double-media-background"
      title="background"
      srcDoc={page}
      sandbox=""
      tabIndex={-1}
      aria-hidden="true"
      style={{ ...fill, border: 0, background: 'transparent', colorScheme: 'normal', pointerEvents: 'none' }}
    />
  );
}
