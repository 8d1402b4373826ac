import './report.css';
import { transdate, transtimestamp } from '@src/records/reportDates';
import { request, safeDecode } from '@src/runtime/address';
import { fngetdata, fngetdataReport, type ResponseEnvelope } from '@src/runtime/server';
import { commands, exposeCallback, sendCommand } from '@src/runtime/shell';
import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import {
  CATEGORY_LABEL,
  CategoryPanel,
  Chevron,
  closePanel,
  DateBar,
  type DateButton,
  hidePanel,
  isShown,
  openPanel,
  PANEL_PICK_MS,
  PANEL_TOGGLE_MS,
  rangeOf,
  readSeconds,
  SCOPE_LABEL,
  StorePanel,
  TREE_ENDPOINT,
  toggleRegion,
} from './filters';
import { FormulaTip, type OpenTip, TipsContext, type TipTable } from './formula';
import {
  buildReportQuery,
  type ReportQuery,
  type ScopeId,
  STORE_CATEGORIES,
  type StoreCategoryId,
} from './query';
import { startspin, stopspin } from './spinner';
import { markScope, type RegionStoreTree, readTree, sameId } from './tree';

export { CATEGORY_LABEL, PANEL_PICK_MS, PANEL_TOGGLE_MS, SCOPE_LABEL, TREE_ENDPOINT } from './filters';

/* Read once at load, as the frame's globals. */
const SubID = request('subId');
const UserID = request('userId');
/** 1 when the page was opened with a store id (even "0"): whole regions cannot be picked then. */
export const subIdMark: 0 | 1 = SubID !== 0 && SubID !== '' ? 1 : 0;
const height = window.innerHeight;

/** One reload of a page: its query, and the sender whose answers count only while it is the latest. */
export interface Reload {
  query: ReportQuery;
  /**
   * `last`: this request's callback stops the spinner after its drawing, whether it drew or not.
   * `record`: a page's own request record in place of the query.
   */
  send<T>(
    path: string,
    draw: (answer: ResponseEnvelope<T>) => void,
    last?: boolean,
    record?: Record<string, string | number>,
  ): void;
}

export interface ReportFrameProps {
  /** the page's `regionid` and `subid` */
  regionID: ScopeId;
  subID: ScopeId;
  /** `getPurchaseClus`: sends the page's requests for the current scope, category and dates */
  load: (reload: Reload) => void;
  tips: TipTable;
  /** after the date bar is bound */
  onDatesBound?: () => void;
  children: ComponentChildren;
}

/**
 * The frame of a topic report page: scope and category filters, date bar, formula card and
 * spinner around the page's widgets. Every change of scope, category or range reloads the page.
 */
