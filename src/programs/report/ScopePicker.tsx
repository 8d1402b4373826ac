/*
 * Draws the two filter headings with their drop-down panels and passes each choice on to the
 * report program. The tree record is parsed, then marked with the page's scope; those marks supply
 * the label, the red entries and the open regions until a pick or a region toggle, kept in local
 * state, takes their place. Whether a panel is shown is not part of that state: it is read and
 * changed through the two refs.
 */
import { dataOf, useRecord } from '@src/kit/record';
import { useMemo, useRef, useState } from 'preact/hooks';
import {
  CATEGORY_LABEL,
  CategoryPanel,
  Chevron,
  closePanel,
  hidePanel,
  isShown,
  openPanel,
  PANEL_PICK_MS,
  PANEL_TOGGLE_MS,
  SCOPE_LABEL,
  StorePanel,
  toggleRegion,
} from './filters';
import type { ReportProgram } from './program';
import { STORE_CATEGORIES } from './query';
import { markScope, readTree, sameId } from './tree';

/** The panels reach down from under the bar to the window's bottom at load. */
const PANEL_HEIGHT = window.innerHeight - 40;

/**
 * Rejects only undefined and null, so an empty list still counts as data.
 */
const hasData = (d: unknown): d is unknown => d !== undefined && d !== null;

/**
 * A user's pick fills one of the two red fields and nulls the other, so a region and a store are
 * not both red after it.
 */
interface Pick {
  label: string;
  redRegion: string | null;
  /** `region` null: the store marked by the page's scope, in whichever region it is listed. */
  redStore: { region: string | null; sub: string } | null;
}

/**
 * The bar of the two filters, with their drop-down panels: the region and store tree (a whole
 * region can be picked unless the page was opened with a store) and the store categories.
 */
export function ScopePicker({ report }: { report: ReportProgram }) {
  const data = dataOf(useRecord(report.tree), hasData);
  // Memoised so that `tree` keeps its identity between renders; a new array each time would make
  // `marks` below run again on every render.
  const tree = useMemo(() => (data === null ? [] : readTree(data)), [data]);
  // The tree marks the scope the page has when it arrives.
  const marks = useMemo(() => {
    const s = report.scope();
    return markScope(tree, s.regionID, s.subID);
  }, [tree]);
  const [pick, setPick] = useState<Pick | null>(null);
  // Null means no region row was tapped yet. An empty array is a real state, all regions folded,
  // and does not fall back to the marks.
  const [open, setOpen] = useState<number[] | null>(null);
  const [category, setCategory] = useState<number | null>(null);
  const subPanel = useRef<HTMLDivElement>(null);
  const catPanel = useRef<HTMLDivElement>(null);

  const shown: Pick = pick ?? {
    label: marks.label ?? SCOPE_LABEL,
    redRegion: marks.redRegion,
    redStore: marks.redStore === null ? null : { region: null, sub: marks.redStore },
  };
  const openRegions = open ?? marks.openRegions;

  const toggleSelector = () => {
    if (isShown(subPanel)) closePanel(subPanel, PANEL_TOGGLE_MS);
    else {
      // The other panel is hidden first so that the two do not stand open over each other.
      hidePanel(catPanel);
      openPanel(subPanel, PANEL_HEIGHT, PANEL_TOGGLE_MS);
    }
  };
  const toggleCategories = () => {
    hidePanel(subPanel);
    if (isShown(catPanel)) closePanel(catPanel, PANEL_TOGGLE_MS);
    else openPanel(catPanel, PANEL_HEIGHT, PANEL_TOGGLE_MS);
  };
  const pickStore = (regionId: string | number, store: { subId: string | number; subName: string }) => {
    setPick({
      label: store.subName,
      redRegion: null,
      redStore: { region: String(regionId), sub: String(store.subId) },
    });
    closePanel(subPanel, PANEL_PICK_MS);
    report.pickScope(String(regionId), String(store.subId));
  };
  const pickRegion = (region: { regionId: string | number; regionName: string }) => {
    setPick({ label: region.regionName, redRegion: String(region.regionId), redStore: null });
    closePanel(subPanel, PANEL_PICK_MS);
    // A whole region goes out with 0 in the store's place.
    report.pickScope(String(region.regionId), 0);
  };
  const pickCategory = (i: number) => {
    setCategory(i);
    closePanel(catPanel, PANEL_PICK_MS);
    report.pickCategory(STORE_CATEGORIES[i]!.id);
  };
  const storeIsRed = (regionId: string | number, subId: string | number) => {
    const red = shown.redStore;
    // With a store listed under regions 1 and 2, a pick in region 1 reddens that row alone, while
    // a null region from the marks reddens both.
    return red !== null && sameId(subId, red.sub) && (red.region === null || sameId(regionId, red.region));
  };

  return (
    <>
      <div class="report-bar">
        <div class="bar-item" onClick={toggleSelector}>
          <span id="showregionname">{shown.label}</span>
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
        storesOnly={report.subIdMark === 1}
        openRegions={openRegions}
        regionRed={(region) => sameId(region.regionId, shown.redRegion)}
        storeRed={(region, store) => storeIsRed(region.regionId, store.subId)}
        onRegionRow={(i) => setOpen(toggleRegion(openRegions, i))}
        onPickRegion={pickRegion}
        onPickStore={(region, store) => pickStore(region.regionId, store)}
      />
      <CategoryPanel panelRef={catPanel} chosen={category} onPick={pickCategory} />
    </>
  );
}
