/*
 * Tests the chart library's isolation with hand-made chunk records, so no real build runs. The
 * import rule is tried on module paths alone, while the chunk rules get small graphs linked by
 * file names in `imports` and `dynamicImports`. One graph must pass and return a report; the
 * others each break a rule and must throw that rule's message.
 */
import { chartLayerModule, checkChartChunks, mayImportChartLibrary } from './chartChunkCheck';

/**
 * Built from the exported constant, so these cases follow the layer if its path changes.
 */
const layer = `/repo/${chartLayerModule}`;
const library = '/repo/node_modules/echarts/lib/chart/bar/install.js';

/**
 * The defaults describe a chunk that is not an entry and has no links or modules; `fields` is
 * spread last so that each case states only what matters to it.
 */
function chunk(fileName: string, fields: Partial<Parameters<typeof checkChartChunks>[0][number]> = {}) {
  return { fileName, isEntry: false, imports: [], dynamicImports: [], moduleIds: [], code: 'x', ...fields };
}

describe('the chart chunk check', () => {
  it('lets only the chart layer (and the library itself) import the library', () => {
    expect(mayImportChartLibrary(layer)).toBe(true);
    expect(mayImportChartLibrary('/repo/node_modules/echarts/core.js')).toBe(true);
    expect(mayImportChartLibrary('/repo/src/presentation/components/charts/ChartHost.tsx')).toBe(false);
    // The same name with a "tsx" ending is refused, because the rule compares the end of the whole
    // path.
    expect(mayImportChartLibrary('/repo/src/presentation/components/charts/echartsLayer.tsx')).toBe(false);
  });

  it('passes a chart chunk reached only through import(), and sizes both chunks', () => {
    const report = checkChartChunks([
      chunk('index.js', {
        isEntry: true,
        imports: ['vendor.js'],
        dynamicImports: ['echartsLayer.js'],
        moduleIds: ['/repo/src/main.tsx'],
      }),
      chunk('vendor.js', { moduleIds: ['/repo/node_modules/react/index.js'] }),
      chunk('echartsLayer.js', { moduleIds: [layer, library], code: 'y'.repeat(1000) }),
    ]);
    expect(report.chartChunks).toEqual(['echartsLayer.js']);
    // `vendor.js` counts as start-up because the entry imports it statically; `echartsLayer.js`,
    // reached only by a dynamic import, does not.
    expect(report.startupChunks).toEqual(['index.js', 'vendor.js']);
    expect(report.chartGzipBytes).toBeGreaterThan(0);
  });

  // The check stops at the first broken rule, in the order start-up, static importer, foreign
  // module. The first case also mixes in `main.tsx`, yet reports the start-up fault.
  it.each([
    [
      'the entry holds library code',
      [chunk('index.js', { isEntry: true, moduleIds: ['/repo/src/main.tsx', library] })],
      /start-up chunk index\.js holds chart library code/,
    ],
    [
      'a page imports the chart chunk statically',
      [
        chunk('index.js', { isEntry: true, dynamicImports: ['page.js'] }),
        chunk('page.js', { imports: ['chart.js'] }),
        chunk('chart.js', { moduleIds: [layer, library] }),
      ],
      /page\.js imports the chart chunk chart\.js statically/,
    ],
    [
      'another module shares the chart chunk',
      [
        chunk('index.js', { isEntry: true, dynamicImports: ['chart.js'] }),
        chunk('chart.js', {
          moduleIds: [layer, library, '/repo/src/presentation/components/charts/OVBarChart.tsx'],
        }),
      ],
      /also holds .*OVBarChart\.tsx/,
    ],
  ])('fails when %s', (_, chunks, message) => {
    expect(() => checkChartChunks(chunks)).toThrow(message);
  });
});
