import { Pie3D, StockAgeBars } from '@src/kit/charts';
import { mountPage } from '@src/kit/mount';
import { listOf, namedPairs, recordOf } from '@src/programs/report/answers';
import { startReport, useLast, useReport } from '@src/programs/report/program';
import { ReportFrame } from '@src/programs/report/ReportFrame';
import { TileRows } from '@src/programs/report/tiles';
import { PLACEHOLDER, Section } from '@src/programs/report/widgets';
import { loadUnits } from '@src/runtime/common';
import { STOCK_ENDPOINTS as E, STOCK_ROWS, stockTips } from './ReportStock.model';

loadUnits('Common', 'Tools');

const report = startReport([E.figures, E.ages, E.brands]);
const width = window.innerWidth;

function ReportStock() {
  const [figures, ages, brands] = useReport(report);
  const pairs = useLast(brands, (a) => {
    const rows = listOf(a);
    return rows && namedPairs(rows);
  });
  return (
    <ReportFrame report={report} tips={stockTips}>
      <TileRows rows={STOCK_ROWS} data={useLast(figures, recordOf)} />
      <Section title="经营库存分析">
        {/* sideways only; vertical swipes move the page */}
        <div id="wrapper005" class="age-scroll">
          <StockAgeBars id="container" rows={useLast(ages, listOf)} width={width} />
        </div>
      </Section>
      <Section title="经营库存品牌分析">
        <Pie3D id="container1" data={pairs} placeholder={PLACEHOLDER} height={240} />
      </Section>
    </ReportFrame>
  );
}

mountPage(<ReportStock />);
