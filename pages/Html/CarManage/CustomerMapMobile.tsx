import './CustomerMapMobile.css';
import { mountPage } from '@src/kit/mount';
import { orDash } from '@src/records/empty';
import { ENVELOPE_PLACEHOLDERS } from '@src/records/envelope';
import { fngetdata, goPage, isPlainId, loadUnits, request, text } from '@src/runtime/common';
import { useEffect, useState } from 'preact/hooks';
import type { MatchedBuyer } from './CustomerMapMobile.model';

loadUnits('Common', 'Tools');

const carId = request('carid');
const mapType = request('type');

/** The buyer's sales work order, in the shell's own screen; an id that is no plain id does nothing. */
function openWorkOrder(pid: MatchedBuyer['fldPID']): void {
  if (isPlainId(pid)) goPage('RetailSalesWorkOrderMingxi', [['pid', pid]]);
}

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

function CustomerMapMobile() {
  const [buyers, setBuyers] = useState<MatchedBuyer[] | null>(null);
  useEffect(() => {
    fngetdata<MatchedBuyer[]>(
      'api/TaskV1/GetTaskMangeByPotentialGbCarId',
      {
        fldId: text(carId),
        mapType: text(mapType),
        ...ENVELOPE_PLACEHOLDERS,
      },
      (answer) => {
        if (answer.code >= 0 && Array.isArray(answer.data))
          setBuyers(answer.data.filter((b): b is MatchedBuyer => b !== null && typeof b === 'object'));
      },
    );
  }, []);
  if (!buyers) return null;
  if (buyers.length === 0) return <p class="match-none">暂无数据</p>;
  return (
    <ul class="match-list">
      {buyers.map((b, i) => (
        <BuyerCard buyer={b} key={i} />
      ))}
    </ul>
  );
}

mountPage(<CustomerMapMobile />);
