/*
 * Draws a fixed grid of captioned photo tiles, one per entry of CAPTIONS, both before and after
 * the record arrives. The record becomes slot names for the tiles and a parallel full-size list
 * for the photo browser. Both keep slot order, so a tile's index opens its own photo.
 */
import './CarImgList.css';
import placeholder from '@assets/images/updateimg.png';
import { mountPage } from '@src/kit/mount';
import { dataOf, useRecord } from '@src/kit/record';
import { isFilledRecord } from '@src/records/empty';
import { loadUnits, mobileUrl, openPhotoBrowser } from '@src/runtime/common';
import { useState } from 'preact/hooks';
import { load } from './CarImgList.load';
import { CAPTIONS, fullSizeList, slotNames, type WorkOrderPics } from './CarImgList.model';

loadUnits('Common');

function Tile({ caption, name, onTap }: { caption: string; name: string; onTap?: () => void }) {
  // The failure belongs to one name: CarImgList puts the name in the key, so slot 3 going from
  // "3:" to "3:a.jpg" remounts the tile and tries the new photo.
  const [failed, setFailed] = useState(false);
  const src = name && !failed ? mobileUrl(name) : placeholder;
  return (
    <li class="pic-tile" onClick={onTap}>
      <div class="pic-frame">
        <img src={src} alt="" onError={() => setFailed(true)} />
      </div>
      <p class="pic-caption">{caption}</p>
    </li>
  );
}

function CarImgList() {
  const data = dataOf(useRecord(load), isFilledRecord<WorkOrderPics>);
  const names = data ? slotNames(data) : null;
  const full = names ? fullSizeList(names) : null;
  return (
    <ul class="pic-list">
      {CAPTIONS.map((caption, i) => (
        <Tile
          key={`${i}:${names?.[i] ?? ''}`}
          caption={caption}
          name={names?.[i] ?? ''}
          onTap={full ? () => openPhotoBrowser(full, i) : undefined}
        />
      ))}
    </ul>
  );
}

mountPage(<CarImgList />);
