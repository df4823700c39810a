// `npm run sandbox:catalogue`: writes sandbox/CATALOGUE.md from the registry (a unit test fails when
// the file in the repository differs from what this writes).
import { writeFileSync } from 'node:fs';
import { catalogueFile, catalogueMarkdown, sandboxCatalogue } from './catalogue';
import { fixtureEndpoints } from './registry';
import { basePath } from './server';

writeFileSync(catalogueFile, catalogueMarkdown(sandboxCatalogue(fixtureEndpoints, basePath)));
console.log(`Wrote ${catalogueFile}`);
