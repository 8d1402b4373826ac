import type { Param } from '@src/runtime/address';
import { goUrl, openPage } from '@src/runtime/shell';
import type { ComponentChild } from 'preact';
import { DETECT_PAGE, INFO_PAGE, type makerLinks } from './PurchaseEvaluationWorkOrderMingxi.model';

/** A row that opens something; a tap does nothing while `onOpen` is missing. */
export function LinkRow({
  label,
  right,
  onOpen,
  id,
}: {
  label: string;
  right?: ComponentChild;
  onOpen?: () => void;
  id?: string;
}) {
  return (
    <div class="row link" id={id} role="link" aria-disabled={onOpen ? undefined : 'true'} onClick={onOpen}>
      <span class="label">{label}</span>
      <span class="value link-value">{right}</span>
    </div>
  );
}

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

/** A label and its value on one line of a record block. */
export function Line({
  label,
  children,
  class: cls,
}: {
  label: string;
  children?: ComponentChild;
  class?: string;
}) {
  return (
    <p class={cls ? `line ${cls}` : 'line'}>
      <span class="line-label">{label}</span>
      <span class="line-value">{children}</span>
    </p>
  );
}
