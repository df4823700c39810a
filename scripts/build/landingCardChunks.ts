// The landing cards' code comes with all of its imports at once. A lazily loaded chunk otherwise asks
// for its imports only as it is read, and theirs in turn: a card's chunk reached its data four files
// deep, about 100 ms a step at a phone's speed, and the first screen's cards asked for their data
// half a second after their code was asked for. A card's preload links are only for what the page
// has not loaded already (the start-up chunks, and what the tab's own chunk imports), and each card
// asks for its code in a task of its own (see DashboardCardFrame). Pages keep asking for their imports
// as they are read (see the build's `modulePreload`).
import type { Plugin } from 'vite';
import { type BundleChunk, isStartupRoot, staticClosure } from './startupSize';

/** The modules that list a landing tab's cards, each card behind an `import()`. */
const cardListModule = /[\\/]src[\\/]presentation[\\/]core[\\/]landing[\\/]\w+DashboardCards\.ts$/;

export interface LandingCardChunks {
  readonly plugin: Plugin;
  /**
   * The imports to load along with the chunk `file`, which `host` imports by `import()`, out of all
   * the chunks it imports however deep (`deps`); none unless it holds a landing card.
   */
  readonly preloadsOf: (file: string, deps: readonly string[], host: string) => string[];
}

type ChunkImports = Pick<BundleChunk, 'fileName' | 'imports' | 'isEntry' | 'facadeModuleId'>;

export function landingCardChunks(): LandingCardChunks {
  const cardFiles = new Set<string>();
  let chunks: ChunkImports[] = [];
  let startup = new Set<string>();
  return {
    preloadsOf: (file, deps, host) => {
      if (!cardFiles.has(file)) return [];
      const loaded = staticClosure(chunks, (chunk) => chunk.fileName === host);
      return deps.filter((dep) => !startup.has(dep) && !loaded.has(dep));
    },
    plugin: {
      name: 'landing-card-chunks',
      apply: 'build',
      // Before the bundler writes each import()'s preload list, which asks `preloadsOf`.
      generateBundle: {
        order: 'pre',
        handler(_options, bundle) {
          cardFiles.clear();
          const cards = new Set<string>();
          for (const id of this.getModuleIds()) {
            if (!cardListModule.test(id)) continue;
            for (const card of this.getModuleInfo(id)?.dynamicallyImportedIds ?? []) cards.add(card);
          }
          chunks = [];
          for (const output of Object.values(bundle)) {
            if (output.type !== 'chunk') continue;
            const { fileName, imports, isEntry, facadeModuleId } = output;
            chunks.push({ fileName, imports, isEntry, facadeModuleId });
            if (facadeModuleId && cards.has(facadeModuleId)) cardFiles.add(fileName);
          }
          startup = staticClosure(chunks, isStartupRoot);
          if (cards.size > 0 && cardFiles.size === 0) this.error('no chunk of a landing card was found');
        },
      },
    },
  };
}
