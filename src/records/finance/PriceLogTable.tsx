import './finance.css';
import { type RecordLoad, useRecord } from '@src/kit/record';
import { orEmpty } from '@src/records/empty';
import { formatDate } from '@src/runtime/common';
import { type PriceLogEntry, priceLog } from './model';

/** Three columns: the item, its amount in yuan and its date; a header row over the entries. */
export function PriceLogTable({
  headers,
  entries,
}: {
  headers: readonly [string, string, string];
  entries: readonly PriceLogEntry[];
}) {
  return (
    <table class="price-log">
      <thead>
        <tr>
          {headers.map((h) => (
            <th key={h}>{h}</th>
          ))}
        </tr>
      </thead>
      <tbody>
        {entries.map((e, i) => (
          <tr key={i}>
            <td>{orEmpty(e.priceName)}</td>
            <td>{orEmpty(e.priceValue)}</td>
            <td>{formatDate(typeof e.priceDate === 'string' ? e.priceDate : null)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * The instalment table of a list load, once it answers with a success: without a list in its
 * answer, the payment side shows the header row alone (`header`), the receipt side no table (`none`).
 */
export function PriceLog({
  load,
  headers,
  withoutList,
}: {
  load: RecordLoad<unknown>;
  headers: readonly [string, string, string];
  withoutList: 'header' | 'none';
}) {
  const loaded = useRecord(load);
  if (!loaded.done || !loaded.answer || !(loaded.answer.code >= 0)) return null;
  const entries = priceLog(loaded.answer.data) ?? (withoutList === 'header' ? [] : null);
  return entries && <PriceLogTable headers={headers} entries={entries} />;
}
