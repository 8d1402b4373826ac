/*
 * Lists the prospective buyers matched with a car or work order as cards. The loaded array is
 * filtered to objects and goes through Awaited, which hands it to the list or to the text for an
 * empty one. Tapping a card passes the buyer's `fldPID` to openWorkOrder, which checks it before
 * leaving the page.
 */
import './CustomerMapMobile.css';
import { Awaited } from '@src/kit/Awaited';
import { mountPage } from '@src/kit/mount';
import { dataOf, useRecord } from '@src/kit/record';
import { orDash } from '@src/records/empty';
import { goPage, isPlainId, loadUnits } from '@src/runtime/common';
import { load } from './CustomerMapMobile.load';
import type { MatchedBuyer } from './CustomerMapMobile.model';

loadUnits('Common', 'Tools');

const isBuyer = (b: unknown): b is MatchedBuyer => b !== null && typeof b === 'object';

/** The buyer's sales work order, in the shell's own screen; an id that is no plain id does nothing. */
function openWorkOrder(pid: MatchedBuyer['fldPID']): void {
  // The check also covers a buyer without an id, since the field is optional.
  if (isPlainId(pid)) goPage('RetailSalesWorkOrderMingxi', [['pid', pid]]);
}

/**
 * The whole card is the tap target. Its badge is fixed text and does not depend on the buyer.
 */
function BuyerCard({ buyer }: { buyer: MatchedBuyer }) {
  return (
    <li class="match-card" onClick={() => openWorkOrder(buyer.fldPID)}>
      <div class="match-head">
        <span class="match-name">{orDash(buyer.userName)}</span>
        <span class="match-phone">{orDash(buyer.phone)}</span>
      </div>
      <div class="match-body">
        <p class="match-models">{orDash(buyer.fldModels)}</p>
        <p>跟进人：{orDash(buyer.fldName)}</p>
        <p>跟进人手机：{orDash(buyer.fldTel)}</p>
        <p>
          大区门店：{orDash(buyer.fldRegionName)} {orDash(buyer.fldSubName)}
        </p>
      </div>
      <div class="match-foot">
        <span class="match-badge">跟进中</span>
      </div>
    </li>
  );
}

/** Laid out unseen while the answer is awaited: one card without values. */
const AWAITED: MatchedBuyer[] = [{}];

function CustomerMapMobile() {
  const loaded = useRecord(load);
  // An empty array, or one such as [null] that filters down to nothing, leads to 暂无数据. An answer
  // that is no array stays null and is left to Awaited.
  const buyers = dataOf(loaded, Array.isArray)?.filter(isBuyer) ?? null;
  return (
    <Awaited loaded={loaded} record={buyers} empty={AWAITED}>
      {(list) =>
        list.length === 0 ? (
          <p class="match-none">暂无数据</p>
        ) : (
          <ul class="match-list">
            {list.map((b, i) => (
              <BuyerCard buyer={b} key={i} />
            ))}
          </ul>
        )
      }
    </Awaited>
  );
}

mountPage(<CustomerMapMobile />);
