// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { lookupStaticFile } from './staticFiles';

let base: string;
let filesDir: string;
beforeAll(() => {
  base = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
  filesDir = join(base, 'files');
  mkdirSync(join(filesDir, 'docs'), { recursive: true });
  // The space and the upper-case extension are deliberate: the lookup has to decode `%20` and
  // lower-case `.XLSX` before it finds the content type.
  writeFileSync(join(filesDir, 'docs', 'Report 2024.XLSX'), 'sheet');
  writeFileSync(join(base, 'secret.txt'), 'secret');
  // The target must exist: a dangling link would make `realpath` fail with ENOENT and give
  // `missing`. The link's own path lies inside `filesDir`, so only the comparison of real paths
  // refuses it.
  symlinkSync(join(base, 'secret.txt'), join(filesDir, 'link.txt'));
});
afterAll(() => rmSync(base, { recursive: true, force: true }));

describe('lookupStaticFile', () => {
  it('finds a file in a subfolder by its encoded name, typed by its extension', async () => {
    const found = await lookupStaticFile('/files/docs/Report%202024.XLSX', filesDir);
    expect(found).toMatchObject({
      kind: 'file',
      contentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    });
  });

  it('refuses a symbolic link that leads out of the folder', async () => {
    expect(await lookupStaticFile('/files/link.txt', filesDir)).toMatchObject({ kind: 'refused' });
  });

  // A folder resolves but is not a regular file, an absent name gives ENOENT, and a path running
  // through a file gives ENOTDIR.
  it.each(['/files/docs', '/files/docs/missing.pdf', '/files/docs/Report%202024.XLSX/x'])(
    'has no file at %s',
    async (path) => {
      expect(await lookupStaticFile(path, filesDir)).toEqual({ kind: 'missing' });
    },
  );
});
