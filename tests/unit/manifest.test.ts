import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pages, type Variant } from '@src/pages';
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

function resolveImport(from: string, spec: string): string | null {
  let base: string;
  if (spec.startsWith('@src/')) base = join(ROOT, 'src', spec.slice(5));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return null; // a package
  for (const c of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (existsSync(c) && /\.tsx?$/.test(c)) return c;
  }
  return null;
}

const IMPORT = /^\s*(?:import|export)\s+(?:type\s+)?(?:[^'"]*?\s+from\s+)?['"]([^'"]+)['"]/gm;

/** Modules in the order they are evaluated: imports first, in source order, then the module. */
function evaluationOrder(entry: string): string[] {
  const seen = new Set<string>();
  const order: string[] = [];
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const src = readFileSync(file, 'utf8');
    for (const m of src.matchAll(IMPORT)) {
      if (/^\s*(import|export)\s+type\s/.test(m[0])) continue;
      const dep = resolveImport(file, m[1]!);
      if (dep) visit(dep);
    }
    order.push(relative(ROOT, file));
  };
  visit(entry);
  return order;
}

const LOAD_ORDER: Record<Variant, string> = {
  Common: 'Common',
  'Common+Tools': 'Common,Tools',
  'Common+Tools+own': 'Common,Tools',
  'Tools+Common': 'Tools,Common',
};

const built = htmlFiles(PAGES).map((f) => ({ file: f, address: relative(PAGES, f).replace(/\.html$/, '') }));

describe('page manifest', () => {
  it('lists every page of the tree once', () => {
    const addresses = pages.map((p) => p.address);
    expect(new Set(addresses).size).toBe(addresses.length);
    expect(built.map((b) => b.address).filter((a) => !addresses.includes(a))).toEqual([]);
  });

  it.each(built.map((b) => [b.address, b.file] as const))(
    '%s: markup, mark and runtime units match',
    (address, file) => {
      const entry = pages.find((p) => p.address === address)!;
      const html = readFileSync(file, 'utf8');
      expect(html).toContain(`<title>${entry.title}</title>`);
      expect(/<body[^>]*\smark="1"/.test(html)).toBe(entry.marked);
      const script = /<script type="module" src="([^"]+)"/.exec(html)?.[1];
      expect(script, 'the page entry script').toBeTruthy();
      const entryFile = resolve(dirname(file), script!);
      const units = /loadUnits\(([^)]*)\)/.exec(readFileSync(entryFile, 'utf8'))?.[1];
      expect(units, 'the entry states its runtime units').toBeTruthy();
      expect(units!.replace(/\s|'|"/g, '')).toBe(LOAD_ORDER[entry.variant]);
      if (entry.variant === 'Common') {
        expect(evaluationOrder(entryFile), 'Tools is not loaded').not.toContain('src/runtime/tools.ts');
      }
    },
  );
});
