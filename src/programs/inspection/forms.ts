/** How the six section forms differ; everything else is one form per kind. */

import type { RecordLoad } from '@src/kit/record';
import { type CatalogueItem, DETECT_AREAS, type SectionPage } from './catalogue';
import type { FormAddress } from './formAddress';
import type { ListFormKind } from './records';

export interface ListFormConfig {
  page: SectionPage;
  kind: ListFormKind;
  areaId: 1 | 2 | 3 | 4;
  title: string;
  items: readonly CatalogueItem[];
  /** Items whose problem screen offers only the first of their levels. */
  firstLevelOnly: readonly string[];
  /** What a problem screen adds under the levels. */
  block: 'photos' | 'remark' | 'none';
  /** Toast when "保存" on a problem screen finds its requirement unmet. */
  requirementToast: string;
}

export const titleOf = (areaId: number): string => DETECT_AREAS.find((a) => a.areaId === areaId)!.title;

export interface DiagramFormConfig {
  page: SectionPage;
  title: string;
  areaId: 5 | 6;
  /** The section's one check item. */
  itemId: '029' | '030';
  /** `typeID` of a region record the form creates. */
  typeID: 1 | 2;
}

/** What a form page hands its form: its constants, its address and the load of its items. */
export interface FormProps<C> {
  config: C;
  address: FormAddress;
  load: RecordLoad<unknown>;
}
