/** Built-in check items of one list section and how its form differs. */
import { type AnswerButton, type CatalogueItem, items, levels } from '@src/programs/inspection/catalogue';
import { type ListFormConfig, titleOf } from '@src/programs/inspection/forms';

const START = ['轻微', '一般', '严重'];
/**
 * The third value is the answer that reports a defect. 062 asks whether shifting is smooth, so
 * there it is "否"; the other titles ask about a fault, so it is "是".
 */
const inPlaceStart: [string, string, AnswerButton][] = [
  ['060', '发动机是否有异响', '是'],
  ['061', '发动机是否有烧机油', '是'],
  ['062', '换挡是否顺畅', '否'],
  ['063', '换挡是否有冲击', '是'],
  ['064', '变速箱是否有异响', '是'],
];

export const IN_PLACE_START_ITEMS: CatalogueItem[] = /* @__PURE__ */ items(
  4,
  0,
  1,
  inPlaceStart.map(([id, title, defectAnswer]) => ({
    id,
    title,
    defectType: 'G',
    defectAnswer,
    levels: levels(id, START),
  })),
);

/**
 * This form asks for a remark instead of photos, and the toast text matches that: it requests a
 * description of the problem.
 */
export const IN_PLACE_START_FORM: ListFormConfig = {
  page: 'InPlaceStartManage',
  kind: 'inPlaceStart',
  areaId: 4,
  title: titleOf(4),
  items: IN_PLACE_START_ITEMS,
  firstLevelOnly: [],
  block: 'remark',
  requirementToast: '请输入问题描述！',
};
