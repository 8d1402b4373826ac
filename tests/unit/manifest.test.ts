import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pages } from '@src/pages';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '../..');
const PAGES = join(ROOT, 'pages');

function htmlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = join(dir, e.name);
    if (e.isDirectory()) return htmlFiles(full);
    return e.name.endsWith('.html') ? [full] : [];
  });
}

const built = htmlFiles(PAGES).map((f) => ({ file: f, address: relative(PAGES, f).replace(/\.html$/, '') }));

describe('page manifest', () => {
  it('lists every page of the tree once', () => {
    const addresses = pages.map((p) => p.address);
    expect(new Set(addresses).size).toBe(addresses.length);
    expect(built.map((b) => b.address).filter((a) => !addresses.includes(a))).toEqual([]);
  });

  it.each(built.map((b) => [b.address, b.file] as const))(
    '%s: markup and mark match, the entry states its runtime units',
    (address, file) => {
      const entry = pages.find((p) => p.address === address)!;
      const html = readFileSync(file, 'utf8');
      expect(html).toContain(`<title>${entry.title}</title>`);
      expect(/<body[^>]*\smark="1"/.test(html)).toBe(entry.marked);
      const script = /<script type="module" src="([^"]+)"/.exec(html)?.[1];
      expect(script, 'the page entry script').toBeTruthy();
      const source = readFileSync(resolve(dirname(file), script!), 'utf8');
      const calls = [...source.matchAll(/loadUnits\(([^)]*)\)/g)].map((m) => m[1]!.replace(/\s|'|"/g, ''));
      expect(calls, 'one loadUnits call').toHaveLength(1);
      expect(['Common', 'Common,Tools', 'Tools,Common']).toContain(calls[0]);
    },
  );
});
