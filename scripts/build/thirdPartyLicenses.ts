// The licence texts of every package the production build bundles, written beside the build as
// `third-party-licenses.txt` (so the phone shells carry it with the web assets). rollup-plugin-license
// finds the packages: it reads the modules of each chunk as the bundler renders it, which Rolldown
// hands over as Rollup does, and takes each package's licence and notice files from node_modules. The
// app's own code and the workspace's private packages are not third-party and stay out.
import license, { type Dependency } from 'rollup-plugin-license';
import type { Plugin } from 'vite';

export const thirdPartyLicensesFile = 'third-party-licenses.txt';

function repositoryOf(dependency: Dependency): string | undefined {
  const repository = dependency.repository;
  const url = typeof repository === 'string' ? repository : repository?.url;
  return (url ?? dependency.homepage ?? undefined)?.replace(/^git\+/, '');
}

/** The file's text: one section per package, by name. */
export function licencesText(dependencies: readonly Dependency[]): string {
  const sections = [...dependencies]
    .sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''))
    .map((dependency) => {
      const source = repositoryOf(dependency);
      const lines = [
        `Package: ${dependency.name} ${dependency.version}`,
        `Licence: ${dependency.license ?? 'not stated'}`,
        ...(source ? [`Source: ${source}`] : []),
        '',
        dependency.licenseText?.trim() ||
          `The package ships no licence file; its package.json names the licence ${dependency.license ?? 'not stated'}.`,
      ];
      if (dependency.noticeText) lines.push('', dependency.noticeText.trim());
      return lines.join('\n');
    });
  return [
    'Third-party software in this app',
    '',
    'The app is bundled with the packages below, each under its own licence, whose text follows it.',
    '',
    ...sections.flatMap((section) => ['='.repeat(72), section, '']),
  ].join('\n');
}

export function thirdPartyLicenses(): Plugin {
  let found: Dependency[] = [];
  const scanner = license({
    thirdParty: (dependencies) => {
      found = dependencies;
    },
  });
  return {
    name: 'orvanta-third-party-licenses',
    apply: 'build',
    renderChunk(code, chunk, outputOptions) {
      // Only to note the chunk's modules: with no banner configured the code comes back as it went.
      (scanner.renderChunk as (...args: unknown[]) => unknown).call(this, code, chunk, {
        ...outputOptions,
        sourcemap: false,
      });
      return null;
    },
    generateBundle() {
      (scanner.generateBundle as () => void).call(this);
      this.emitFile({ type: 'asset', fileName: thirdPartyLicensesFile, source: licencesText(found) });
    },
  };
}
