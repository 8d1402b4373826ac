/*
 * Shows a tabbed report dashboard, or a notice when no tab is granted. Module code first settles
 * the range, the scope and the first tab from the cache and the address, then sends the first
 * requests before anything is mounted; `Dashboard` takes their answers once it is on screen. The
 * filters live twice: `state` is what requests read, hook state is what the markup reads, so a
 * handler updates both and then reloads. Later tab loads go through `getDataInfo`, which numbers
 * them; `take` drops outdated answers and `draw` turns the rest into the data of one tab.
 */
import './ReportFormInfo.css';
import rightsPicture from '@assets/images/report/rights.svg';
import { mountPage } from '@src/kit/mount';
import { loadRecord, type RecordLoad, useRecord } from '@src/kit/record';
import {
  answerData,
  BRAND_TITLE,
  type BrandRow,
  type ComparisonRow,
  comparisonColumns,
  comparisonRows,
  pickBrands,
} from '@src/programs/report/comparison';
import {
  Chevron,
  closePanel,
  DateBar,
  type DateButton,
  isShown,
  openPanel,
  PANEL_PICK_MS,
  PANEL_TOGGLE_MS,
  RED,
  rangeOf,
  StorePanel,
  TREE_ENDPOINT,
  toggleRegion,
} from '@src/programs/report/filters';
import type { ScopeId } from '@src/programs/report/query';
import { BrandPanel, StoreComparison, useDrillDown } from '@src/programs/report/StoreComparison';
import { type RegionStoreTree, readTree, sameId } from '@src/programs/report/tree';
import { transdate, transtimestamp } from '@src/records/reportDates';
import {
  commands,
  exposeCallback,
  fngetdata,
  loadUnits,
  type ResponseEnvelope,
  request,
  safeDecode,
  sendCommand,
} from '@src/runtime/common';
import { startspin, stopspin, TempCache } from '@src/runtime/tools';
import { useEffect, useRef, useState } from 'preact/hooks';
import {
  APPRAISER_COLUMNS,
  BRANDS_ENDPOINT,
  barShift,
  CACHE,
  COMPARISON_TAB,
  CONSULTANT_COLUMNS,
  cachedRange,
  figureTexts,
  firstTab,
  grantedTabs,
  HOME_ENDPOINT,
  homeRecord,
  NO_RIGHTS_TEXT,
  OVERVIEW_CARDS,
  purchaseFunnel,
  RETAIL_FIGURES,
  restoreScope,
  STOCK_FIGURES,
  STORE_TITLE,
  sliceList,
  stockAges,
  TABS,
  type TabStatus,
  tabLayout,
  tableRows,
  WHOLESALE_FIGURES,
  wholeSeconds,
} from './ReportFormInfo.model';
import {
  type Overview,
  OverviewTab,
  type Purchase,
  PurchaseTab,
  type Retail,
  RetailTab,
  type Stock,
  StockTab,
  type Wholesale,
  WholesaleTab,
} from './ReportFormInfo.view';

loadUnits('Common', 'Tools');

/* The page's parameters, read once. */
const addressSub = request('subId');
const addressRegion = request('regionId');
const Rights = request('rights');
/** A malformed escape stays as it stands: the same text for the keys and the requests. */
const userID = safeDecode(String(request('userId')));
/** Opened with a store id (even "0"): whole regions cannot be picked. */
const storeBound = addressSub !== 0 && addressSub !== '';
/**
 * Measured once at load: the tab layout, the bar shift and the store panel's height are computed
 * from these values and don't follow a later resize.
 */
const width = window.innerWidth;
const height = window.innerHeight;

/** The spinner's fall-back: every start stops by this time at the latest. */
const SPIN_FALLBACK_MS = 3000;
/**
 * Serves both as the panel's top and as the part taken off the window height: a window 667 px high
 * opens a panel of 667 - 90 = 577 px.
 */
const STORE_PANEL_TOP = 90;
/**
 * Works like the store panel's top, but is taken off the document's scroll height, which can
 * exceed the window's.
 */
