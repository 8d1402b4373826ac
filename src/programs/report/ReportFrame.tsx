import './report.css';
import { transdate } from '@src/records/reportDates';
import { commands, sendCommand } from '@src/runtime/common';
import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import { DateBar } from './filters';
import { FormulaTip, type OpenTip, TipsContext, type TipTable } from './formula';
import { type ReportProgram, useReportState, useSpinnerStop } from './program';
import { ScopePicker } from './ScopePicker';

/**
 * The frame of a topic report page: scope and category filters, date bar, formula card and
 * spinner around the page's widgets. Every change of scope, category or range reloads the page.
 */
export function ReportFrame(props: { report: ReportProgram; tips: TipTable; children: ComponentChildren }) {
  const { report } = props;
  const state = useReportState(report);
  const [tip, setTip] = useState<OpenTip | null>(null);
  const fntips = (title: string, mark: string | number) => setTip({ title, card: props.tips(Number(mark)) });
  return (
    <TipsContext.Provider value={fntips}>
      <ScopePicker report={report} />
      <DateBar
        range={state.range}
        chosen={state.chosen}
        onChoose={report.choose}
        // the page changes nothing until the shell's calendar answers
        onCalendar={() =>
          sendCommand(commands.calendar(transdate(state.range[0]), transdate(state.range[1])))
        }
      />
      <div class="report-body">{props.children}</div>
      <FormulaTip tip={tip} onClose={() => setTip(null)} />
      <SpinnerStop report={report} />
    </TipsContext.Provider>
  );
}

/** Follows every answer apart from the frame, so that an answer re-renders no more than it must. */
function SpinnerStop({ report }: { report: ReportProgram }) {
  useSpinnerStop(report);
  return null;
}
