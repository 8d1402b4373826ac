/*
 * Lists the pages under their module, narrowed by a filter, and opens one by click or by Enter in
 * its parameter field. Only the filter text is kept here; the sample parameters and the set of
 * built pages belong to the caller.
 */
import { type PageEntry, pages } from '@src/pages';
import { useMemo, useState } from 'preact/hooks';

/**
 * The address up to its last slash: Html/Car/Edit belongs to Html/Car.
 */
const moduleOf = (p: PageEntry) => p.address.slice(0, p.address.lastIndexOf('/'));

/** The manifest's pages by module, each with its editable sample parameters. */
export function PageList({
  built,
  samples,
  setSample,
  open,
}: {
  /**
   * Addresses in the manifest's form; a page not in the set is marked but can still be opened.
   */
  built: Set<string>;
  samples: Record<string, string>;
  setSample: (address: string, query: string) => void;
  open: (p: PageEntry) => void;
}) {
  const [filter, setFilter] = useState('');
  const groups = useMemo(() => {
    const m = new Map<string, PageEntry[]>();
    const f = filter.trim().toLowerCase();
    for (const p of pages) {
      // Matches address and title together, ignoring case; a blank filter keeps every page.
      if (f && !`${p.address} ${p.title}`.toLowerCase().includes(f)) continue;
      const k = moduleOf(p);
      m.set(k, [...(m.get(k) ?? []), p]);
    }
    // A Map keeps insertion order, so modules appear in the order the manifest first names them,
    // and a module with no match is left out.
    return [...m];
  }, [filter]);

  return (
    <aside class="wb-pages">
      <h1>Tarvex 工作台</h1>
      <input
        class="wb-filter"
        placeholder="筛选页面"
        value={filter}
        onInput={(e) => setFilter(e.currentTarget.value)}
      />
      {groups.map(([module, list]) => (
        <section key={module}>
          <h2>{module}</h2>
          {list.map((p) => (
            <div class={built.has(p.address) ? 'wb-page' : 'wb-page wb-unbuilt'} key={p.address}>
              <button type="button" class="wb-open" onClick={() => open(p)} title={p.address}>
                {p.title}
                <small>{p.address.slice(p.address.lastIndexOf('/') + 1)}</small>
                {built.has(p.address) ? null : <em>未建</em>}
              </button>
              <input
                class="wb-sample"
                value={samples[p.address]}
                aria-label={`${p.address} 参数`}
                onInput={(e) => setSample(p.address, e.currentTarget.value)}
                onKeyDown={(e) => e.key === 'Enter' && open(p)}
              />
            </div>
          ))}
        </section>
      ))}
    </aside>
  );
}
