/*
 * Draws a car diagram whose regions are marked as damaged or cleared by tapping, with a sheet for
 * choosing the damage level. The answer to one request fills the item, its regions and its levels;
 * until then cancelling, confirming and saving do nothing. The regions sit in a ref that is
 * mirrored to the stored working copy on each change. A tap sets the target region, the sheet
 * opens a moment later, and confirming joins region and level into one defect location.
 */
import { hideIndicator } from '@src/kit/indicator';
import { mountPage } from '@src/kit/mount';
import { PullToRefresh } from '@src/kit/PullToRefresh';
import { PageGroup, Screen } from '@src/kit/screens';
import { BackArrow, BarButton, TitleBar } from '@src/kit/TitleBar';
import type { RecordValue } from '@src/runtime/request-record';
import { goBack } from '@src/runtime/shell';
import { useEffect, useRef, useState } from 'preact/hooks';
import { CarDiagram } from './carDiagram';
import type { DetectItemConfig, DetectItemLevel } from './catalogue';
import { REFRESH_END_MS } from './endpoints';
import { type FormAddress, readFormAddress } from './formAddress';
import type { DiagramFormConfig } from './forms';
import { levelsOf } from './records';
import { clearRegion, type DefectLocation, damagedRegions, markRegion, parseLocations } from './regions';
import { loadItemConfigs, saveItemRecords } from './requests';
import { copyKey, writeCopy } from './workingCopy';
import './inspection.css';

/** The level sheet opens this long after a tap on a green marker. */
export const SHEET_DELAY_MS = 100;

function DiagramForm({ config, address }: { config: DiagramFormConfig; address: FormAddress }) {
  const key = copyKey(config.page, address.taskId);
  // A ref, so that a callback made in an earlier render, such as the record builder in `save`,
  // still reads the newest list.
  const regions = useRef<DefectLocation[]>([]);
  const item = useRef<DetectItemConfig | null>(null);
  const [levels, setLevels] = useState<DetectItemLevel[]>([]);
  const [selected, setSelected] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const target = useRef<number | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const busy = useRef(false);
  const [, setVersion] = useState(0);
  // Region changes all go through here: setting the ref alone would neither store the copy nor
  // redraw, so the counter is raised to force a render.
  const setRegions = (next: DefectLocation[]) => {
    regions.current = next;
    writeCopy(key, next);
    setVersion((v) => v + 1);
  };

  useEffect(() => {
    loadItemConfigs(config.areaId, address, (answer) => {
      // A negative code, an answer that is no list and an empty list all end as undefined, which
      // the next check drops. Null needs its own test there because its typeof is "object".
      const first: unknown = answer.code >= 0 && Array.isArray(answer.data) ? answer.data[0] : undefined;
      if (first === null || typeof first !== 'object') return;
      const found = first as DetectItemConfig;
      if (found.detectItemConfigID !== config.itemId) return;
      item.current = found;
      // This also writes the stored copy, so the locations from the server replace whatever an
      // earlier visit left under the key.
      setRegions(parseLocations(found.defectLocations));
      setLevels(levelsOf(found));
      setSelected(0);
    });
  }, []);

  const damaged = damagedRegions(regions.current);

  const onMarkerTap = (region: number) => {
    setSheetOpen(false);
    // Drops a sheet still waiting to open. Without this, tapping a green marker and then a damaged
    // one within 100 ms would clear the second and still open the sheet.
    clearTimeout(pending.current);
    target.current = region;
    if (damagedRegions(regions.current).has(region)) {
      setRegions(clearRegion(regions.current, region));
      return;
    }
    pending.current = setTimeout(() => {
      // The choice is an index into `levels`, so each opening starts at the first level and not at
      // the one picked for another region.
      setSelected(0);
      setSheetOpen(true);
    }, SHEET_DELAY_MS);
  };

  const onCancel = () => {
    if (item.current) setSheetOpen(false);
  };
  const onConfirm = () => {
    if (!item.current) return;
    setSheetOpen(false);
    // With an empty level list this is undefined, and confirming then closes the sheet without
    // marking anything.
    const level = levels[selected];
    const region = target.current;
    if (!level || region === null) return;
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
    if (!item.current) return;
    saveItemRecords(
      busy,
      () => {
        const list = regions.current;
        // The flag follows the list: three marked locations send 1, none sends 0. The locations
        // travel in `defectLocationsList`, while the level fields of the record itself stay 0
        // because each location carries its own.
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
              // Pulling requests nothing and keeps the marks; it only ends the gesture after the
              // delay.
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

/** Starts a diagram form page: reads its address and draws it. */
export function mountDiagramForm(config: DiagramFormConfig): void {
  mountPage(<DiagramForm config={config} address={readFormAddress()} />);
}
