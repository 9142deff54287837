/**
 * @jest-environment node
 *
 * The build id a release bundle carries: the module Metro puts in place of
 * src/shell/buildId.ts gives the id, and the bundle's bytes give it back,
 * also from bytecode, whose string table runs its texts together.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { readBuildId, writeBuildIdModule } = require('../scripts/buildId');

it('comes out of the generated module and out of bytes that run texts together', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestova-build-id-'));
  const file = writeBuildIdModule(dir, '2.1.0+0123456789ab');
  expect(require(file).buildId).toBe('2.1.0+0123456789ab');
  const code = fs.readFileSync(file, 'utf8');
  const literal = /"(KESTOVA_BUILD_ID=[^"]*)"/.exec(code)![1];
  const stringTable = Buffer.from(`\u0000\u0001COLLECTIVITE${literal}COLLECTIVITEDE`, 'latin1');
  expect(readBuildId(stringTable)).toBe('2.1.0+0123456789ab');
  expect(readBuildId(Buffer.from('no id here'))).toBeUndefined();
});
