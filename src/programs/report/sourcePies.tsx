import { Pie3D } from '@src/kit/charts';
import { sourcePie } from './clues';
import { type ReportProgram, useAnswer, useLast } from './program';
import { PLACEHOLDER, Section } from './widgets';

/** One clue-source pie: its title, its container id and the endpoint that feeds it. */
export interface SourcePieSpec {
  title: string;
  id: string;
  path: string;
}

/** A clue-source pie under its title, with the pies' formula: the answer of the request at `index`. */
export function SourcePie({
  spec,
  report,
  index,
}: {
  spec: SourcePieSpec;
  report: ReportProgram;
  index: number;
}) {
  return (
    <Section title={spec.title} mark={0}>
      <Pie3D id={spec.id} data={useLast(useAnswer(report, index), sourcePie)} placeholder={PLACEHOLDER} />
    </Section>
  );
}
