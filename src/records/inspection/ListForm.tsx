/*
 * Shows a checklist of yes/no questions and, for an item with a defect, a problem screen for its
 * level and its photos or remark. One load builds the working records and the problem screens,
 * both held in refs, so `update` and `updateScreen` replace an entry and then force a redraw. A
 * yes/no answer changes the record at once, whereas a chosen level or typed remark reaches it when
 * the problem screen is saved. Record changes are mirrored to the stored copy, and the save button
 * hands over the whole model.
 */
import placeholder from '@assets/images/default_particulars1_186-120.png';
import { hideIndicator, hideIndicatorAfter, showIndicator } from '@src/kit/indicator';
import { mountPage } from '@src/kit/mount';
import { PullToRefresh } from '@src/kit/PullToRefresh';
import { openScreen, screenBack, startAtMainScreen } from '@src/kit/router';
import { Content, PageGroup, Screen } from '@src/kit/screens';
import { BackArrow, BarButton, TitleBar } from '@src/kit/TitleBar';
import { kitToast } from '@src/kit/toast';
import { mobileUrl } from '@src/runtime/photo';
import type { RecordValue } from '@src/runtime/request-record';
import { goBack } from '@src/runtime/shell';
import { updateImg } from '@src/runtime/upload';
import { useEffect, useRef, useState } from 'preact/hooks';
import type { CatalogueItem, DetectItemConfig, DetectItemLevel } from './catalogue';
import { REFRESH_END_MS } from './endpoints';
import { type FormAddress, readFormAddress } from './formAddress';
import type { ListFormConfig } from './forms';
import {
  cancelled,
  cancelsOnBack,
  checkedLevel,
  confirmed,
  type DetectItemRecord,
  levelsOf,
  noDefect,
  parseRecords,
  storedPhotoNames,
  toRecord,
} from './records';
import { loadItemConfigs, saveItemRecords } from './requests';
import { copyKey, readCopy, writeCopy } from './workingCopy';
import './inspection.css';

/**
 * Once a screen shows this many photos its upload tile is no longer drawn.
 */
export const MAX_PHOTOS = 5;
/**
 * Counted in units of 1024 bytes, so a file of exactly 4,096,000 bytes still passes.
 */
const MAX_UPLOAD_KB = 4000;
/**
 * Lower case and without the dot, to match what `extensionOf` returns.
 */
const EXTENSIONS = ['jpg', 'jpeg', 'pdf', 'png', 'dwg', 'gif'];

/**
 * A thumbnail: a stored photo has an address made from its name, a fresh upload an object URL of
 * the picked file.
 */
interface Photo {
  key: string;
  src: string;
}

/** One problem screen: built from its answer record, addressed by item id. */
interface ProblemScreen {
  item: DetectItemConfig;
  levels: DetectItemLevel[];
  /**
   * The chosen level's id; null when nothing is chosen, which keeps the screen from being saved.
   */
  selected: string | null;
  photos: Photo[];
  remark: string;
}

/**
 * Both the drawn screen and the call that opens it take their id from here, so the two can't drift
 * apart.
 */
export const screenId = (itemId: string): string => `waibu${itemId}`;

/**
 * Needs an item with at least one level, or the first-entry lookups fail; the load callback skips
 * items without levels before calling this.
 */
function buildScreen(item: DetectItemConfig, config: ListFormConfig): ProblemScreen {
  const all = levelsOf(item);
  let levels = all;
  let selected: string | null;
  // Such an item offers its first level alone, already chosen whatever its answer says.
  if (config.firstLevelOnly.includes(item.detectItemConfigID)) {
    levels = all.slice(0, 1);
    selected = levels[0]!.detectItemLevelID;
  } else if (item.hasDefect === 1) {
    // A defect without a checked level starts with no choice, so the user has to pick one; only an
    // item without a defect is given the first level in advance.
    selected = checkedLevel(item)?.detectItemLevelID ?? null;
  } else {
    selected = all[0]!.detectItemLevelID;
  }
  return {
    item,
    levels,
    selected,
    photos: [],
    remark: typeof item.defectRemark === 'string' ? item.defectRemark : '',
  };
}

