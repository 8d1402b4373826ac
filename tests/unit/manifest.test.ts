/*
 * Checks the page tree on disk against the page manifest and against import rules, reading the
 * files as text without running them. The directory walk happens while the tests are being
 * collected, because its results supply the rows of the parameterised cases. A page is identified
 * by its path under pages/ without extension, and that address links a markup file, its manifest
 * entry and its scripts.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { pages } from '@src/pages';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '../..');
const PAGES = join(ROOT, 'pages');

/**
 * Walks the directory depth first and returns full paths; the pattern is tested against the bare
 * file name.
 */
function files(dir: string, ext: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = join(dir, e.name);
    if (e.isDirectory()) return files(full, ext);
    return ext.test(e.name) ? [full] : [];
  });
}
const htmlFiles = (dir: string) => files(dir, /\.html$/);

/** The page a file under pages/ belongs to: its path without the extension and role suffix. */
const pageOf = (file: string) =>
  relative(PAGES, file)
    .replace(/\.[^/]*$/, '')
    .replace(/\..*$/, '');

const built = htmlFiles(PAGES).map((f) => ({ file: f, address: relative(PAGES, f).replace(/\.html$/, '') }));

describe('page manifest', () => {
  it('lists every page of the tree once', () => {
    const addresses = pages.map((p) => p.address);
    expect(new Set(addresses).size).toBe(addresses.length);
    // Comparing the leftover list with [] makes a failure print the unlisted addresses.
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
      // Whitespace and quotes are stripped from the arguments, so loadUnits('Common', 'Tools')
      // compares as Common,Tools.
      const calls = [...source.matchAll(/loadUnits\(([^)]*)\)/g)].map((m) => m[1]!.replace(/\s|'|"/g, ''));
      expect(calls, 'one loadUnits call').toHaveLength(1);
      expect(['Common', 'Common,Tools', 'Tools,Common']).toContain(calls[0]);
    },
  );
});

describe('page files', () => {
  const sources = files(PAGES, /\.tsx?$/);
  it.each(sources.map((f) => [relative(PAGES, f), f] as const))('%s imports no other page', (_, file) => {
    const own = pageOf(file);
    // Only relative imports are collected here; each is resolved from the importing file, so that
    // a different spelling of the same path makes no difference.
    const others = [...readFileSync(file, 'utf8').matchAll(/from '(\.[^']+)'/g)]
      .map((m) => resolve(dirname(file), m[1]!))
      .filter((target) => target.startsWith(PAGES) && pageOf(target) !== own)
      .map((target) => relative(PAGES, target));
    // A group page's entry may wire the general page of the same name.
    const twin = own.startsWith('Group_Pelmora_Html/') && basename(file).split('.').length === 2;
    // The exemption needs a file name with a single dot, such as name.ts; a file with a role
    // suffix gets none. The target must have the same path under Html/ as the importer has under
    // its group folder.
    const allowed = (t: string) =>
      twin && pageOf(join(PAGES, t)) === own.replace(/^Group_Pelmora_Html\//, 'Html/');
    expect(others.filter((t) => !allowed(t))).toEqual([]);
  });

  it.each(sources.map((f) => [relative(PAGES, f), f] as const))(
    '%s reaches the runtime through its unit faces only',
    (_, file) => {
      const runtime = [...readFileSync(file, 'utf8').matchAll(/from '@src\/runtime\/([^']+)'/g)].map(
        (m) => m[1],
      );
      expect(runtime.filter((m) => m !== 'common' && m !== 'tools')).toEqual([]);
    },
  );
});
