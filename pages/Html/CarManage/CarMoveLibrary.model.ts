/*
 * Turns a stock move into the label and value lines of a timeline entry. applicationTime and
 * moveCarStatus are not among the lines, because the page passes them to the entry separately.
 */
import { orDash, orEmpty } from '@src/records/empty';
import type { TimelineLine } from '@src/records/timeline';

type Text = string | null | undefined;

/** One stock move of `api/Stock/GetMoveCarDetail`. */
export interface MoveCarDetail {
  applicationTime?: Text;
  moveCarStatus?: Text;
  endSellManager?: Text;
  startSubName?: Text;
  endSubName?: Text;
  pStartTime?: Text;
  pEndTime?: Text;
  sender?: Text;
  carInfos?: Text;
  realStartTime?: Text;
  realEndTime?: Text;
}

/** The label/value lines of a stock move, in screen order. */
export function moveLines(m: MoveCarDetail): TimelineLine[] {
  // A missing field still yields its line, so the count is fixed. carInfos and realEndTime go
  // through orDash, the rest through orEmpty.
  return [
    { label: '接收人：', value: orEmpty(m.endSellManager) },
    { label: '从：', value: orEmpty(m.startSubName) },
    { label: '到：', value: orEmpty(m.endSubName) },
    { label: '计划发车时间：', value: orEmpty(m.pStartTime) },
    { label: '计划到达时间：', value: orEmpty(m.pEndTime) },
    { label: '押送人：', value: orEmpty(m.sender) },
    { label: '携带资料/描述：', value: orDash(m.carInfos) },
    { label: '实际发车时间：', value: orEmpty(m.realStartTime) },
    { label: '实际到达时间：', value: orDash(m.realEndTime) },
  ];
}
