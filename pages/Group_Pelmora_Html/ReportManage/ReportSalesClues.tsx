import { ConversionFunnel, type FunnelRow } from '@src/kit/charts';
import { mountPage } from '@src/kit/mount';
import { clueTips, retailFunnelOf } from '@src/records/report/clues';
import { type Reload, ReportFrame } from '@src/records/report/frame';
import { useSourcePies } from '@src/records/report/sourcePies';
import { PLACEHOLDER, Section } from '@src/records/report/widgets';
import { request } from '@src/runtime/common';
import { loadUnits } from '@src/runtime/variant';
import { useState } from 'preact/hooks';

loadUnits('Common', 'Tools');

const regionID = request('regionid');
const subID = request('subid');
const width = window.innerWidth;
const tips = clueTips('sales');

const R = 'api/ReportFormIndex/';
const PIES = [
  { title: '零售线索来源占比分析', id: 'container', path: `${R}LingShouXianSuoLaiYuanReportForm` },
  {
    title: '零售有效线索来源占比分析',
    id: 'container1',
    path: `${R}YouXiaoLingShouXianSuoLaiYuanReportForm`,
  },
  { title: '零售成交来源占比分析', id: 'container2', path: `${R}ChengJiaoLingShouXianSuoLaiYuanReportForm` },
] as const;
const FUNNEL_PATH = `${R}LingShouXianShuoFenXiReportFrom`;

function ReportSalesClues() {
  const pies = useSourcePies(PIES);
  const [funnel, setFunnel] = useState<FunnelRow[] | null>(null);

  const load = ({ send }: Reload) => {
    pies.load(send);
    send(
      FUNNEL_PATH,
      (a) => {
        const rows = retailFunnelOf(a);
        if (rows) setFunnel(rows);
      },
      true,
    );
  };

  return (
    <ReportFrame regionID={regionID} subID={subID} load={load} tips={tips}>
      {pies.sections}
      <Section title="零售线索转化分析" mark={1}>
        <ConversionFunnel id="chart-container" data={funnel} width={width} placeholder={PLACEHOLDER} />
      </Section>
    </ReportFrame>
  );
}

mountPage(<ReportSalesClues />);
