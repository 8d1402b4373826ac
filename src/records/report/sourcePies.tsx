import { Pie3D } from '@src/kit/charts';
import { useState } from 'preact/hooks';
import type { PiePair } from './answers';
import { sourcePie } from './clues';
import type { Reload } from './frame';
import { PLACEHOLDER, Section } from './widgets';

/** One clue-source pie: its title, its container id and the endpoint that feeds it. */
export interface SourcePieSpec {
  title: string;
  id: string;
  path: string;
}

/** The clue pages' source pies: one request each, drawn under their titles with the pies' formula. */
export function useSourcePies(specs: readonly SourcePieSpec[]) {
  const [pies, setPies] = useState<(PiePair[] | null)[]>(() => specs.map(() => null));
  const load = (send: Reload['send']) => {
    for (const [i, p] of specs.entries()) {
      send(p.path, (a) => {
        const pairs = sourcePie(a);
        if (pairs) setPies((prev) => prev.map((x, j) => (j === i ? pairs : x)));
      });
    }
  };
  const sections = specs.map((p, i) => (
    <Section key={p.id} title={p.title} mark={0}>
      <Pie3D id={p.id} data={pies[i]} placeholder={PLACEHOLDER} />
    </Section>
  ));
  return { load, sections };
}
