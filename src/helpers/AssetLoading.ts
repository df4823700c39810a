import { logError } from '../services/LoggingService';

/** The caller of an asset load: once it is gone, its result is not wanted. */
export interface AssetCaller {
  readonly mounted: boolean;
}

/** Assets are served beside the app; a relative path is taken from the app's base address. */
function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

async function fetchAsset(path: string): Promise<Response> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`Asset "${path}" could not be loaded (status ${response.status})`);
  return response;
}

/** The asset's text; empty when the caller is gone. A failed load is not caught. */
export async function loadStringAsset(caller: AssetCaller, path: string): Promise<string> {
  if (!caller.mounted) return '';
  const text = await (await fetchAsset(path)).text();
  return caller.mounted ? text : '';
}

/** The asset's bytes in standard Base64; empty when the caller is gone or the load fails (logged). */
export async function loadAssetAsBase64(caller: AssetCaller, path: string): Promise<string> {
  if (!caller.mounted) return '';
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await (await fetchAsset(path)).arrayBuffer());
  } catch (error) {
    logError(`Asset "${path}" could not be loaded as Base64: ${String(error)}`);
    return '';
  }
  return caller.mounted ? bytesToBase64(bytes) : '';
}

/** One self-closing img element showing the asset as an inline PNG. */
export async function createHTMLImageTagForAsset(caller: AssetCaller, path: string): Promise<string> {
  const base64 = await loadAssetAsBase64(caller, path);
  return `<img src="data:image/png;base64,${base64}" alt="background" />`;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}