/**
 * Entries without a text id are dropped, since the id is what ties an answer to its checklist row,
 * record and screen.
 */
const isAnswerRecord = (v: unknown): v is DetectItemConfig =>
  v !== null && typeof v === 'object' && typeof (v as DetectItemConfig).detectItemConfigID === 'string';

/**
 * Both 0 and "0" mean no photos. A missing setting becomes NaN, which differs from 0, so it counts
 * as taking them.
 */
const takesPhotos = (s: ProblemScreen): boolean => Number(s.item.defectPicConfig) !== 0;

/**
 * Takes what follows the last dot: "a.b.JPG" gives "jpg". A name without a dot gives an empty
 * text, which the extension check refuses.
 */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

function ListForm({ config, address }: { config: ListFormConfig; address: FormAddress }) {
  const { kind } = config;
  const key = copyKey(config.page, address.taskId);
  // the model is the authority; the stored copy only mirrors it
  const model = useRef<DetectItemRecord[] | null>(null);
  // Keyed by item id; the map's insertion order is also the order in which the screens are drawn.
  const screens = useRef(new Map<string, ProblemScreen>());
  const busy = useRef(false);
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);

  const recordOf = (id: string) => model.current?.find((r) => r.detectItemConfigID === id);
  // Replaces one record in a copy of the list, so an array already handed to a save keeps its
  // entries. Before the load, or for an unknown id, it neither writes nor redraws.
  const update = (id: string, change: (r: DetectItemRecord) => DetectItemRecord) => {
    const m = model.current;
    const i = m ? m.findIndex((r) => r.detectItemConfigID === id) : -1;
    if (!m || i < 0) return;
    const next = m.slice();
    next[i] = change(m[i]!);
    model.current = next;
    writeCopy(key, next);
    redraw();
  };
  // Unlike `update`, this leaves the stored copy alone: screen state such as a half-typed remark
  // is lost when the page is left.
  const updateScreen = (id: string, change: Partial<ProblemScreen>) => {
    const s = screens.current.get(id);
    if (!s) return;
    screens.current.set(id, { ...s, ...change });
    redraw();
  };

  useEffect(() => {
    loadItemConfigs(config.areaId, address, (answer) => {
      if (!(answer.code >= 0) || !Array.isArray(answer.data)) return;
      const answers = answer.data.filter(isAnswerRecord);
      const records = answers.map((a) => toRecord(a, address.taskId, kind));
      for (const a of answers) {
        const id = a.detectItemConfigID;
        // An id that occurs twice keeps the screen of its first answer.
        if (levelsOf(a).length > 0 && !screens.current.has(id))
          screens.current.set(id, buildScreen(a, config));
      }
      let working: DetectItemRecord[] | null = records;
      // Records from the server overwrite the stored copy; the copy is read back only when the
      // answer holds no usable entry.
      if (records.length > 0) writeCopy(key, records);
      else working = parseRecords(readCopy(key)); // a copy left by an earlier visit
      if (!working) return;
      for (const r of working) {
        const s = screens.current.get(r.detectItemConfigID);
        if (!s) continue;
        // A level confirmed earlier wins over the one `buildScreen` chose, but only if this screen
        // offers it; an item cut down to its first level keeps that one when the record names
        // another.
        const confirmedLevel = r.detectitemlevelid;
        if (confirmedLevel && s.levels.some((l) => l.detectItemLevelID === confirmedLevel))
          s.selected = confirmedLevel;
        // The index in the key keeps two photos of the same name apart.
        if (config.block === 'photos')
          s.photos = storedPhotoNames(r.defectPic).map((name, i) => ({
            key: `${i}:${name}`,
            src: mobileUrl(name),
          }));
      }
      // From here on the page takes input: while the model is null no record is found, so answers
      // are ignored and saving returns at once.
      model.current = working;
      redraw();
    });
  }, []);

  const onDefect = (item: CatalogueItem) => {
    const id = item.detectItemConfigID;
    if (!recordOf(id)) return;
    // The defect is recorded before any level is chosen; an item without levels has no screen to
    // open and ends here.
    update(id, (r) => ({ ...r, hasDefect: 1 }));
    if (screens.current.has(id)) openScreen(screenId(id));
  };
  const onNoDefect = (item: CatalogueItem) => {
    const id = item.detectItemConfigID;
    if (!recordOf(id)) return;
    update(id, (r) => noDefect(kind, r));
    // Thumbnails live in the screen entry and not in the record, so they have to be emptied
    // separately.
    if (config.block === 'photos') updateScreen(id, { photos: [] });
  };

  const onScreenBack = (id: string) => {
    screenBack();
    const r = recordOf(id);
    // Going back touches only the record, and only when `cancelsOnBack` says so for this kind; the
    // level and remark on the screen stay as they were.
    if (r && cancelsOnBack(kind, r)) update(id, (x) => cancelled(kind, x));
  };
  const onScreenSave = (id: string) => {
    const s = screens.current.get(id);
    const r = recordOf(id);
    const level = s?.levels.find((l) => l.detectItemLevelID === s.selected);
    if (!s || !r || !level) return; // nothing chosen: stay
    // Counts the names in the record and not the thumbnails; an item that takes no photos passes
    // without one.
    if (config.block === 'photos' && takesPhotos(s) && (r.defectPicList ?? []).length === 0) {
      kitToast(config.requirementToast);
      return;
    }
    if (config.block === 'remark' && s.remark === '') {
      kitToast(config.requirementToast);
      return;
    }
    // On a page without the remark block undefined is passed, so text held by the screen is not
    // handed over as a remark.
    update(id, (x) => confirmed(x, level, config.block === 'remark' ? s.remark : undefined));
    screenBack();
  };

  const onPicked = (id: string, input: HTMLInputElement) => {
    const file = input.files?.[0];
    if (!file) return;
    showIndicator();
    if (file.size / 1024 > MAX_UPLOAD_KB) {
      kitToast('上传文件过大');
      hideIndicator();
      input.value = '';
      return;
    }
    if (!EXTENSIONS.includes(extensionOf(file.name))) {
      kitToast('请选择正确的图片');
      hideIndicator();
      input.value = '';
      return;
    }
    hideIndicatorAfter();
    const failed = () => kitToast('图片上传失败');
    const done = (name: string) => {
      // An empty name counts as a failed upload, and neither the screen nor the record changes.
      if (name === '') {
        failed();
        return;
      }
      // Looked up again when the upload ends: another photo may have been added meanwhile, and a
      // list remembered from the start would drop it.
      const s = screens.current.get(id);
      if (s) updateScreen(id, { photos: [...s.photos, { key: name, src: URL.createObjectURL(file) }] });
      update(id, (r) => ({ ...r, defectPicList: [...(r.defectPicList ?? []), { Pic: name }] }));
      hideIndicator();
    };
    // Two ways to fail: the outer catch takes an error thrown by the call itself, the inner one a
    // rejected promise.
    try {
      // the result goes to the item whose tile started the upload
      updateImg('car', input, done).catch(failed);
    } catch {
      failed();
    }
    // Runs when the call returns, not when the upload ends. Emptying the input lets the same file
    // be picked again, as browsers fire change only when the selection differs.
    input.value = '';
  };

  const save = () => {
    const list = model.current;
    if (!list) return;
    // Hands over the array held at the moment of the tap; a later answer puts a new array in the
    // model and does not join this one.
    saveItemRecords(busy, () => list as unknown as RecordValue, config.areaId, address, key);
  };

  const bound = model.current !== null;
  return (
    <PageGroup>
      <Screen>
        <TitleBar
          left={<BackArrow id="btnBack" onClick={goBack} />}
          title={config.title}
          right={
            <BarButton id="saveall" onClick={save}>
              保存
            </BarButton>
          }
        />
        <PullToRefresh onRefresh={(end) => setTimeout(end, REFRESH_END_MS)}>
          <ul class="check-list">
            {config.items.map((item) => {
              const r = bound ? recordOf(item.detectItemConfigID) : undefined;
              const defect = r?.hasDefect === 1;
              return (
                <li class="check-row" key={item.detectItemConfigID} data-item={item.detectItemConfigID}>
                  <span class="check-title">
                    {item.detectItemTitle}
                    <span class="req">*</span>
                  </span>
                  <span class="answer-pair">
                    {(['是', '否'] as const).map((b) => {
                      const isDefectButton = b === item.defectAnswer;
                      // Lights one button of the pair. If "否" is the defect answer and the item
                      // has no defect, "是" compares false with false and lights up, while "否"
                      // compares true with false. Before the load each row looks like an item
                      // without a defect.
                      const lit = isDefectButton === defect;
                      return (
                        <button
                          type="button"
                          key={b}
                          class={`answer ${b === '是' ? 'answer-yes' : 'answer-no'}${lit ? ' is-on' : ''}`}
                          aria-pressed={lit}
                          onClick={() => (isDefectButton ? onDefect(item) : onNoDefect(item))}
                        >
                          {b}
                        </button>
                      );
                    })}
                  </span>
                </li>
              );
            })}
          </ul>
        </PullToRefresh>
      </Screen>
      {[...screens.current.entries()].map(([id, s]) => (
        <Screen id={screenId(id)} key={id} class="problem-screen">
          <TitleBar
            left={<BackArrow onClick={() => onScreenBack(id)} />}
            title="问题描述"
            right={<BarButton onClick={() => onScreenSave(id)}>保存</BarButton>}
          />
          <Content>
            <p class="problem-item">{s.item.detectItemTitle}</p>
            <ul class="level-list">
              {s.levels.map((l) => (
                <li key={l.detectItemLevelID}>
                  <label>
                    <input
                      type="radio"
                      name={`level${id}`}
                      value={l.detectItemLevelID}
                      data-config={l.detectItemConfigID}
                      data-score={l.rangeScore}
                      data-range={l.rangeNo}
                      checked={s.selected === l.detectItemLevelID}
                      onChange={() => updateScreen(id, { selected: l.detectItemLevelID })}
                    />
                    <span>{l.rangeDesc}</span>
                  </label>
                </li>
              ))}
            </ul>
            {config.block === 'photos' && takesPhotos(s) && (
              <div class="photo-block">
                {s.photos.map((p) => (
                  <img
                    key={p.key}
                    class="defect-photo"
                    src={p.src}
                    alt=""
                    onError={(e) => {
                      const img = e.currentTarget;
                      // Stops a loop: if the placeholder itself failed to load, setting it again
                      // would raise the error again and again. The `src` property reads back as a
                      // full address, hence the comparison of its end.
                      if (!img.src.endsWith(placeholder)) img.src = placeholder;
                    }}
                  />
                ))}
                {s.photos.length < MAX_PHOTOS && (
                  <label class="upload-tile">
                    <span class="plus" aria-hidden="true" />
                    <span>点击上传图片</span>
                    <input type="file" accept="image/*" onChange={(e) => onPicked(id, e.currentTarget)} />
                  </label>
                )}
              </div>
            )}
            {config.block === 'remark' && (
              <>
                {takesPhotos(s) && (
                  <div class="upload-tile">
                    <span class="plus" aria-hidden="true" />
                    <span>点击上传图片</span>
                  </div>
                )}
                <div class="remark">
                  <label for={`remark${id}`}>
                    问题描述<span class="req">*</span>
                  </label>
                  <textarea
                    id={`remark${id}`}
                    placeholder="请输入问题描述"
                    value={s.remark}
                    onInput={(e) => updateScreen(id, { remark: e.currentTarget.value })}
                  />
                </div>
              </>
            )}
          </Content>
        </Screen>
      ))}
    </PageGroup>
  );
}

/** Starts a list form page: reads its address and draws it. */
export function mountListForm(config: ListFormConfig): void {
  // Problem screens exist only once the load has answered, so the page has to begin at the
  // checklist.
  startAtMainScreen();
  mountPage(<ListForm config={config} address={readFormAddress()} />);
}