export function ReportFrame(props: ReportFrameProps) {
  const scope = useRef<{ regionID: ScopeId; subID: ScopeId; subType: StoreCategoryId | undefined }>({
    regionID: props.regionID,
    subID: props.subID,
    subType: undefined,
  });
  const generation = useRef(0);
  const dates = useRef<[string, string]>(['', '']);
  const loadRef = useRef(props.load);
  loadRef.current = props.load;

  const [range, setRange] = useState<[string, string]>(['', '']);
  const [chosen, setChosen] = useState<DateButton | null>(null);
  const [label, setLabel] = useState(SCOPE_LABEL);
  const [tree, setTree] = useState<RegionStoreTree>([]);
  const [redRegion, setRedRegion] = useState<string | null>(null);
  const [redStore, setRedStore] = useState<{ region: string | null; sub: string } | null>(null);
  const [openRegions, setOpenRegions] = useState<number[]>([]);
  const [category, setCategory] = useState<number | null>(null);
  const [tip, setTip] = useState<OpenTip | null>(null);
  const subPanel = useRef<HTMLDivElement>(null);
  const catPanel = useRef<HTMLDivElement>(null);

  const reload = () => {
    startspin();
    const s = scope.current;
    if (s.subID === 0 || s.subID === '0' || s.subID === '') s.subID = '';
    if (s.regionID === 0 || s.regionID === '0' || s.regionID === '') s.regionID = '';
    const query = buildReportQuery({
      regionID: s.regionID,
      subID: s.subID,
      dateS: dates.current[0],
      dateE: dates.current[1],
      subType: s.subType,
    });
    // Answers of an earlier reload that come late are dropped, so what is drawn matches the filters shown.
    const mine = ++generation.current;
    loadRef.current({
      query,
      send<T>(
        path: string,
        draw: (answer: ResponseEnvelope<T>) => void,
        last = false,
        record: Record<string, string | number> = query,
      ) {
        fngetdataReport<T>(path, { ...record }, (answer) => {
          if (mine !== generation.current) return;
          try {
            draw(answer);
          } finally {
            if (last) stopspin();
          }
        });
      },
    });
  };

  const setDates = (start: string, end: string) => {
    dates.current = [start, end];
    setRange([start, end]);
  };

  const choose = (button: DateButton) => {
    setChosen(button);
    const [s, e] = rangeOf(button);
    setDates(s, e);
    reload();
  };

  useEffect(() => {
    exposeCallback('getdatetime', (start: unknown, end: unknown) => {
      const s = readSeconds(start);
      const e = readSeconds(end);
      if (s === null || e === null) return;
      setChosen(null);
      setDates(transtimestamp(s), transtimestamp(e));
      reload();
    });
    choose('thismonth');
    props.onDatesBound?.();
    fngetdata<unknown>(TREE_ENDPOINT, { userId: safeDecode(String(UserID)), sessionId: '' }, (answer) => {
      if (!(answer.code >= 0) || answer.data === undefined || answer.data === null) return;
      const built = readTree(answer.data);
      const marks = markScope(built, scope.current.regionID, scope.current.subID);
      setTree(built);
      setRedRegion(marks.redRegion);
      setRedStore(marks.redStore === null ? null : { region: null, sub: marks.redStore });
      setOpenRegions(marks.openRegions);
      if (marks.label !== null) setLabel(marks.label);
    });
    // the frame starts once per page
  }, []);

  const openCalendar = () => {
    const [s, e] = dates.current;
    sendCommand(commands.calendar(transdate(s), transdate(e)));
  };

  const toggleSelector = () => {
    if (isShown(subPanel)) closePanel(subPanel, PANEL_TOGGLE_MS);
    else {
      hidePanel(catPanel);
      openPanel(subPanel, height - 40, PANEL_TOGGLE_MS);
    }
  };

  const toggleCategories = () => {
    hidePanel(subPanel);
    if (isShown(catPanel)) closePanel(catPanel, PANEL_TOGGLE_MS);
    else openPanel(catPanel, height - 40, PANEL_TOGGLE_MS);
  };

  const pickStore = (regionId: string | number, store: { subId: string | number; subName: string }) => {
    setRedRegion(null);
    setRedStore({ region: String(regionId), sub: String(store.subId) });
    scope.current.regionID = String(regionId);
    scope.current.subID = String(store.subId);
    setLabel(store.subName);
    closePanel(subPanel, PANEL_PICK_MS);
    reload();
  };

  const pickRegion = (region: { regionId: string | number; regionName: string }) => {
    setRedStore(null);
    setRedRegion(String(region.regionId));
    scope.current.regionID = String(region.regionId);
    scope.current.subID = 0;
    setLabel(region.regionName);
    closePanel(subPanel, PANEL_PICK_MS);
    reload();
  };

  const pickCategory = (i: number) => {
    setCategory(i);
    scope.current.subType = STORE_CATEGORIES[i]!.id;
    closePanel(catPanel, PANEL_PICK_MS);
    reload();
  };

  const fntips = (title: string, mark: string | number) => setTip({ title, card: props.tips(Number(mark)) });

  const storeIsRed = (regionId: string | number, subId: string | number) =>
    redStore !== null &&
    sameId(subId, redStore.sub) &&
    (redStore.region === null || sameId(regionId, redStore.region));

  return (
    <TipsContext.Provider value={fntips}>
      <div class="report-bar">
        <div class="bar-item" onClick={toggleSelector}>
          <span id="showregionname">{label}</span>
          <Chevron />
        </div>
        <div class="bar-item" onClick={toggleCategories}>
          <span id="dataicinfo">{category === null ? CATEGORY_LABEL : STORE_CATEGORIES[category]!.text}</span>
          <Chevron />
        </div>
      </div>
      <StorePanel
        panelRef={subPanel}
        tree={tree}
        storesOnly={subIdMark === 1}
        openRegions={openRegions}
        regionRed={(r) => sameId(r.regionId, redRegion)}
        storeRed={(r, st) => storeIsRed(r.regionId, st.subId)}
        onRegionRow={(i) => setOpenRegions((open) => toggleRegion(open, i))}
        onPickRegion={pickRegion}
        onPickStore={(r, st) => pickStore(r.regionId, st)}
      />
      <CategoryPanel panelRef={catPanel} chosen={category} onPick={pickCategory} />
      <DateBar range={range} chosen={chosen} onChoose={choose} onCalendar={openCalendar} />
      <div class="report-body">{props.children}</div>
      <FormulaTip tip={tip} onClose={() => setTip(null)} />
    </TipsContext.Provider>
  );
}
