/**
 * The car-diagram form of the paint and abrasion sections: the regions marked damaged on the
 * drawing, each with a level picked in the bottom sheet, saved as the section's one record.
 */
import { hideIndicator } from '@src/kit/indicator';
import { mountPage } from '@src/kit/mount';
import { PullToRefresh } from '@src/kit/PullToRefresh';
import { dataOf, useRecord } from '@src/kit/record';
import { PageGroup, Screen } from '@src/kit/screens';
import { BackArrow, BarButton, TitleBar } from '@src/kit/TitleBar';
import { CarDiagram } from '@src/records/carDiagram/CarDiagram';
import {
  clearRegion,
  type DefectLocation,
  damagedRegions,
  markRegion,
  parseLocations,
} from '@src/records/carDiagram/regions';
import { goBack, type RecordValue } from '@src/runtime/common';
import { useMemo, useRef, useState } from 'preact/hooks';
import type { DetectItemConfig } from './catalogue';
import { REFRESH_END_MS } from './endpoints';
import type { DiagramFormConfig, FormProps } from './forms';
import type { FormLoad } from './load';
import { levelsOf } from './records';
import { awaitItemConfigs, saveItemRecords } from './requests';
import { copyKey, writeCopy } from './workingCopy';
import './inspection.css';

/** The level sheet opens this long after a tap on a green marker. */
export const SHEET_DELAY_MS = 100;

/**
 * Checks only that the answer is an array; its elements stay unknown, so `start` tests the first
 * one itself.
 */
const firstOf = (d: unknown): d is unknown[] => Array.isArray(d);

/**
 * The regions shown are `edited` once something was changed, else those `start` parsed from the
 * answer. A tap on an undamaged region stores it in `target` and opens the sheet after a delay;
 * confirming joins that region with the selected level and passes the new list to `setRegions`,
 * which `save` later reads through the ref.
 */
function DiagramForm({ config, address, load }: FormProps<DiagramFormConfig>) {
  const key = copyKey(config.page, address.taskId);
  const loaded = useRecord(load);
  // the answer's first element, when it is the page's item; the server's list replaces the copy
  const start = useMemo(() => {
    const first: unknown = dataOf(loaded, firstOf)?.[0];
    // An empty array gives undefined here, which the typeof test turns away; null needs its own
    // test because its typeof is also 'object'.
    if (first === null || typeof first !== 'object') return null;
    const found = first as DetectItemConfig;
    if (found.detectItemConfigID !== config.itemId) return null;
    const regions = parseLocations(found.defectLocations);
    // Kept inside the memo so that redraws with the same `loaded` do not overwrite the copy of
    // later edits.
    writeCopy(key, regions);
    return { found, regions, levels: levelsOf(found) };
  }, [loaded]);
  const item = start?.found ?? null;
  const levels = start?.levels ?? [];
  // Null means nothing was edited yet. An empty array is an edit too: after the last region is
  // cleared, `??` keeps the empty list instead of bringing the loaded regions back.
  const [edited, setEdited] = useState<DefectLocation[] | null>(null);
  const regions = useRef<DefectLocation[]>([]);
  regions.current = edited ?? start?.regions ?? [];
  const [selected, setSelected] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The region waiting for a level, kept from the tap until the sheet is confirmed.
  const target = useRef<number | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const busy = useRef(false);
  const setRegions = (next: DefectLocation[]) => {
    // The ref is set first because the state shows only at the next render; a tap or save before
    // then would otherwise work from the old list.
    regions.current = next;
    writeCopy(key, next);
    setEdited(next);
  };

  const damaged = damagedRegions(regions.current);

  const onMarkerTap = (region: number) => {
    setSheetOpen(false);
    // Drops an opening still pending from an earlier tap. With taps on regions 3 and 5 within 100
    // ms, the sheet opens once, for 5; if 5 is already damaged, it is cleared and no sheet
    // follows.
    clearTimeout(pending.current);
    target.current = region;
    if (damagedRegions(regions.current).has(region)) {
      setRegions(clearRegion(regions.current, region));
      return;
    }
    pending.current = setTimeout(() => {
      // Each opening starts at the first level, whatever was picked for the region before.
      setSelected(0);
      setSheetOpen(true);
    }, SHEET_DELAY_MS);
  };

  const onCancel = () => {
    if (item) setSheetOpen(false);
  };
  const onConfirm = () => {
    if (!item) return;
    setSheetOpen(false);
    const level = levels[selected];
    const region = target.current;
    // With an empty level list `levels[0]` is undefined, so the sheet closes and nothing is
    // marked.
    if (!level || region === null) return;
    // `rangeNo` takes the level's id, not its own `rangeNo`: level "03102" with score 1 is stored
    // as "03102" and "1".
    setRegions(
      markRegion(regions.current, {
        locationAreaID: region,
        rangeNo: String(level.detectItemLevelID),
        rangeScore: String(level.rangeScore),
        typeID: config.typeID,
        locationAreaName: '',
      }),
    );
  };

  const save = () => {
    // Without a matching item the region list is empty, and saving it would report the section as
    // free of defects.
    if (!item) return;
    saveItemRecords(
      busy,
      () => {
        // Two marked regions give `hasDefect` 1, none gives 0. The record's own `rangeNo` and
        // `rangeScore` stay 0, since each region carries its level.
        const list = regions.current;
        return [
          {
            taskId: address.taskId,
            detectItemConfigID: config.itemId,
            hasDefect: list.length > 0 ? 1 : 0,
            defectPic: '',
            defectPicList: [],
            defectLocations: '',
            defectLocationsList: list as unknown as RecordValue,
            rangeNo: 0,
            rangeScore: 0,
            defectType: '',
            defectRemark: '',
          },
        ];
      },
      config.areaId,
      address,
      key,
    );
  };

  return (
    <PageGroup>
      <Screen class="diagram-screen">
        <TitleBar
          left={<BackArrow id="btnBack" onClick={goBack} />}
          title={config.title}
          right={
            <BarButton id="saveall" onClick={save}>
              保存
            </BarButton>
          }
        />
        <PullToRefresh
          onRefresh={(end) =>
            setTimeout(() => {
              hideIndicator();
              end();
            }, REFRESH_END_MS)
          }
        >
          <div class="diagram-frame">
            <CarDiagram damaged={damaged} onMarkerTap={onMarkerTap} />
          </div>
        </PullToRefresh>
        <div class={sheetOpen ? 'level-sheet is-open' : 'level-sheet'} aria-hidden={!sheetOpen}>
          <div class="sheet-levels" role="radiogroup">
            {levels.map((l, i) => (
              <label key={l.detectItemLevelID}>
                <input
                  type="radio"
                  name="diagramLevel"
                  value={l.detectItemLevelID}
                  checked={selected === i}
                  onChange={() => setSelected(i)}
                />
                <span>{l.rangeDesc}</span>
              </label>
            ))}
          </div>
          <div class="sheet-buttons">
            <button type="button" class="sheet-cancel" onClick={onCancel}>
              取消
            </button>
            <button type="button" class="sheet-ok" onClick={onConfirm}>
              确定
            </button>
          </div>
        </div>
      </Screen>
    </PageGroup>
  );
}

/** Draws a diagram form page from the load its start began, the indicator up while it is awaited. */
export function mountDiagramForm(config: DiagramFormConfig, { address, load }: FormLoad): void {
  awaitItemConfigs(load);
  mountPage(<DiagramForm config={config} address={address} load={load} />);
}