const BRAND_PANEL_TOP = 238;
const SHIFT_DELAY_MS = 500;

/** `ReportFilterCache`: per user; with storage switched off the page runs without it. */
const cache = {
  get: (k: keyof typeof CACHE) => TempCache.getItem(CACHE[k] + userID),
  set(k: keyof typeof CACHE, v: string) {
    try {
      TempCache.setItem(CACHE[k] + userID, v);
    } catch {
      // storage off or full: the filters live for this visit only
    }
  },
};

/**
 * Some paths end without `stopspin`: an outdated answer in `take`, or a brand answer that is no
 * array in `takeBrands`. The timer ends the spinner for them.
 */
function spin(): void {
  startspin();
  setTimeout(stopspin, SPIN_FALLBACK_MS);
}

/**
 * Holds positions in `TABS`, as `startTab` and `tab` do; requests and `draw` work with the
 * `status` found at that position instead. With an empty list nothing is written to the cache or
 * requested.
 */
const granted = grantedTabs(Rights);
const comparisonGranted = granted.includes(COMPARISON_TAB);
const layout = tabLayout(granted.length, width);
/**
 * `draw` builds the comparison rows from these columns, and `StoreComparison` is given the same
 * 'general' build; the two have to agree.
 */
const { columns } = comparisonColumns('general');

/* Start-up state: the range, the scope and the first tab, from the cache where it holds them. */
const stored = cachedRange(cache.get('start'), cache.get('end'));
const startRange: [string, string] = stored ?? rangeOf('thismonth');
// Saves the default month only when the cache gave no usable range; a restored range is already
// there.
if (!stored && granted.length > 0) {
  cache.set('start', startRange[0]);
  cache.set('end', startRange[1]);
}
/**
 * Besides the two ids, the result carries `writes`, the cache entries applied further down if a
 * tab is granted, and `checked`, the id to look up once the tree has arrived.
 */
const scope = restoreScope({
  cachedRegion: cache.get('region'),
  cachedSub: cache.get('sub'),
  cachedChecked: cache.get('checked'),
  addressRegion,
  addressSub,
  storeBound,
});
/**
 * The filters as the next request will send them. They sit outside the component because a handler
 * changes a filter and sends the load in the same call, when hook variables still hold the values
 * of the last render.
 */
const state = {
  regionID: scope.regionID as ScopeId,
  subID: scope.subID as ScopeId,
  range: startRange,
  brandID: '',
};
/**
 * Is -1 without a granted tab; `Dashboard`, which indexes `TABS` with it, isn't mounted in that
 * case.
 */
const startTab = granted.length > 0 ? firstTab(cache.get('tab'), granted) : -1;

/**
 * Reads `state` at the moment of the call, so a filter has to be changed before this runs.
 */
function record(tabStatus: TabStatus) {
  return homeRecord({
    userID,
    subID: state.subID,
    regionID: state.regionID,
    start: state.range[0],
    end: state.range[1],
    tabStatus,
    brandID: state.brandID,
  });
}

/* The first loads leave at once: the first tab (the comparison follows the brand list), the tree, the brands. */
let boot: {
  tab: RecordLoad<unknown> | null;
  tree: RecordLoad<unknown>;
  brands: RecordLoad<unknown> | null;
} | null = null;
// `boot` stays null without a granted tab, and `Dashboard` relies on that condition when it reads
// `boot!`.
if (granted.length > 0) {
  for (const [k, v] of scope.writes) cache.set(k, v);
  cache.set('tab', String(startTab));
  spin();
  boot = {
    tab: startTab === COMPARISON_TAB ? null : loadRecord(HOME_ENDPOINT, record(TABS[startTab]!.status)),
    tree: loadRecord(TREE_ENDPOINT, { userId: userID, sessionId: '' }),
    brands: comparisonGranted ? loadRecord(BRANDS_ENDPOINT, { userID, sessionId: '' }) : null,
  };
}

type Data = Record<string, unknown>;

