import './finance.css';
import { Awaited } from '@src/kit/Awaited';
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

/** Stands for a follow-up load that has not left yet: awaited, it never settles. */
const NOT_STARTED: RecordLoad<unknown> = {
  state: { done: false },
  outcome: new Promise(() => {}),
  settled: new Promise(() => {}),
  drawn: new Promise(() => {}),
  subscribe: () => () => {},
};

/**
 * The instalment table of a list load, once it answers with a success: without a list in its
 * answer, the payment side shows the header row alone (`header`), the receipt side no table (`none`).
 * Until then (`load` null before the load has left) the header row is laid out unseen in its place.
 */
export function PriceLog({
  load,
  headers,
  withoutList,
}: {
  load: RecordLoad<unknown> | null;
  headers: readonly [string, string, string];
  withoutList: 'header' | 'none';
}) {
  const loaded = useRecord(load ?? NOT_STARTED);
  const answered = loaded.done && loaded.answer && loaded.answer.code >= 0 ? loaded.answer : null;
  const entries = answered && (priceLog(answered.data) ?? (withoutList === 'header' ? [] : null));
  return (
    <Awaited loaded={loaded} record={entries} empty={[]}>
      {(e) => <PriceLogTable headers={headers} entries={e} />}
    </Awaited>
  );
}
