import './finance.css';
import { orEmpty } from '@src/records/empty';
import { formatDate } from '@src/runtime/common';
import type { PriceLogEntry } from './model';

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
