import type { StockAgeRow } from '@src/kit/charts';
import { Pie3D, StockAgeBars } from '@src/kit/charts';
import { mountPage } from '@src/kit/mount';
import { listOf, namedPairs, type PiePair, recordOf } from '@src/records/report/answers';
import { type Reload, ReportFrame } from '@src/records/report/frame';
import { TileRows } from '@src/records/report/tiles';
import { PLACEHOLDER, Section } from '@src/records/report/widgets';
import { request } from '@src/runtime/common';
import { loadUnits } from '@src/runtime/variant';
import { useState } from 'preact/hooks';
import { STOCK_ENDPOINTS as E, STOCK_ROWS, stockTips } from './ReportStock.model';

loadUnits('Common', 'Tools');

const regionID = request('regionid');
const subID = request('subid');
const width = window.innerWidth;

function ReportStock() {
  const [figures, setFigures] = useState<Record<string, unknown> | null>(null);
  const [ages, setAges] = useState<StockAgeRow[] | null>(null);
  const [brands, setBrands] = useState<PiePair[] | null>(null);
  const load = ({ send }: Reload) => {
    send(E.figures, (a) => {
      const d = recordOf(a);
      if (d) setFigures(d);
    });
    send(E.ages, (a) => {
      const rows = listOf(a);
      if (rows) setAges(rows);
    });
    send(
      E.brands,
      (a) => {
        const rows = listOf(a);
        if (rows) setBrands(namedPairs(rows));
      },
      true,
    );
  };
  return (
    <ReportFrame regionID={regionID} subID={subID} load={load} tips={stockTips}>
      <TileRows rows={STOCK_ROWS} data={figures} />
      <Section title="经营库存分析">
        {/* sideways only; vertical swipes move the page */}
        <div id="wrapper005" class="age-scroll">
          <StockAgeBars id="container" rows={ages} width={width} />
        </div>
      </Section>
      <Section title="经营库存品牌分析">
        <Pie3D id="container1" data={brands} placeholder={PLACEHOLDER} height={240} />
      </Section>
    </ReportFrame>
  );
}

mountPage(<ReportStock />);
