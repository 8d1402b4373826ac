/** The body that edits one part: important-damage mark, option tree and photos. */
import { Accordion } from '@src/kit/Accordion';
import { PlusIcon } from '@src/kit/icons';
import { openPhotoViewer } from '@src/kit/photoViewer';
import { mobileUrl, pcUrl } from '@src/runtime/common';
import { useState } from 'preact/hooks';
import {
  addedPhoto,
  addPhoto,
  children,
  groupsOf,
  isImportant,
  isIndependent,
  isTicked,
  type NodePath,
  photosOf,
  photosOfId,
  tap,
} from '../options';
import { type CarSkeletonOption, numberOf, type OptionNode, str } from '../records';
import { uploadNodePhoto } from './nodePhoto';
import type { OptionEdit } from './state';

/**
 * The accept list only steers the file picker; uploadNodePhoto re-encodes whatever was picked as
 * JPEG before sending it.
 */
const PICK_ACCEPT = 'image/gif, image/jpeg, image/jpg, image/png';

/**
 * Shows one node's own photos plus the add tile. The whole record comes along because a click
 * opens the photos of every node with the same osid, not just this node's.
 */
function PhotoStrip({
  node,
  record,
  onPicked,
}: {
  node: OptionNode;
  record: CarSkeletonOption;
  /**
   * Gets the input element itself, since uploadNodePhoto reads its files and then clears its
   * value; clearing lets the same file be picked again and still fire a change.
   */
  onPicked: (input: HTMLInputElement) => void;
}) {
  const osid = str(node.osid);
  return (
    <ul class="ae-strip">
      {photosOf(node).map((p, i) => (
        <li key={i} class="ae-thumb">
          <button
            type="button"
            aria-label="查看图片"
            onClick={() => {
              const all = photosOfId(record, osid);
              // Found by object identity, as the viewer's list can span several nodes: with two
              // nodes of one osid holding 2 and 3 photos, the second node's first photo opens at
              // 2, not 0. The strip's own index is the fallback.
              const at = all.indexOf(p);
              void openPhotoViewer(
                all.map((x) => pcUrl(str(x.imageUrl))),
                at < 0 ? i : at,
                { backText: '关闭' },
              );
            }}
          >
            <img src={mobileUrl(str(p.imageUrl))} alt="" />
          </button>
        </li>
      ))}
      <li class="ae-thumb ae-add">
        <PlusIcon />
        <input
          type="file"
          accept={PICK_ACCEPT}
          aria-label="添加图片"
          onChange={(e) => onPicked(e.currentTarget)}
        />
      </li>
    </ul>
  );
}

/**
 * Keeps no state: the tick is read from the node at each render, so a tap shows once the changed
 * record comes back through the props. `square` alters the look only; the tap rules live in `tap`.
 */
function Box({ node, square, onTap }: { node: OptionNode; square: boolean; onTap: () => void }) {
  const on = isTicked(node);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={on}
      class={`ae-option${square ? ' is-square' : ''}${on ? ' is-on' : ''}`}
      data-osid={str(node.osid)}
      onClick={onTap}
    >
      <span class="ae-mark" aria-hidden="true" />
      {str(node.osName)}
    </button>
  );
}

export function OptionBody({
  edit,
  carID,
  fallbackMs,
  onChange,
}: {
  edit: OptionEdit;
  carID: unknown;
  fallbackMs: number;
  /** A change of the record as it stands; `recount` after a tap on an option or a degree. */
  onChange: (change: (r: CarSkeletonOption) => CarSkeletonOption, recount: boolean) => void;
}) {
  const { record } = edit;
  // The groups start closed at every load.
  const [open, setOpen] = useState<{ id: number; groups: Set<number> }>({
    id: edit.loadId,
    groups: new Set(),
  });
  // A set kept from an earlier load counts as empty: with open.id 4 and loadId 5 every group draws
  // closed, without an effect to reset it.
  const groupsOpen = open.id === edit.loadId ? open.groups : new Set<number>();

  // Path indexes count within groupsOf and children, the lists `tap` uses to find the node.
  const tapAt = (path: NodePath) => onChange((r) => tap(r, path), true);
  // An answer may come after further taps: the photo joins the record as it stands then.
  const picked = (node: OptionNode) => (input: HTMLInputElement) =>
    void uploadNodePhoto(input, fallbackMs, (name) => {
      const osid = str(node.osid);
      // No recount, as a photo ticks nothing. addPhoto matches by osid, so each option or degree
      // sharing it gets the photo.
      onChange((r) => addPhoto(r, osid, addedPhoto(carID, osid, name)), false);
    });

  // Unticking hides the strip but leaves the photos in the record, since a tap changes only
  // isCheck.
  const photosShown = (n: OptionNode) => numberOf(n.isUploadImage) === 1 && isTicked(n);

  // The important mark flips the value in the record handed to the change, not the one drawn, so
  // two quick taps cancel out.
  return (
    <div class="ae-options">
      <button
        type="button"
        role="checkbox"
        aria-checked={isImportant(record)}
        class={`ae-option is-square ae-important${isImportant(record) ? ' is-on' : ''}`}
        onClick={() => onChange((r) => ({ ...r, isImportDefect: isImportant(r) ? 0 : 1 }), false)}
      >
        <span class="ae-mark" aria-hidden="true" />
        标记为重要损伤项
      </button>
      {groupsOf(record).map((g, gi) => (
        <Accordion
          key={gi}
          title={str(g.osName)}
          open={groupsOpen.has(gi)}
          onToggle={(o) => {
            const next = new Set(groupsOpen);
            if (o) next.add(gi);
            else next.delete(gi);
            // Stored under the current loadId, which makes the set valid for this load only.
            setOpen({ id: edit.loadId, groups: next });
          }}
        >
          {children(g).map((opt, oi) => (
            <div class="ae-option-block" key={oi}>
              <Box node={opt} square={isIndependent(opt)} onTap={() => tapAt([gi, oi])} />
              {photosShown(opt) ? <PhotoStrip node={opt} record={record} onPicked={picked(opt)} /> : null}
              <div class="ae-degrees">
                {children(opt).map((d, di) => (
                  <div key={di}>
                    <Box node={d} square={false} onTap={() => tapAt([gi, oi, di])} />
                    {photosShown(d) ? <PhotoStrip node={d} record={record} onPicked={picked(d)} /> : null}
                  </div>
                ))}
              </div>
            </div>
          ))}
        </Accordion>
      ))}
    </div>
  );
}
