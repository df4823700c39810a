/** The Chromium executable to drive: CHROMIUM_PATH, or chromium on PATH; undefined when there is none. */
export function findChromium(): string | undefined;
export const missingChromiumMessage: string;
/** The flags Debian's Chromium runs with under Playwright. */
export const chromiumArgs: readonly string[];
