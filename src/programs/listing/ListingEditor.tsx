/*
 * Draws and saves the editor of one car's listing: a description, a row of photo tiles and the
 * pickers that fill them. The load's answer fills tiles and text once and then arms the form;
 * until then the pickers are disabled and the text is read-only. Each pick runs through the kit's
 * upload, and every stored name is placed on the newest tiles, held in a ref that the long-lived
 * callbacks share with the render. Saving, reached through an exposed callback, waits for running
 * uploads, collects the photos and posts them with the description.
 */
import './listing.css';
import emptyPicture from '@assets/images/updateimg.png';
import { MicIcon } from '@src/kit/MicIcon';
import { mountPage } from '@src/kit/mount';
import { type RecordLoad, useRecord } from '@src/kit/record';
import { isRecord } from '@src/records/empty';
import {
  callServer,
  dispatch,
  exposeCallback,
  type Invalid,
  mobileUrl,
  type ResponseEnvelope,
} from '@src/runtime/common';
import { errortips, fnagreement } from '@src/runtime/tools';
import { useEffect, useRef, useState } from 'preact/hooks';
import type { ListingLoad } from './load';
import {
  ADD_TILE_LIMIT,
  appendExtra,
  BUILDS,
  type Build,
  type CarPublishModel,
  collect,
  deleteTile,
  dropTile,
  emptyTiles,
  hasDelete,
  placeFirstEmpty,
  placeInto,
  SLOT_COUNT,
  type Tile,
  tilesOf,
  titleAt,
} from './tiles';

export const SAVE_PATH = 'api/CarMange/CarPublishModelUpdate';
export const TEXT_UPLOAD_FAILED = '图片上传失败';
const PICKER_ACCEPT = 'image/gif, image/jpeg, image/jpg, image/png';

/** Uploads what `input` holds: `place` per stored name (with a picture to show), `failed` per failure. */
export type Upload = (
  input: HTMLInputElement,
  place: (name: string, local?: string) => void,
  failed: () => void,
) => Promise<void>;

/** Starts listening for the long press on the tile area; gives back its stop. */
export type Reorder = (
  area: HTMLElement,
  hooks: { armed: () => boolean; enter: () => void; drop: (from: number, to: number) => void },
) => () => void;

/**
 * What differs between the listing pages: the key of their entry in `BUILDS`, how a pick is
 * uploaded, and long-press reordering where the page has it.
 */
export interface ListingKit {
  build: Build;
  upload: Upload;
  reorder?: Reorder;
}

const saved = (answer: ResponseEnvelope): boolean => {
  const d = answer.data;
  // Takes a number or numeric text: "12" becomes 12 and passes. Null, blank text or any other type
  // becomes NaN, which fails the `>= 0` test below.
  const n = typeof d === 'number' ? d : typeof d === 'string' && d.trim() !== '' ? Number(d) : Number.NaN;
  return answer.code >= 0 && n >= 0;
};

const askSpeech = () => {
  const voice = new fnagreement();
  // The spoken text does not come back from `voice()` here; it arrives at the callback exposed
  // under this same name, so the two spellings must stay equal.
  voice.obj = { callback: 'getvoicetext' };
  voice.voice();
};

function showEmpty(e: Event) {
  const img = e.currentTarget as HTMLImageElement;
  // The check stops a loop: if the placeholder itself fails to load, setting it again would raise
  // another error event. `img.src` reads back as a full address, hence `endsWith`.
  if (!img.src.endsWith(emptyPicture)) img.src = emptyPicture;
}

