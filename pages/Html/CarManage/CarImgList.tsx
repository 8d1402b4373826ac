import './CarImgList.css';
import placeholder from '@assets/images/updateimg.png';
import { mountPage } from '@src/kit/mount';
import { isFilledRecord } from '@src/records/empty';
import { fngetdata, loadUnits, mobileUrl, num, openPhotoBrowser, request } from '@src/runtime/common';
import { useEffect, useState } from 'preact/hooks';
import { CAPTIONS, fullSizeList, slotNames, type WorkOrderPics } from './CarImgList.model';

loadUnits('Common');

const taskId = request('taskID');

function Tile({ caption, name, onTap }: { caption: string; name: string; onTap?: () => void }) {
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
  const [names, setNames] = useState<string[] | null>(null);
  useEffect(() => {
    fngetdata<WorkOrderPics>('api/Task/GetWorkOrderPicByTaskId', { taskID: num(taskId) }, (answer) => {
      const data = answer.data;
      if (answer.code >= 0 && isFilledRecord<WorkOrderPics>(data)) setNames(slotNames(data));
    });
  }, []);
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
