/** Built-in check items of one list section and how its form differs. */
import { type CatalogueItem, items, levels } from '@src/programs/inspection/catalogue';
import { type ListFormConfig, titleOf } from '@src/programs/inspection/forms';

/**
 * Texts for the body parts, in the order levels receives them; item 028 has its own.
 */
const BODY = ['变形', '整形', '更换'];
/**
 * Id, title and defect type; the type differs per part, so it is kept in the table.
 */
const structure: [string, string, string][] = [
  ['015', '水箱框架是否正常', 'BA'],
  ['016', '前叶内板是否正常', 'BB'],
  ['017', '前纵梁是否正常', 'BB'],
  ['018', '前防火墙是否正常', 'BC'],
  ['019', 'A柱是否正常', 'BC'],
  ['020', 'B柱是否正常', 'BC'],
  ['021', 'C柱是否正常', 'BC'],
  ['022', 'D柱是否正常', 'BB'],
  ['023', '后纵梁是否正常', 'BB'],
  ['024', '后围板是否正常', 'BA'],
  ['025', '后叶内板是否正常', 'BB'],
  ['026', '行李箱底板是否正常', 'BB'],
  ['027', '车顶是否正常', 'BC'],
  ['028', '减震支座硬度是否正常', 'S'],
];

/**
 * 028 is a hardness measurement, so it gets a single text with both limits and an explicit third
 * argument of 3 instead of the three body texts.
 */
export const STRUCTURE_ITEMS: CatalogueItem[] = /* @__PURE__ */ items(
  1,
  1,
  0,
  structure.map(([id, title, defectType]) => ({
    id,
    title,
    defectType,
    defectAnswer: '否',
    levels: id === '028' ? levels(id, ['铝制件≤400HL或铁制件≤200HL'], 3) : levels(id, BODY),
  })),
);

/**
 * firstLevelOnly names 028, the item with just one text above; change both together.
 */
export const STRUCTURE_FORM: ListFormConfig = {
  page: 'FrameworkManage',
  kind: 'structure',
  areaId: 1,
  title: titleOf(1),
  items: STRUCTURE_ITEMS,
  firstLevelOnly: ['028'],
  block: 'photos',
  requirementToast: '请添加图片',
};
