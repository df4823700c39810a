// @vitest-environment node
import { chunksToHint } from './compileHints';

const chunk = (fileName: string, imports: string[] = [], moduleIds: string[] = [], isEntry = false) => ({
  fileName,
  isEntry,
  imports,
  moduleIds,
});

describe('chunksToHint', () => {
  it('hints the lazily loaded chunks, not the start-up ones nor the large partly run libraries', () => {
    const hinted = chunksToHint([
      chunk('index.js', ['vendor.js'], ['/app/src/main.tsx'], true),
      // Imported statically by the entry, however deep: loaded at start.
      chunk('vendor.js', ['runtime.js'], ['/app/node_modules/react/index.js']),
      chunk('runtime.js'),
      // A page, and what it shares with other pages; the entry's own chunk stays unhinted when a
      // page imports it too.
      chunk('Page.js', ['shared.js', 'index.js'], ['/app/src/Page.tsx']),
      chunk('shared.js', [], ['/app/src/shared.ts']),
      chunk('chart.js', [], ['/app/node_modules/echarts/lib/echarts.js', '/app/src/charts/layer.ts']),
      chunk('zr.js', [], ['/app/node_modules/zrender/lib/zrender.js']),
      chunk('sheet.js', [], ['/app/node_modules/exceljs/dist/exceljs.min.js']),
      chunk('pdf.js', [], ['/app/node_modules/pdfjs-dist/build/pdf.mjs']),
    ]);
    expect([...hinted].sort()).toEqual(['Page.js', 'shared.js']);
  });
});
