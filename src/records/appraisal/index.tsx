/** What the appraisal records share: the maker's web-app links and the rows that open them. */
import { goUrl, openPage, type Param, pageAddress, request } from '@src/runtime/common';
import { LinkRow } from '../linkRow';

/** The parameters the two web apps of the maker are opened with, as the page address carried them. */
export interface MakerUser {
  userName: Param;
  businessCategory: Param;
  groupId: Param;
  regionId: Param;
  subId: Param;
  userId: Param;
}

/** The maker user from the page address; the pages name the user id's parameter differently. */
export function readMakerUser(userId: Param): MakerUser {
  return {
    userName: request('userName'),
    businessCategory: request('businessCategory'),
    groupId: request('groupId'),
    regionId: request('regionId'),
    subId: request('subId'),
    userId,
  };
}

const MAKER_INSURANCE = 'Monta/Html/CarInsuranceManage/index';
const MAKER_MAINTENANCE = 'Quvr/index';

/**
 * The maker's web-app addresses. Address parameters pass through as they arrived; the VIN comes
 * from the server and is percent-encoded, so it cannot add or change pairs.
 */
export function makerLinks(host: string, u: MakerUser, vin: unknown) {
  const base = host.replace(/\/+$/, '');
  const v = encodeURIComponent(typeof vin === 'string' || typeof vin === 'number' ? String(vin) : '');
  const who = [
    ['userName', u.userName],
    ['businessCategory', u.businessCategory],
    ['groupID', u.groupId],
    ['regionID', u.regionId],
    ['subID', u.subId],
  ] as const;
  return {
    insurance: `${base}/${pageAddress(MAKER_INSURANCE, [...who, ['operation', 'Quvr'], ['userId', u.userId], ['vin', v]])}`,
    maintenance: `${base}/${pageAddress(MAKER_MAINTENANCE, [...who, ['userId', u.userId], ['vin', v]])}`,
  };
}

export const INFO_PAGE = 'Html/PurchaseManage/PurchaseCarInfoAndConfigInfo';
export const DETECT_PAGE = 'Html/PurchaseManage/CarTesting/PurchaseDetectDetails';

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
