import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const dir = join(fileURLToPath(new URL('../..', import.meta.url)), 'build', 'assets', 'img', 'game5');

function bytes(d: string): number {
  return readdirSync(d, { withFileTypes: true }).reduce((sum, e) => sum + (e.isDirectory() ? bytes(join(d, e.name)) : statSync(join(d, e.name)).size), 0);
}

describe('Extra picture pictures', () => {
  it('weigh at most 1.5 MB together', () => {
    if (!existsSync(dir)) expect.fail('build/assets is missing: run `npm run art` first');
    expect(bytes(dir)).toBeLessThanOrEqual(1.5 * 1024 * 1024);
  });
});
