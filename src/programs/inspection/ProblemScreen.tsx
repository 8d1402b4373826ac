/**
 * What an item's problem screen shows: its levels, then by form the photo block or the remark
 * field. The form puts it in the in-page screen `screenId(id)`.
 */
import { Content } from '@src/kit/screens';
import { BackArrow, BarButton, TitleBar } from '@src/kit/TitleBar';
import type { ListFormConfig } from './forms';
import { type ProblemScreen as Problem, takesPhotos } from './listState';
import { PhotoBlock, UploadTile } from './PhotoBlock';

/** The in-page screen id the contract fixes for an item's problem screen: "waibu" + item id. */
export const screenId = (itemId: string): string => `waibu${itemId}`;

export interface ProblemHandlers {
  onBack: () => void;
  onSave: () => void;
  onSelect: (level: string) => void;
  onRemark: (text: string) => void;
  onPicked: (input: HTMLInputElement) => void;
}

export function ProblemContent({
  id,
  screen: s,
  block,
  on,
}: {
  id: string;
  screen: Problem;
  block: ListFormConfig['block'];
  on: ProblemHandlers;
}) {
  return (
    <>
      <TitleBar
        left={<BackArrow onClick={on.onBack} />}
        title="问题描述"
        right={<BarButton onClick={on.onSave}>保存</BarButton>}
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
                  onChange={() => on.onSelect(l.detectItemLevelID)}
                />
                <span>{l.rangeDesc}</span>
              </label>
            </li>
          ))}
        </ul>
        {block === 'photos' && takesPhotos(s) && <PhotoBlock photos={s.photos} onPicked={on.onPicked} />}
        {block === 'remark' && (
          <>
            {/* the in-place start form takes no photos: its tile does nothing */}
            {takesPhotos(s) && <UploadTile />}
            <div class="remark">
              <label for={`remark${id}`}>
                问题描述<span class="req">*</span>
              </label>
              <textarea
                id={`remark${id}`}
                placeholder="请输入问题描述"
                value={s.remark}
                onInput={(e) => on.onRemark(e.currentTarget.value)}
              />
            </div>
          </>
        )}
      </Content>
    </>
  );
}
