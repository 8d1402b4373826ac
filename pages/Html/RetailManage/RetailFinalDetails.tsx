/*
 * Shows a sales order's settlement: date rows, the remark and the document photos.
 * `RetailFinalDetails` passes the loaded record through `isSettlement` and `Awaited` into
 * `Closing`, which hands the model's photo addresses to `Documents`.
 */
import './RetailFinalDetails.css';
import { Awaited } from '@src/kit/Awaited';
import { mountPage } from '@src/kit/mount';
import { dataOf, useRecord } from '@src/kit/record';
import { isFilledRecord, orDash } from '@src/records/empty';
import { Rows } from '@src/records/rows';
import { DEFAULT_PICTURE, loadUnits, openPhotoBrowser, toFullSize } from '@src/runtime/common';
import { load } from './RetailFinalDetails.load';
import { documentPhotos, type Settlement, settlementRows } from './RetailFinalDetails.model';

loadUnits('Common');

const isSettlement = (d: unknown): d is Settlement => isFilledRecord(d);

function fallBack(e: Event) {
  const img = e.currentTarget as HTMLImageElement;
  // Without this test, a default picture that itself fails to load would be set again and raise
  // `error` again, without end. The comparison is by ending because `img.src` reads back as the
  // resolved address, which can be longer than the constant.
  if (!img.src.endsWith(DEFAULT_PICTURE)) img.src = DEFAULT_PICTURE;
}

function Documents({ photos }: { photos: readonly string[] }) {
  // Keeps the order and length of `photos`, so the index of a tapped image also points at its own
  // full-size picture.
  const full = photos.map(toFullSize);
  return (
    <>
      {photos.map((src, i) => (
        <img
          class="doc-photo"
          src={src}
          alt=""
          key={i}
          onError={fallBack}
          onClick={() => openPhotoBrowser(full, i)}
        />
      ))}
    </>
  );
}

function Closing({ s }: { s: Settlement }) {
  return (
    <>
      <Rows rows={settlementRows(s)} />
      <div class="box">
        <p class="box-title">备注</p>
        <p class="box-text">{orDash(s.remark)}</p>
      </div>
      <div class="box doc-photos">
        <p class="box-title">文件照片</p>
        <Documents photos={documentPhotos(s)} />
      </div>
    </>
  );
}

/** The closing dates, the remark and the filed documents' photos. */
function RetailFinalDetails() {
  const loaded = useRecord(load);
  const s = dataOf(loaded, isSettlement);
  return (
    <main id="detailInfo">
      <Awaited loaded={loaded} record={s} empty={{}}>
        {(x) => <Closing s={x} />}
      </Awaited>
    </main>
  );
}

mountPage(<RetailFinalDetails />);
