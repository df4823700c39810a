// A build check: the chart library stays in the chart layer's own chunk. Only the chart layer module
// may import it, the chunk that holds it is reached only through import(), and the start-up chunk
// (the entry and everything it imports statically) holds none of it. The build prints the chart
// chunk's gzip size beside the start-up chunk's.
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import { startupBudgetKb, startupGzipKbOfBundle, staticClosure } from './startupSize';

export const chartLayerModule = 'src/presentation/components/charts/echartsLayer.ts';

const chartLibrary = /^(echarts|zrender|echarts-for-react)(\/|$)/;
/** A module of the chart library itself. */
export const chartLibraryFile = /[\\/]node_modules[\\/](echarts|zrender)[\\/]/;

function normalise(id: string): string {
  return id.replace(/\\/g, '/').replace(/\?.*$/, '');
}

/** Whether an importer outside the library itself may import the chart library. */
export function mayImportChartLibrary(importer: string): boolean {
  const file = normalise(importer);
  return file.includes('/node_modules/') || file.endsWith(`/${chartLayerModule}`);
}

interface ChunkInfo {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId?: string | null;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  readonly moduleIds: readonly string[];
  readonly code: string;
}

export interface ChartChunkReport {
  /** Empty when nothing in the build draws a chart. */
  readonly chartChunks: readonly string[];
  readonly startupChunks: readonly string[];
  readonly chartGzipBytes: number;
  readonly startupGzipBytes: number;
}

/** Checks the chunks of a build; throws with the reason when the chart library leaks. */
export function checkChartChunks(chunks: readonly ChunkInfo[]): ChartChunkReport {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const startup = staticClosure(chunks, (chunk) => chunk.isEntry);

  const chartChunks = chunks.filter((chunk) => chunk.moduleIds.some((id) => chartLibraryFile.test(id)));
  for (const chunk of chartChunks) {
    if (startup.has(chunk.fileName)) {
      throw new Error(`The start-up chunk ${chunk.fileName} holds chart library code`);
    }
    const staticImporter = chunks.find((other) => other.imports.includes(chunk.fileName));
    if (staticImporter) {
      throw new Error(`${staticImporter.fileName} imports the chart chunk ${chunk.fileName} statically`);
    }
    const foreign = chunk.moduleIds.filter(
      (id) =>
        !chartLibraryFile.test(id) && !normalise(id).endsWith(`/${chartLayerModule}`) && !/tslib/.test(id),
    );
    if (foreign.length > 0) {
      throw new Error(`The chart chunk ${chunk.fileName} also holds ${foreign.map(normalise).join(', ')}`);
    }
  }
  const gzip = (names: Iterable<string>) =>
    [...names].reduce((sum, name) => sum + gzipSync(byName.get(name)?.code ?? '').length, 0);
  return {
    chartChunks: chartChunks.map((chunk) => chunk.fileName),
    startupChunks: [...startup],
    chartGzipBytes: gzip(chartChunks.map((chunk) => chunk.fileName)),
    startupGzipBytes: gzip(startup),
  };
}

// kB of 1000 bytes, as the build and the start-up budget count them.
const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

function chunksOf(bundle: Record<string, { readonly type: string }>): ChunkInfo[] {
  return Object.values(bundle).filter(
    (output): output is ChunkInfo & { type: 'chunk' } => output.type === 'chunk',
  );
}

/** The Vite plugin that runs the check on every build (and refuses the import while serving). */
export function chartChunkCheck(): Plugin {
  return {
    name: 'orvanta-chart-chunk-check',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer && chartLibrary.test(source) && !mayImportChartLibrary(importer)) {
        this.error(
          `${normalise(importer)} imports "${source}": only ${chartLayerModule} may import the chart library`,
        );
      }
      return null;
    },
    generateBundle(_, bundle) {
      try {
        checkChartChunks(chunksOf(bundle));
      } catch (error) {
        this.error(error instanceof Error ? error.message : String(error));
      }
    },
    // The sizes once the chunks are final (the bundler's own steps after this plugin's check still
    // change their code): the chart chunk, and the start-up size as its budget counts it (the entry
    // and the splash page with what they import), the one start-up size a build reports.
    writeBundle(_, bundle) {
      const chunks = chunksOf(bundle);
      const report = checkChartChunks(chunks);
      const startup = `start-up chunks: ${startupGzipKbOfBundle(chunks).toFixed(1)} kB gzip (budget ${startupBudgetKb} kB)`;
      if (report.chartChunks.length === 0) {
        console.log(`no chart in this build; ${startup}`);
        return;
      }
      console.log(
        `chart chunk: ${kilobytes(report.chartGzipBytes)} gzip (${report.chartChunks.join(', ')}); ${startup}`,
      );
    },
  };
}
