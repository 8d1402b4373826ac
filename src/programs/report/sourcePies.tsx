import { Pie3D } from '@src/kit/charts';
import { sourcePie } from './clues';
import { type ReportAnswer, useLast } from './program';
import { PLACEHOLDER, Section } from './widgets';

/** One clue-source pie: its title, its container id and the endpoint that feeds it. */
export interface SourcePieSpec {
  title: string;
  id: string;
  path: string;
}

/** A clue-source pie under its title, with the pies' formula. */
export function SourcePie({ spec, answer }: { spec: SourcePieSpec; answer: ReportAnswer }) {
  return (
    <Section title={spec.title} mark={0}>
      <Pie3D id={spec.id} data={useLast(answer, sourcePie)} placeholder={PLACEHOLDER} />
    </Section>
  );
}
