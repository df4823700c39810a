// What the first screen costs: the chunks a browser must load and run before the splash is drawn by
// the app (the entry, everything it imports, and the splash page it loads at once), as gzip bytes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The start-up chunks' budget, gzip, in kB of 1000 bytes as the build reports sizes. */
export const startupBudgetKb = 200;

/** One entry of the build manifest (`build.manifest: true`). */
export interface ManifestChunk {
  readonly file: string;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly isEntry?: boolean;
}

export type BuildManifest = Readonly<Record<string, ManifestChunk>>;

/** The modules whose chunks the first screen waits for: the page's entry and the splash page. */
export const startupModules = ['index.html', 'src/presentation/core/splash/SplashPage.tsx'] as const;

/** The files of the start-up chunks: the given modules' chunks and all they import statically. */
export function startupChunkFiles(
  manifest: BuildManifest,
  modules: readonly string[] = startupModules,
): string[] {
  const seen = new Set<string>();
  const files: string[] = [];
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build manifest has no chunk for ${key}`);
    if (chunk.file.endsWith('.js')) files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const module of modules) visit(module);
  return files;
}

export interface StartupSize {
  readonly chunks: readonly { readonly file: string; readonly gzipKb: number }[];
  readonly gzipKb: number;
}

/** The gzip sizes of the start-up chunks of the build in `outDir` (made with a manifest). */
export function measureStartup(outDir: string): StartupSize {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as BuildManifest;
  const chunks = startupChunkFiles(manifest).map((file) => ({
    file,
    gzipKb: gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length / 1000,
  }));
  return { chunks, gzipKb: chunks.reduce((sum, chunk) => sum + chunk.gzipKb, 0) };
}

/** The names of the chunks `isRoot` picks and of every chunk they import statically, however deep. */
export function staticClosure<C extends Pick<BundleChunk, 'fileName' | 'imports'>>(
  chunks: readonly C[],
  isRoot: (chunk: C) => boolean,
): Set<string> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    for (const next of byName.get(name)?.imports ?? []) visit(next);
  };
  for (const chunk of chunks) if (isRoot(chunk)) visit(chunk.fileName);
  return seen;
}

/** A chunk of a build as the bundler hands it over (before it is written). */
export interface BundleChunk {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId?: string | null;
  readonly imports: readonly string[];
  readonly code: string;
}

/** Whether a chunk of a bundle is one the start-up loads from (the entry, the splash page). */
export function isStartupRoot(chunk: Pick<BundleChunk, 'isEntry' | 'facadeModuleId'>): boolean {
  const splashPage = `/${startupModules[1]}`;
  return chunk.isEntry || (chunk.facadeModuleId ?? '').replace(/\\/g, '/').endsWith(splashPage);
}

/**
 * The gzip size in kB of the start-up chunks of a bundle, counted as `measureStartup` counts them
 * from the written build (the entry, the splash page and what they import statically), so that a
 * build reports one start-up size.
 */
export function startupGzipKbOfBundle(chunks: readonly BundleChunk[]): number {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = staticClosure(chunks, isStartupRoot);
  let bytes = 0;
  for (const name of seen) {
    const chunk = byName.get(name);
    if (chunk !== undefined && name.endsWith('.js')) bytes += gzipSync(chunk.code, { level: 9 }).length;
  }
  return bytes / 1000;
}
