import type { Param } from '@src/runtime/address';
import { goUrl, openPage } from '@src/runtime/shell';
import { DETECT_PAGE, INFO_PAGE, type makerLinks } from './PurchaseEvaluationWorkOrderMingxi.model';
import { LinkRow } from './PurchaseEvaluationWorkOrderMingxi.parts';

/**
 * The rows both appraisal records open from: the car's info and inspection pages once the record
 * is drawn, the maker's two web apps once their links are built.
 */
export function RecordLinkRows({
  fldId,
  armed,
  links,
}: {
  fldId: Param;
  armed: boolean;
  links: ReturnType<typeof makerLinks> | null;
}) {
  return (
    <>
      <LinkRow
        label="车辆信息及配置"
        onOpen={armed ? () => openPage(INFO_PAGE, [['taskid', fldId]]) : undefined}
      />
      <LinkRow
        label="评估检测详情"
        onOpen={armed ? () => openPage(DETECT_PAGE, [['taskId', fldId]]) : undefined}
      />
      <LinkRow label="保险查询" onOpen={links ? () => goUrl(links.insurance) : undefined} />
      <LinkRow label="维保信息查询" onOpen={links ? () => goUrl(links.maintenance) : undefined} />
    </>
  );
}
