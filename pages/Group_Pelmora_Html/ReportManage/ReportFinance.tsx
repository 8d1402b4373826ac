/*
 * Mounts the finance report: a frame around rows of figure tiles. The report has a single request,
 * so the component takes the first answer, reads its record through `recordOf` and leaves layout
 * and captions to `FINANCE_ROWS`.
 */
import { mountPage } from '@src/kit/mount';
import { recordOf } from '@src/programs/report/answers';
import { startReport, useLast, useReport } from '@src/programs/report/program';
import { ReportFrame } from '@src/programs/report/ReportFrame';
import { TileRows } from '@src/programs/report/tiles';
import { loadUnits } from '@src/runtime/common';
import { FINANCE_ENDPOINT, FINANCE_ROWS, financeTips } from './ReportFinance.model';

loadUnits('Common', 'Tools');

const report = startReport([FINANCE_ENDPOINT]);

function ReportFinance() {
  const [figures] = useReport(report);
  return (
    <ReportFrame report={report} tips={financeTips}>
      <TileRows rows={FINANCE_ROWS} data={useLast(figures, recordOf)} />
    </ReportFrame>
  );
}

mountPage(<ReportFinance />);
