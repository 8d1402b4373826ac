/*
 * Prints one ownership-transfer record as two titled row lists, the booking and the completed
 * transfer. `TransferRecord` first derives small formatters from `side`, then uses them to build
 * label/value pairs, which `Rows` lays out. The purchase side moves the remark out of the rows
 * into its own box and adds the photos, each drawn by `TransferPhoto` with a fallback picture.
 * Coded fields get their text from the tables in `./codes`.
 */
import './transfer.css';
import { isBlank, orEmpty } from '@src/records/empty';
import { DEFAULT_PICTURE, formatDate, transferUrl } from '@src/runtime/common';
import type { ComponentChild } from 'preact';
import {
  guohutotext,
  purchaseTransferType,
  qianmingtotext,
  TransferTypeToText,
  transferPhotoNames,
  yanzhentotext,
} from './codes';

type Value = string | number | null | undefined;

/** One ownership-transfer record (purchase side "0", sales side "1"). */
export interface Transfer {
  newOwner?: Value;
  contactName?: Value;
  tel?: Value;
  /** 0 moves out ("迁出"), 1 moves in ("迁入"). */
  transferType?: Value;
  transferVehicleName?: Value;
  appointment?: string | null;
  isOutsourcing?: Value;
  newAddress?: Value;
  transferMember?: Value;
  transferTime?: string | null;
  transferCosts?: Value;
  agencyFees?: Value;
  signatureConfirmation?: Value;
  vehicleConfirmed?: Value;
  gHremark?: Value;
  /** Photo names joined by ",". */
  purchaseFileList?: string | string[] | null;
}

/** Purchase side: every empty value prints nothing, photos shown. Sales side: "-", amounts in 元. */
export type TransferSide = 'purchase' | 'sales';

/**
 * The label doubles as the key, so labels must be distinct within one list.
 */
function Rows({ rows }: { rows: ReadonlyArray<readonly [string, ComponentChild]> }) {
  return (
    <div class="rows tr-rows">
      {rows.map(([label, value]) => (
        <div class="row" key={label}>
          <span class="label">{label}</span>
          <span class="value">{value}</span>
        </div>
      ))}
    </div>
  );
}

function TransferPhoto({ name }: { name: string }) {
  return (
    <img
      class="tr-photo"
      src={transferUrl(name)}
      alt=""
      onError={(e) => {
        // `src` reads back as a resolved address, so the test compares its ending. It also stops a
        // loop: if the default picture fails too, the handler fires again but assigns nothing.
        const img = e.currentTarget;
        if (!img.src.endsWith(DEFAULT_PICTURE)) img.src = DEFAULT_PICTURE;
      }}
    />
  );
}

/** The sections of one transfer record, as the purchase or the sales side prints them. */
export function TransferRecord({ record, side }: { record: Transfer; side: TransferSide }) {
  // A null or non-object record becomes an empty one, so every row still prints with its missing
  // value instead of throwing on the first field access.
  const r = record && typeof record === 'object' ? record : {};
  const purchase = side === 'purchase';
  const missing = purchase ? '' : '-';
  const show = (v: Value) => orEmpty(v, missing);
  // The code tables give "" for a code they don't hold, which `||` turns into the side's missing
  // text: `isOutsourcing` 5 prints "-" on the sales side and nothing on the purchase side.
  const coded = (text: string) => text || missing;
  // Only the purchase side catches a blank date here; on the sales side even a blank one goes to
  // `formatDate`, which decides what is printed.
  const date = (v: string | null | undefined) => (purchase && isBlank(v) ? '' : formatDate(v));
  const yuan = (v: Value) => `${orEmpty(v, '0')}元`;
  // The sides read the transfer type differently. For code 2 the purchase side prints "迁入", as for
  // anything present but not 0, while the sales side finds no entry and prints "-".
  const booking: [string, ComponentChild][] = [
    ['新车主姓名', show(r.newOwner)],
    ['办证联系人', show(r.contactName)],
    ['手机号', show(r.tel)],
    ['过户类型', purchase ? purchaseTransferType(r.transferType) : coded(TransferTypeToText(r.transferType))],
    ['过户车管所', show(r.transferVehicleName)],
    ['预约时间', date(r.appointment)],
    ['是否外包过户', coded(guohutotext(r.isOutsourcing))],
    ['车辆迁入地', show(r.newAddress)],
  ];
  // The two fees stand in opposite order on the two sides, and only the sales side adds the unit,
  // with "0" as the fallback amount.
  const amounts: [string, ComponentChild][] = purchase
    ? [
        ['过户费用', show(r.transferCosts)],
        ['过户代办费', show(r.agencyFees)],
      ]
    : [
        ['过户代办费', yuan(r.agencyFees)],
        ['过户费用', yuan(r.transferCosts)],
      ];
  const done: [string, ComponentChild][] = [
    ['过户员', show(r.transferMember)],
    ['成功过户时间', date(r.transferTime)],
    ...amounts,
    ['签名确认', coded(qianmingtotext(r.signatureConfirmation))],
    ['验证确认', coded(yanzhentotext(r.vehicleConfirmed))],
  ];
  // Has to follow the creation of `done`, so that the remark is the last sales row.
  if (!purchase) done.push(['备注', show(r.gHremark)]);
  return (
    <section class="transfer">
      <h2 class="tr-heading">过户预约信息</h2>
      <Rows rows={booking} />
      <h2 class="tr-heading">过户信息</h2>
      <Rows rows={done} />
      {purchase && (
        <>
          <div class="tr-box">
            <p class="tr-box-title">备注</p>
            <p class="tr-remark">{show(r.gHremark)}</p>
          </div>
          <div class="tr-box tr-photos">
            <p class="tr-box-title">过户照片</p>
            {transferPhotoNames(r.purchaseFileList).map((name, i) => (
              <TransferPhoto name={name} key={`${i}-${name}`} />
            ))}
          </div>
        </>
      )}
    </section>
  );
}
