/** Built-in check items of one list section and how its form differs. */
import { type CatalogueItem, items, levels } from '@src/programs/inspection/catalogue';
import { type ListFormConfig, titleOf } from '@src/programs/inspection/forms';

/**
 * The three severity texts every item here shares, from the lightest range to the heaviest; levels
 * receives them in this order.
 */
const PAINT = ['轻微（厚度值200μm-300μm）', '一般（厚度值301μm-400μm）', '严重（厚度值>400μm）'];
const exterior: [string, string][] = [
  ['031', '右前翼子板漆面厚度是否正常'],
  ['032', '右前门漆面厚度是否正常'],
  ['033', '右后门漆面厚度是否正常'],
  ['034', '右后围漆面厚度是否正常'],
  ['035', '行李箱盖漆面厚度是否正常'],
  ['036', '左后围漆面厚度是否正常'],
  ['037', '左后门漆面厚度是否正常'],
  ['038', '左前门漆面厚度是否正常'],
  ['039', '车顶漆面厚度是否正常'],
  ['040', '左前翼子板漆面厚度是否正常'],
  ['041', '引擎盖漆面厚度是否正常'],
];

/**
 * All titles ask whether the paint thickness is normal, so "否" is the answer that reports a
 * defect.
 */
export const EXTERIOR_ITEMS: CatalogueItem[] = /* @__PURE__ */ items(
  2,
  0,
  0,
  exterior.map(([id, title]) => ({
    id,
    title,
    defectType: 'Co',
    defectAnswer: '否',
    levels: levels(id, PAINT),
  })),
);

/**
 * The area number 2 also goes to titleOf and is the first argument of items above; keep the three
 * equal. With block "none" the toast text stays empty.
 */
export const EXTERIOR_FORM: ListFormConfig = {
  page: 'ExternalTestingManage',
  kind: 'exterior',
  areaId: 2,
  title: titleOf(2),
  items: EXTERIOR_ITEMS,
  firstLevelOnly: [],
  block: 'none',
  requirementToast: '',
};
