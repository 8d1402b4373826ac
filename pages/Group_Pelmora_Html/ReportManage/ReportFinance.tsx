import { mountPage } from '@src/kit/mount';
import { recordOf } from '@src/records/report/answers';
import { type Reload, ReportFrame } from '@src/records/report/frame';
import { TileRows } from '@src/records/report/tiles';
import { request } from '@src/runtime/common';
import { loadUnits } from '@src/runtime/variant';
import { useState } from 'preact/hooks';
import { FINANCE_ENDPOINT, FINANCE_ROWS, financeTips } from './ReportFinance.model';

loadUnits('Common', 'Tools');

const regionID = request('regionid');
const subID = request('subid');

function ReportFinance() {
  const [figures, setFigures] = useState<Record<string, unknown> | null>(null);
  const load = ({ send }: Reload) => {
    send(
      FINANCE_ENDPOINT,
      (a) => {
        const d = recordOf(a);
        if (d) setFigures(d);
      },
      true,
    );
  };
  return (
    <ReportFrame regionID={regionID} subID={subID} load={load} tips={financeTips}>
      <TileRows rows={FINANCE_ROWS} data={figures} />
    </ReportFrame>
  );
}

mountPage(<ReportFinance />);
