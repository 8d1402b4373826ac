/*
 * Draws photo names as tiles and opens the viewer at the one tapped. Small images use mobileUrl
 * and the viewer uses pcUrl. Children follow the tiles inside the same list, which is where the
 * form puts its add button.
 */
import { openPhotoViewer } from '@src/kit/photoViewer';
import { mobileUrl, pcUrl } from '@src/runtime/common';
import type { ComponentChildren } from 'preact';
import type { Tile } from './model';

/** A section's photos as square tiles; a tap opens the viewer over the full-size pictures. */
export function PhotoTiles({
  tiles,
  onDelete,
  children,
}: {
  tiles: readonly Tile[];
  onDelete?: (index: number) => void;
  children?: ComponentChildren;
}) {
  // Built in tile order, so a tile's index is also its position in the viewer.
  const full = tiles.map((t) => pcUrl(t.name));
  return (
    <ul class="photo-tiles">
      {tiles.map((t, i) => (
        <li class="photo-tile" key={`${i}:${t.name}`} data-name={t.name}>
          <a
            href={full[i]}
            onClick={(e) => {
              // Keeps the link from navigating away, so the viewer opens over the page.
              e.preventDefault();
              void openPhotoViewer(full, i);
            }}
          >
            <img src={mobileUrl(t.name)} alt="" />
          </a>
          {t.added && onDelete ? (
            <button type="button" class="tile-delete" aria-label="删除" onClick={() => onDelete(i)}>
              <span aria-hidden="true">×</span>
            </button>
          ) : null}
        </li>
      ))}
      {children}
    </ul>
  );
}
