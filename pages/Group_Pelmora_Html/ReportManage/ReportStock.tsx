/*
 * Draws the stock report page from three answers requested together when the module loads. The
 * widgets pick their answer out of the shared `report` by position, reshape it and hand it to a
 * chart or to the tiles. ReportFrame gets the same `report` along with the tips, and wraps all the
 * widgets.
 */
import { Pie3D, StockAgeBars } from '@src/kit/charts';
import { mountPage } from '@src/kit/mount';
import { listOf, namedPairs, recordOf } from '@src/programs/report/answers';
import { startReport, useAnswer, useLast } from '@src/programs/report/program';
import { ReportFrame } from '@src/programs/report/ReportFrame';
import { TileRows } from '@src/programs/report/tiles';
import { PLACEHOLDER, Section } from '@src/programs/report/widgets';
import { loadUnits } from '@src/runtime/common';
import { STOCK_ENDPOINTS as E, STOCK_ROWS, stockTips } from './ReportStock.model';

loadUnits('Common', 'Tools');

/**
 * The position in this list is the number given to useAnswer below: 0 figures, 1 ages, 2 brands.
 * Reordering it alone would feed the widgets the wrong answers.
 */
const report = startReport([E.figures, E.ages, E.brands]);
/**
 * Read once at load, so a later resize does not reach the age bars.
 */
const width = window.innerWidth;

// Each widget follows its own answer: an answer re-renders its widget alone.
const Figures = () => <TileRows rows={STOCK_ROWS} data={useLast(useAnswer(report, 0), recordOf)} />;

const Ages = () => <StockAgeBars id="container" rows={useLast(useAnswer(report, 1), listOf)} width={width} />;

function Brands() {
  const pairs = useLast(useAnswer(report, 2), (a) => {
    const rows = listOf(a);
    // A missing list is passed on as it is, while an empty one is truthy and still goes through
    // namedPairs.
    return rows && namedPairs(rows);
  });
  return <Pie3D id="container1" data={pairs} placeholder={PLACEHOLDER} height={240} />;
}

function ReportStock() {
  return (
    <ReportFrame report={report} tips={stockTips}>
      <Figures />
      <Section title="经营库存分析">
        {/* sideways only; vertical swipes move the page */}
        <div id="wrapper005" class="age-scroll">
          <Ages />
        </div>
      </Section>
      <Section title="经营库存品牌分析">
        <Brands />
      </Section>
    </ReportFrame>
  );
}

mountPage(<ReportStock />);