function ListingEditor({
  kit,
  carId,
  load,
}: {
  kit: ListingKit;
  carId: number | Invalid;
  load: RecordLoad<CarPublishModel>;
}) {
  const build = BUILDS[kit.build];
  const loaded = useRecord(load);
  const [tiles, setTiles] = useState<Tile[]>(emptyTiles);
  const [description, setDescription] = useState('');
  const [armed, setArmed] = useState(false);
  const [reordering, setReordering] = useState(false);
  const [addShown, setAddShown] = useState(true);
  const [counter, setCounter] = useState({ pick: 0, placed: 0 });
  const current = useRef({ tiles, description, armed });
  // Refreshed on every render, so callbacks created in an earlier render still read today's tiles,
  // text and armed flag.
  current.current = { tiles, description, armed };
  const pending = useRef(new Set<Promise<void>>());
  // A ref rather than state, since a second call can come before the next render and must already
  // see the flag.
  const saving = useRef(false);
  const area = useRef<HTMLDivElement>(null);

  const commit = (next: Tile[]) => {
    // The ref is updated ahead of the render: when two names arrive back to back, the second is
    // placed on tiles that already hold the first instead of replacing them.
    current.current.tiles = next;
    setTiles(next);
  };
  const failed = () => errortips(TEXT_UPLOAD_FAILED);
  const track = (p: Promise<void>) => {
    // The failure is caught before the promise is stored, so a rejected upload shows its toast and
    // does not make the `Promise.all` in `save` reject. Each entry removes itself once settled,
    // which lets the wait there end.
    const done = p.catch(failed).finally(() => pending.current.delete(done));
    pending.current.add(done);
  };
  /** Uploads a pick and hands each stored name to `put`, which gives the tiles with it placed. */
  const pick = (
    input: HTMLInputElement,
    put: (tiles: Tile[], name: string, local?: string) => Tile[] | null,
  ) =>
    track(
      kit.upload(
        input,
        (name, local) => {
          // An empty name, or a `put` that gives null because it placed nothing, leaves the tiles
          // alone and counts as a failed upload.
          const next = name === '' ? null : put(current.current.tiles, name, local);
          if (next) commit(next);
          else failed();
        },
        failed,
      ),
    );

  // The tiles take the answer once, and only then take picks, so it never overwrites a photo.
  useEffect(() => {
    if (!loaded.done || current.current.armed) return;
    const answer = loaded.answer;
    if (answer && answer.code >= 0 && isRecord<CarPublishModel>(answer.data)) {
      commit(tilesOf(answer.data));
      const text = answer.data.carDescription;
      setDescription(typeof text === 'string' ? text : '');
    } else if (answer && answer.code < 0 && answer.message) errortips(answer.message);
    // Arming follows whatever the answer held, so after a failed load the form opens with its
    // empty tiles. The ref is set along with the state because the reorder hook reads it there,
    // and the guard above then stops a second take.
    current.current.armed = true;
    setArmed(true);
  }, [loaded]);

  // Runs once, on mount, so everything registered here keeps the first render's closures. That is
  // why these callbacks go through `current` or a functional state update.
  useEffect(() => {
    exposeCallback('getvoicetext', (said: unknown) => {
      const add = typeof said === 'string' ? said : String(said ?? '');
      // Speech is appended to the text as it stands; reading `description` here would give the
      // first render's empty text.
      setDescription((d) => d + add);
    });
    exposeCallback('save', () => void save());
    if (!kit.reorder || !area.current) return;
    return kit.reorder(area.current, {
      armed: () => current.current.armed,
      enter: () => setReordering(true),
      drop: (from, to) => {
        commit(dropTile(current.current.tiles, from, to));
        setReordering(false);
      },
    });
  }, []);

  // One save at a time. The wait is a loop because a pick made while it waits adds another upload,
  // and the photos are collected only when none is left.
  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    // A photo still uploading is part of the listing: wait for every upload under way.
    while (pending.current.size > 0) await Promise.all([...pending.current]);
    const photos = collect(current.current.tiles, build);
    if ('message' in photos) {
      errortips(photos.message);
      // A refused collection sends nothing, so the guard is released and the user can save again
      // after correcting the tiles.
      saving.current = false;
      return;
    }
    // The description is read after the wait, so text typed while uploads were finishing is sent
    // too.
    const outcome = await callServer(SAVE_PATH, {
      carID: carId,
      ...photos,
      carDescription: current.current.description,
    });
    let done = false;
    dispatch(outcome, (answer) => {
      if (saved(answer)) {
        done = true;
        errortips('保存成功', 'tarvex://go?back');
      } else if (answer.message) errortips(answer.message);
    });
    // After a success the page is closing and takes no second save.
    if (!done) saving.current = false;
  };

  // Addresses the tile by key, not position: the upload ends later, and a reorder in between may
  // have moved the tile.
  const onSlot = (key: number) => (e: Event) =>
    pick(e.currentTarget as HTMLInputElement, (t, name, local) => placeInto(t, key, name, local));
  const onAdd = (e: Event) =>
    pick(e.currentTarget as HTMLInputElement, (t, name, local) => {
      const next = appendExtra(t, name, local);
      if (build.addTile === 'hideAfterAdd' && next.length >= ADD_TILE_LIMIT) setAddShown(false);
      return next;
    });
  const onOneClick = (e: Event) => {
    const thisPick = counter.pick + 1;
    setCounter({ pick: thisPick, placed: 0 });
    pick(e.currentTarget as HTMLInputElement, (t, name) => {
      // Counts only for the newest pick. If pick 2 starts while pick 1 is uploading, the count
      // restarts at 0, and a late name from pick 1 is still handed on for placing but not counted.
      setCounter((c) => (c.pick === thisPick ? { pick: thisPick, placed: c.placed + 1 } : c));
      return placeFirstEmpty(t, name);
    });
  };

  // The picked picture wins only in builds that show it; otherwise the stored name decides, and a
  // tile without a name gets the placeholder.
  const picture = (t: Tile) =>
    build.shows === 'picked' && t.local ? t.local : t.name !== '' ? mobileUrl(t.name) : emptyPicture;

  return (
    <main class={reordering ? 'listing reordering' : 'listing'}>
      <label class="listing-label" for="clmsinfo">
        车辆描述（卖点）：
      </label>
      <div class="listing-description">
        <textarea
          id="clmsinfo"
          placeholder="请输入"
          value={description}
          readOnly={!armed}
          onInput={(e) => setDescription(e.currentTarget.value)}
        />
        <button type="button" class="mic" aria-label="语音输入" onClick={askSpeech}>
          <MicIcon size={24} />
        </button>
      </div>
      <h2 class="listing-heading">发布信息平台车辆展示</h2>
      {build.oneClick && (
        <div class="one-click">
          <span>
            已上传<b id="uploadCount">{counter.placed}</b>张
          </span>
          <span class="one-click-button">
            一键上传
            <input
              type="file"
              accept={PICKER_ACCEPT}
              multiple
              disabled={!armed}
              aria-label="一键上传"
              onChange={onOneClick}
            />
          </span>
        </div>
      )}
      <div class="tiles" ref={area}>
        {tiles.map((t, i) => {
          // Titles belong to positions, not tiles: a photo dragged from the third place to the
          // first takes the first title.
          const title = titleAt(i);
          return (
            <div class="photo-tile" key={t.key} data-name={t.name}>
              <img src={picture(t)} alt="" draggable={false} onError={showEmpty} />
              {title !== null && !reordering && (
                <span class="tile-title">
                  {title}
                  {i < build.required && <i class="required">*</i>}
                </span>
              )}
              {i < SLOT_COUNT && (
                <input
                  type="file"
                  accept={PICKER_ACCEPT}
                  disabled={!armed}
                  aria-label={title ?? undefined}
                  onChange={onSlot(t.key)}
                />
              )}
              {hasDelete(tiles, i, build) && (
                <button
                  type="button"
                  class="tile-delete"
                  aria-label="删除"
                  onClick={() => commit(deleteTile(current.current.tiles, t.key, build))}
                />
              )}
            </div>
          );
        })}
        {addShown && !reordering && (
          <div class="add-tile">
            <input
              type="file"
              accept={PICKER_ACCEPT}
              multiple={build.several}
              disabled={!armed}
              aria-label="添加图片"
              onChange={onAdd}
            />
          </div>
        )}
      </div>
    </main>
  );
}

/** The listing page of one build: draws the editor of the listing its load file started. */
export function mountListing(kit: ListingKit, { carId, load }: ListingLoad): void {
  mountPage(<ListingEditor kit={kit} carId={carId} load={load} />);
}
