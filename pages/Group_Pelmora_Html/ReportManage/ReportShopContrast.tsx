import { mountPage } from '@src/kit/mount';
import { loadAfter, loadRecord, type RecordLoad } from '@src/kit/record';
import {
  answerData,
  BRAND_TITLE,
  type BrandPick,
  type BrandRow,
  comparisonColumns,
  comparisonRows,
  pickBrands,
} from '@src/programs/report/comparison';
import { closePanel, isShown, openPanel, PANEL_TOGGLE_MS } from '@src/programs/report/filters';
import { NO_LINES } from '@src/programs/report/formula';
import { startReport, useLast, useReport } from '@src/programs/report/program';
import type { ReportQuery } from '@src/programs/report/query';
import { ReportFrame } from '@src/programs/report/ReportFrame';
import { BrandPanel, StoreComparison, useDrillDown } from '@src/programs/report/StoreComparison';
import { startspin } from '@src/programs/report/spinner';
import { fngetdataReport, loadUnits, type ResponseEnvelope, request, safeDecode } from '@src/runtime/common';
import { useEffect, useRef, useState } from 'preact/hooks';

loadUnits('Common', 'Tools');

const userID = safeDecode(String(request('userId')));
const width = window.innerWidth;

export const BRANDS_ENDPOINT = 'api/ReportFormIndex/KuChunPinPaiFenXiReportForm';
export const COMPARISON_ENDPOINT = 'api/ReportForm/HomeReportAPP';
/** The brand panel lies this far below the top; its list is the document less BRAND_LESS high. */
const BRAND_TOP = 188;
const BRAND_LESS = 190;
const { columns } = comparisonColumns('group');

const docHeight = () => document.documentElement.scrollHeight;

/** The brand in force, kept across reloads: an answer's default brand replaces it. */
const brand = { id: '', title: BRAND_TITLE };

/*
 * What a brand answer changes, worked out once per answer (the view and the comparison that
 * follows both read it): undefined for an answer that sends no comparison, null for one that
 * leaves the brands as they were.
 */
const picks = new WeakMap<ResponseEnvelope<unknown>, BrandPick | null | undefined>();
function brandsOf(answer: ResponseEnvelope<unknown>): BrandPick | null | undefined {
  if (picks.has(answer)) return picks.get(answer);
  const data = answerData(answer);
  let pick: BrandPick | null | undefined;
  if (data === undefined) pick = undefined;
  else if (Array.isArray(data) && data.length > 0) {
    pick = pickBrands(data, 'value', 'name', brand.id);
    brand.id = pick.brandID;
    if (pick.title !== null) brand.title = pick.title;
  } else pick = null;
  picks.set(answer, pick);
  return pick;
}

/** The comparison of the query's scope and range, for the brand in force. */
const comparisonRecord = (q: ReportQuery) => ({
  userID,
  subID: q.subId,
  regionID: q.regionId,
  time_F: q.dateS,
  time_T: q.dateE,
  cycle: '',
  tabStatus: 7,
  subBrandID: brand.id,
  sessionId: '',
});

// The brand list of the scope and category (no dates), then the comparison for its brand.
const report = startReport([
  ({ dateS: _s, dateE: _e, ...record }) => loadRecord(BRANDS_ENDPOINT, record, 'report'),
  (q, [brands]) =>
    loadAfter(brands!, (answer) =>
      answer && brandsOf(answer) !== undefined
        ? { path: COMPARISON_ENDPOINT, record: comparisonRecord(q), via: 'report' }
        : null,
    ),
]);

/** The table's rows of a comparison answer with data; `rows` null when it holds no list. */
const tableOf = (answer: ResponseEnvelope<unknown>) => {
  const data = answerData(answer);
  if (data === undefined) return undefined;
  return {
    rows: comparisonRows((data as { storeComparisonReport?: unknown }).storeComparisonReport, columns),
  };
};

function ReportShopContrast() {
  const [brandsAnswer, comparisonAnswer] = useReport(report);
  const comparisonLoad: RecordLoad<unknown> | undefined = report.state().loads[1];
  // an answer that leaves the brands keeps the list shown
  const pick = useLast(brandsAnswer, (a) => brandsOf(a) ?? undefined);
  const table = useLast(comparisonAnswer, tableOf);
  const [, setPicked] = useState(0);
  const { drill, open, close } = useDrillDown(fngetdataReport);
  // every comparison load closes the drill-down
  const shownLoad = useRef(comparisonLoad);
  useEffect(() => {
    if (shownLoad.current === comparisonLoad) return;
    shownLoad.current = comparisonLoad;
    close();
  }, [comparisonLoad]);
  const panel = useRef<HTMLDivElement>(null);

  const toggleBrands = () => {
    if (!pick) return;
    if (isShown(panel)) closePanel(panel, PANEL_TOGGLE_MS);
    else openPanel(panel, docHeight() - BRAND_LESS, PANEL_TOGGLE_MS);
  };

  const pickBrand = (row: BrandRow) => {
    brand.id = row.id;
    brand.title = row.name;
    setPicked((n) => n + 1);
    closePanel(panel, PANEL_TOGGLE_MS);
    // before the reload's brands are in, the comparison that follows them takes the brand
    if (!brandsAnswer?.done) return;
    startspin();
    report.replace(1, loadRecord(COMPARISON_ENDPOINT, comparisonRecord(report.state().query), 'report'));
  };

  return (
    <ReportFrame report={report} tips={() => NO_LINES}>
      <StoreComparison
        build="group"
        rows={table?.rows ?? null}
        drawn={table !== null}
        width={width}
        brandTitle={brand.title}
        onBrandTitle={toggleBrands}
        drill={drill}
        onClue={(id) => {
          const { dateS, dateE } = report.state().query;
          open(id, [dateS, dateE]);
        }}
      />
      <BrandPanel
        panelRef={panel}
        rows={pick?.rows ?? []}
        brandID={brand.id}
        top={BRAND_TOP}
        height={docHeight() - BRAND_LESS}
        onPick={pickBrand}
      />
    </ReportFrame>
  );
}

mountPage(<ReportShopContrast />);
