import { mountPage } from '@src/kit/mount';
import {
  answerData,
  BRAND_TITLE,
  type BrandRow,
  type ComparisonRow,
  comparisonColumns,
  comparisonRows,
  pickBrands,
} from '@src/programs/report/comparison';
import { closePanel, isShown, openPanel } from '@src/programs/report/filters';
import { NO_LINES } from '@src/programs/report/formula';
import { PANEL_TOGGLE_MS, type Reload, ReportFrame } from '@src/programs/report/frame';
import type { ReportQuery } from '@src/programs/report/query';
import { BrandPanel, StoreComparison, useDrillDown } from '@src/programs/report/StoreComparison';
import { startspin, stopspin } from '@src/programs/report/spinner';
import { fngetdataReport, loadUnits, request, safeDecode } from '@src/runtime/common';
import { useRef, useState } from 'preact/hooks';

loadUnits('Common', 'Tools');

const regionID = request('regionid');
const subID = request('subid');
const userID = safeDecode(String(request('userId')));
const width = window.innerWidth;

export const BRANDS_ENDPOINT = 'api/ReportFormIndex/KuChunPinPaiFenXiReportForm';
export const COMPARISON_ENDPOINT = 'api/ReportForm/HomeReportAPP';
/** The brand panel lies this far below the top; its list is the document less BRAND_LESS high. */
const BRAND_TOP = 188;
const BRAND_LESS = 190;
const { columns } = comparisonColumns('group');

const docHeight = () => document.documentElement.scrollHeight;

function ReportShopContrast() {
  const [rows, setRows] = useState<ComparisonRow[] | null>(null);
  const [drawn, setDrawn] = useState(false);
  const [brands, setBrands] = useState<BrandRow[]>([]);
  const [title, setTitle] = useState(BRAND_TITLE);
  const [titleBound, setTitleBound] = useState(false);
  const brandID = useRef('');
  const [brandShown, setBrandShown] = useState('');
  const query = useRef<ReportQuery | null>(null);
  const comparisons = useRef(0);
  const panel = useRef<HTMLDivElement>(null);
  const { drill, open, close } = useDrillDown(fngetdataReport);

  /** `getDataInfo`: the comparison of the current scope, range and brand; closes the drill-down. */
  const getDataInfo = () => {
    const q = query.current;
    if (!q) return;
    startspin();
    close();
    const mine = ++comparisons.current;
    const record = {
      userID,
      subID: q.subId,
      regionID: q.regionId,
      time_F: q.dateS,
      time_T: q.dateE,
      cycle: '',
      tabStatus: 7,
      subBrandID: brandID.current,
      sessionId: '',
    };
    fngetdataReport(COMPARISON_ENDPOINT, record, (answer) => {
      // a later comparison request owns the table
      if (mine !== comparisons.current) return;
      stopspin();
      const data = answerData(answer);
      if (data === undefined) return;
      setRows(comparisonRows((data as { storeComparisonReport?: unknown }).storeComparisonReport, columns));
      setDrawn(true);
    });
  };

  /** `getPurchaseClus`: the brand list of the scope and category (no dates), then the comparison. */
  const load = ({ query: q, send }: Reload) => {
    query.current = q;
    const { dateS: _s, dateE: _e, ...record } = q;
    send(
      BRANDS_ENDPOINT,
      (answer) => {
        const data = answerData(answer);
        if (data === undefined) return;
        if (Array.isArray(data) && data.length > 0) {
          const pick = pickBrands(data, 'value', 'name', brandID.current);
          brandID.current = pick.brandID;
          setBrandShown(pick.brandID);
          setBrands(pick.rows);
          if (pick.title !== null) setTitle(pick.title);
          setTitleBound(true);
        }
        getDataInfo();
      },
      false,
      record,
    );
  };

  const toggleBrands = () => {
    if (!titleBound) return;
    if (isShown(panel)) closePanel(panel, PANEL_TOGGLE_MS);
    else openPanel(panel, docHeight() - BRAND_LESS, PANEL_TOGGLE_MS);
  };

  const pickBrand = (row: BrandRow) => {
    brandID.current = row.id;
    setBrandShown(row.id);
    setTitle(row.name);
    closePanel(panel, PANEL_TOGGLE_MS);
    getDataInfo();
  };

  return (
    <ReportFrame regionID={regionID} subID={subID} load={load} tips={() => NO_LINES}>
      <StoreComparison
        build="group"
        rows={rows}
        drawn={drawn}
        width={width}
        brandTitle={title}
        onBrandTitle={toggleBrands}
        drill={drill}
        onClue={(id) => {
          const q = query.current;
          if (q) open(id, [q.dateS, q.dateE]);
        }}
      />
      <BrandPanel
        panelRef={panel}
        rows={brands}
        brandID={brandShown}
        top={BRAND_TOP}
        height={docHeight() - BRAND_LESS}
        onPick={pickBrand}
      />
    </ReportFrame>
  );
}

mountPage(<ReportShopContrast />);