function NoRights() {
  return (
    <div class="no-rights" style={{ paddingTop: `${Math.round(height / 4)}px` }}>
      <img src={rightsPicture} alt="" width={125} height={125} />
      <div>{NO_RIGHTS_TEXT}</div>
    </div>
  );
}

/** Marks the page drawn once the first loads are. */
function Drawn({ load }: { load: RecordLoad<unknown> }) {
  useRecord(load);
  return null;
}

/**
 * One flat list lets a single `figureTexts` call cover all cards. The texts end up in one map
 * keyed by figure id, so ids must differ between cards.
 */
const overviewSpecs = OVERVIEW_CARDS.flatMap((c) => c.figures);

function Dashboard() {
  const b = boot!;
  const [tab, setTab] = useState(startTab);
  // The open tab's status, kept in a ref because the `getdatetime` callback is registered once and
  // would otherwise see the `tab` of the first render for good.
  const markTitle = useRef<TabStatus>(TABS[startTab]!.status);
  const [range, setRange] = useState(startRange);
  // A restored range marks no date button, since the cache holds two dates and not the button they
  // came from.
  const [chosen, setChosen] = useState<DateButton | null>(stored ? null : 'thismonth');
  const [arrow, setArrow] = useState(layout.arrow);
  const bar = useRef<HTMLDivElement>(null);

  const [label, setLabel] = useState(STORE_TITLE);
  const [tree, setTree] = useState<RegionStoreTree>([]);
  // `store` tells which list the id belongs to; without it a region and a store sharing an id
  // would both be marked red.
  const [checked, setChecked] = useState<{ id: string | null; store: boolean }>({ id: null, store: false });
  // Holds indexes into `tree`, not region ids.
  const [openRegions, setOpenRegions] = useState<number[]>([]);
  const storePanel = useRef<HTMLDivElement>(null);

  const [brands, setBrands] = useState<BrandRow[]>([]);
  const [brandID, setBrandID] = useState('');
  const [brandTitle, setBrandTitle] = useState(BRAND_TITLE);
  const brandPanel = useRef<HTMLDivElement>(null);

  const [overview, setOverview] = useState<Overview>({ texts: {}, values: {}, round: 0 });
  const [purchase, setPurchase] = useState<Purchase | null>(null);
  const [stock, setStock] = useState<Stock | null>(null);
  const [retail, setRetail] = useState<Retail | null>(null);
  const [wholesale, setWholesale] = useState<Wholesale | null>(null);
  // Shared by the stock, retail and wholesale tabs. Answers are merged in, so loading one tab
  // keeps the figures of the other two, provided their ids differ.
  const [texts, setTexts] = useState<Record<string, string>>({});
  const [comparison, setComparison] = useState<ComparisonRow[] | null>(null);
  const { drill, open, close } = useDrillDown(fngetdata);
  // The number of the last load sent, by status. The start-up load counts as 1, so the first
  // reload of that tab is 2 and a late start-up answer is dropped.
  const loads = useRef<Record<number, number>>({});

  /** The renderers of the tabs, by `tabStatus`. */
  const draw = (status: TabStatus, d: Data) => {
    if (status === 1) {
      setOverview((o) => ({ texts: figureTexts(overviewSpecs, d), values: d, round: o.round + 1 }));
    } else if (status === 2) {
      // Needs the previous state: when `tableRows` gives null, the appraisers already drawn stay,
      // while the pies and the funnel are replaced. On a first answer there is nothing to keep and
      // the field becomes null.
      setPurchase((p) => ({
        evaluation: sliceList(d.cG_EvaluationSourceAnalysis),
        customers: sliceList(d.cG_PurchasingCustomerSourceAnalysis),
        funnel: purchaseFunnel(d),
        appraisers:
          tableRows(d.cG_PurchaseListData, 'assessmentUser', APPRAISER_COLUMNS) ?? p?.appraisers ?? null,
      }));
    } else if (status === 3) {
      setTexts((t) => ({ ...t, ...figureTexts(STOCK_FIGURES, d) }));
      setStock({
        ages: stockAges(d.cG_LibraryAgeAnalysis),
        brands: sliceList(d.cG_LibraryBrandAnalysis),
      });
    } else if (status === 4) {
      setTexts((t) => ({ ...t, ...figureTexts(RETAIL_FIGURES, d) }));
      setRetail({
        invited: sliceList(d.lS_CustomersSourcesAnalysis),
        buyers: sliceList(d.lS_DealSourceAnalysis),
        consultants: tableRows(d.lS_RetailDataList, 'fldName', CONSULTANT_COLUMNS),
      });
    } else if (status === 5) {
      setTexts((t) => ({ ...t, ...figureTexts(WHOLESALE_FIGURES, d) }));
      setWholesale({
        auctions: sliceList(d.pS_AuctionTransactionChannelAnalysis),
        channels: sliceList(d.pS_DistributionChannelAnalysis),
      });
    } else {
      // Takes whatever status is left; `takeBrands` and `pickBrand` ask for the comparison with 7.
      setComparison(comparisonRows(d.storeComparisonReport, columns));
    }
  };

  /** An answer of a tab's load: drawn when it carries data and no later load of that tab was sent. */
  const take = (status: TabStatus, mine: number) => (answer: ResponseEnvelope<unknown> | null) => {
    // Leaves before `stopspin`, so the spinner goes on for the newer load. Counting is per status:
    // a slow purchase answer is still drawn into its hidden tab after the stock tab was opened.
    if (mine !== loads.current[status]) return;
    const d = answer ? answerData(answer) : undefined;
    // `draw` reads named fields, so a list or a bare value is refused and the tab keeps what it
    // showed.
    if (d !== undefined && typeof d === 'object' && !Array.isArray(d)) draw(status, d as Data);
    stopspin();
  };

  /** `getDataInfo`: every load closes the drill-down and its mask. */
  const getDataInfo = (status: TabStatus) => {
    close();
    // An unset id goes out as an empty string. `pickRegion` sets `subID` to 0, for example, and it
    // becomes '' here, before `record` reads it.
    if (state.subID === 0 || state.subID === '0') state.subID = '';
    if (state.regionID === 0 || state.regionID === '0') state.regionID = '';
    spin();
    const mine = (loads.current[status] ?? 0) + 1;
    loads.current[status] = mine;
    fngetdata(HOME_ENDPOINT, record(status), take(status, mine));
  };

  // Takes the start-up answer as well as the one after each opening of the comparison tab, so with
  // that tab granted its report is loaded even while another tab is open. No array means no
  // comparison request; an empty list keeps the present brand and still sends one.
  const takeBrands = (answer: ResponseEnvelope<unknown> | null) => {
    const data = answer ? answerData(answer) : undefined;
    if (!Array.isArray(data)) return;
    if (data.length > 0) {
      const pick = pickBrands(data, 'fldSubBrandID', 'fldSubBrandName', state.brandID);
      // Must precede `getDataInfo(7)`, which sends the brand found in `state`.
      state.brandID = pick.brandID;
      setBrandID(pick.brandID);
      setBrands(pick.rows);
      if (pick.title !== null) setBrandTitle(pick.title);
    }
    getDataInfo(7);
  };

  /** `GetBrandInfo`: the brand list, then the comparison. */
  const getBrandInfo = () => {
    spin();
    fngetdata(BRANDS_ENDPOINT, { userID, sessionId: '' }, takeBrands);
  };

  // Opening a tab sends a fresh load even if it was drawn before. That is how the tabs catch up
  // with filters changed meanwhile, as a filter change reloads just the open one.
  const openTab = (pos: number) => {
    const t = TABS[pos]!;
    setTab(pos);
    markTitle.current = t.status;
    cache.set('tab', String(pos));
    spin();
    if (pos === COMPARISON_TAB) getBrandInfo();
    else getDataInfo(t.status);
  };

  // Runs once, with the functions of the first render. They stay valid because they work through
  // refs, setters and module state. `setDates` is declared further down, but effects run after the
  // render body has finished.
  useEffect(() => {
    exposeCallback('getdatetime', (start: unknown, end: unknown) => {
      const s = wholeSeconds(start);
      const e = wholeSeconds(end);
      // One time that `wholeSeconds` turns down is enough to leave the range as it was.
      if (s === null || e === null) return;
      setDates([transtimestamp(s), transtimestamp(e)], null);
    });
    // Registers the load sent before mounting as number 1, so that `take` accepts its answer
    // unless a reload overtakes it.
    if (b.tab) {
      const status = TABS[startTab]!.status;
      loads.current[status] = 1;
      void b.tab.settled.then(take(status, 1));
    }
    void b.tree.settled.then((answer) => {
      const data = answer ? answerData(answer) : undefined;
      if (data === undefined) return;
      const built = readTree(data);
      setTree(built);
      const id = scope.checked;
      // Stores are searched before regions. A matching store also unfolds its region; only an id
      // that is no store is tried as a region, and not when the page is bound to a store. Without
      // a match the label keeps `STORE_TITLE`.
      const i = built.findIndex((e) => e.subsidiaryList.some((s) => sameId(s.subId, id)));
      if (i >= 0) {
        const st = built[i]!.subsidiaryList.find((s) => sameId(s.subId, id))!;
        setChecked({ id: String(st.subId), store: true });
        setOpenRegions([i]);
        setLabel(st.subName);
        return;
      }
      const r = built.find((e) => sameId(e.region.regionId, id));
      if (r && !storeBound) {
        setChecked({ id: String(r.region.regionId), store: false });
        setLabel(r.region.regionName);
      }
    });
    if (b.brands) void b.brands.settled.then(takeBrands);
    // Brings a first tab at position 4 or later into view by scrolling the bar, and hides the
    // arrow with it. The ref is read when the timer fires, as the element may be gone by then.
    if (layout.arrow && startTab >= 4) {
      const shift = barShift(startTab, granted.length, width);
      setTimeout(() => {
        setArrow(false);
        if (bar.current) bar.current.scrollLeft = shift;
      }, SHIFT_DELAY_MS);
    }
  }, []);

  // The range goes to `state` for the requests, to the hook for the date bar and to the cache for
  // later visits, all before the reload. A null `button` leaves no button marked.
  const setDates = (r: [string, string], button: DateButton | null) => {
    state.range = r;
    setRange(r);
    setChosen(button);
    cache.set('start', r[0]);
    cache.set('end', r[1]);
    getDataInfo(markTitle.current);
  };

  const onBarScroll = () => {
    // The arrow comes back near the left end: at a width of 360 it shows below 90 px of scroll.
    if (layout.arrow && bar.current) setArrow(bar.current.scrollLeft < width / 4);
  };

  const toggleStores = () => {
    if (isShown(storePanel)) closePanel(storePanel, PANEL_TOGGLE_MS);
    else openPanel(storePanel, height - STORE_PANEL_TOP, PANEL_TOGGLE_MS);
  };

  const toggleBrands = () => {
    if (isShown(brandPanel)) closePanel(brandPanel, PANEL_TOGGLE_MS);
    else openPanel(brandPanel, document.documentElement.scrollHeight - BRAND_PANEL_TOP, PANEL_TOGGLE_MS);
  };

  // Leaves the region in `state` and in the cache as it is, whereas `pickRegion` resets the store.
  const pickStore = (id: string | number, name: string) => {
    state.subID = String(id);
    cache.set('checked', String(id));
    cache.set('sub', String(id));
    setChecked({ id: String(id), store: true });
    setLabel(name);
    closePanel(storePanel, PANEL_PICK_MS);
    getDataInfo(markTitle.current);
  };

  // Clears the store too; otherwise the request would pair the new region with the store picked
  // earlier.
  const pickRegion = (id: string | number, name: string) => {
    state.regionID = String(id);
    state.subID = 0;
    cache.set('checked', String(id));
    cache.set('region', String(id));
    cache.set('sub', '0');
    setChecked({ id: String(id), store: false });
    setLabel(name);
    closePanel(storePanel, PANEL_PICK_MS);
    getDataInfo(markTitle.current);
  };

  // The brand isn't cached and lasts until the page is left. `record` puts it into the requests of
  // the other tabs as well, but just the comparison is reloaded here.
  const pickBrand = (row: BrandRow) => {
    state.brandID = row.id;
    setBrandID(row.id);
    setBrandTitle(row.name);
    closePanel(brandPanel, PANEL_TOGGLE_MS);
    getDataInfo(7);
  };

  // All six bodies stay mounted and are merely hidden, so an answer can be drawn into a tab that
  // isn't open.
  const body = (pos: number) => ({ display: tab === pos ? 'block' : 'none' });
  // The mask covers the store bar once the drill-down has rows, and stops clicks there from
  // reaching `toggleStores`.
  const drillMask = drill.open && drill.rows !== null;

  return (
    <>
      {b.tab && <Drawn load={b.tab} />}
      <Drawn load={b.tree} />
      {b.brands && <Drawn load={b.brands} />}
      <div class="dash-top">
        <div class="tab-scroll" ref={bar} onScroll={onBarScroll}>
          <div class="tab-bar" style={{ width: `${layout.barWidth}px` }}>
            {granted.map((pos) => (
              <div
                key={pos}
                id={`tab${pos}`}
                class="tab"
                style={{
                  width: `${layout.tabWidth}px`,
                  borderBottom: `1px solid ${tab === pos ? RED : '#d3d3d3'}`,
                  color: tab === pos ? RED : undefined,
                }}
                onClick={() => openTab(pos)}
              >
                {TABS[pos]!.title}
              </div>
            ))}
          </div>
        </div>
        {arrow && <span class="tab-arrow" aria-hidden="true" />}
        <div class="store-bar" onClick={toggleStores}>
          <span id="showregionname">{label}</span>
          <Chevron />
          {drillMask && <div class="store-mask" onClick={(e) => e.stopPropagation()} />}
        </div>
      </div>
      <StorePanel
        panelRef={storePanel}
        top={STORE_PANEL_TOP}
        tree={tree}
        storesOnly={storeBound}
        openRegions={openRegions}
        regionRed={(r) => !checked.store && sameId(r.regionId, checked.id)}
        storeRed={(_, s) => checked.store && sameId(s.subId, checked.id)}
        onRegionRow={(i) => setOpenRegions((o) => toggleRegion(o, i))}
        onPickRegion={(r) => pickRegion(r.regionId, r.regionName)}
        onPickStore={(_, s) => pickStore(s.subId, s.subName)}
      />
      <div class="dash-dates">
        <DateBar
          range={range}
          chosen={chosen}
          onChoose={(button) => setDates(rangeOf(button), button)}
          onCalendar={() =>
            sendCommand(commands.pageCalendar(transdate(state.range[0]), transdate(state.range[1])))
          }
        />
      </div>
      <div class="tab-body" id="zlinfo" style={body(0)}>
        <OverviewTab data={overview} />
      </div>
      <div class="tab-body" id="cginfo" style={body(1)}>
        <PurchaseTab data={purchase} />
      </div>
      <div class="tab-body" id="kcinfo" style={body(2)}>
        <StockTab data={stock} texts={texts} />
      </div>
      <div class="tab-body" id="lsinfo" style={body(3)}>
        <RetailTab data={retail} texts={texts} />
      </div>
      <div class="tab-body" id="psinfo" style={body(4)}>
        <WholesaleTab data={wholesale} texts={texts} />
      </div>
      <div class="tab-body" id="dbbbinfo" style={body(5)}>
        <StoreComparison
          build="general"
          rows={comparison}
          drawn={comparison !== null}
          width={width}
          brandTitle={brandTitle}
          onBrandTitle={toggleBrands}
          drill={drill}
          onClue={(id) => open(id, state.range)}
        />
        <BrandPanel
          panelRef={brandPanel}
          rows={brands}
          brandID={brandID}
          top={BRAND_PANEL_TOP}
          height={document.documentElement.scrollHeight - BRAND_PANEL_TOP}
          onPick={pickBrand}
        />
      </div>
    </>
  );
}

mountPage(granted.length > 0 ? <Dashboard /> : <NoRights />);
