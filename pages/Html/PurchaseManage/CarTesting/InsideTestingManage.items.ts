/** Built-in check items of one list section and how its form differs. */
import { type CatalogueItem, items, levels } from '@src/programs/inspection/catalogue';
import { type ListFormConfig, titleOf } from '@src/programs/inspection/forms';

/**
 * Three sets of texts, one per kind of surface, so that each row below can name the set that fits
 * its part.
 */
const SEATS = ['龟裂', '磨损', '破裂或焦洞'];
const PANELS = ['松旷', '磨损', '破裂或焦洞'];
const GLASS = ['松旷', '弹坑', '破裂'];
/**
 * Id, title, defect type and texts. 058 covers both sunroof and roof lining, so it carries
 * combined texts of its own.
 */
const interior: [string, string, string, readonly string[]][] = [
  ['042', '副驾座椅有是否磨损', 'Ci', SEATS],
  ['043', '右前门内板是否有损坏', 'Ci', PANELS],
  ['044', '右前门玻璃是否有损坏', 'Co', GLASS],
  ['045', '右后排座椅是否有磨损', 'Ci', SEATS],
  ['046', '右后门内板是否有损坏', 'Ci', PANELS],
  ['047', '右后门玻璃是否有损坏', 'Co', GLASS],
  ['048', '行李箱内板是否有损坏', 'Ci', PANELS],
  ['049', '后档玻璃是否有损坏', 'Co', GLASS],
  ['050', '左后排座椅是否有磨损', 'Ci', SEATS],
  ['051', '左后门内板是否有损坏', 'Ci', PANELS],
  ['052', '左后门玻璃是否有损坏', 'Co', GLASS],
  ['053', '主驾座椅是否有磨损', 'Ci', SEATS],
  ['054', '左前门内板是否有损坏', 'Ci', PANELS],
  ['055', '左前门玻璃是否有损坏', 'Co', GLASS],
  ['056', '前档玻璃是否有损坏', 'Co', GLASS],
  ['057', '仪表台是否有磨损', 'Ci', SEATS],
  ['058', '天窗及车顶内饰是否有损坏', 'Ci', ['龟裂或松旷', '磨损或弹坑', '破裂或焦洞']],
];

/**
 * The table rows ask about wear or damage, so "是" reports a defect. 059 asks whether the humidity
 * is normal, which turns the answer round to "否"; it also has one text only and is therefore
 * written out separately at the end.
 */
export const INTERIOR_ITEMS: CatalogueItem[] = /* @__PURE__ */ items(3, 1, 0, [
  ...interior.map(([id, title, defectType, descs]) => ({
    id,
    title,
    defectType,
    defectAnswer: '是' as const,
    levels: levels(id, descs),
  })),
  {
    id: '059',
    title: '乘员舱底板定型海绵湿度是否正常',
    defectType: 'S',
    defectAnswer: '否',
    levels: levels('059', ['相对湿度≥10%'], 3),
  },
]);

/**
 * firstLevelOnly names 059, the one item with a single text; the area number 3 must match the
 * first argument of items above.
 */
export const INTERIOR_FORM: ListFormConfig = {
  page: 'InsideTestingManage',
  kind: 'interior',
  areaId: 3,
  title: titleOf(3),
  items: INTERIOR_ITEMS,
  firstLevelOnly: ['059'],
  block: 'photos',
  requirementToast: '请添加图片!',
};
