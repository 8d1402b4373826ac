import './carHeader.css';
import { orEmpty } from '@src/records/empty';
import { isCode } from '@src/records/status';
import { Toned } from '@src/records/timeline';
import { formatDateYYMM } from '@src/runtime/common';

type Value = string | number | null | undefined;

export interface StatusLine {
  label: string;
  text: string;
  /** Green when true, red otherwise. */
  ok: boolean;
}

export interface CarHeaderProps {
  name: Value;
  /** 0 a registered car; any other value (1 a new car) shows name, VIN, states and store only. */
  carTypeFirst: unknown;
  plate: Value;
  /** First registration as the page prints it (most pages: year and month). */
  firstRegistration: string;
  vin: Value;
  /** "年检有效期：" or "年检有效期至：" with its blank, as the page labels it. */
  inspectionLabel: string;
  /** Annual-inspection expiry date as received. */
  inspectionExpiry: Value;
  /** Compulsory-insurance expiry date as received. */
  insuranceExpiry: Value;
  /** The status lines; a list of statuses shares one line. */
  statuses: ReadonlyArray<StatusLine | readonly StatusLine[]>;
  /** The store line, label included. */
  store: string;
  /** What a missing name, plate or VIN prints: "-" unless the page says otherwise. */
  missing?: string;
}

function Status({ s }: { s: StatusLine }) {
  return (
    <>
      {s.label}
      <Toned tone={s.ok ? 'ok' : 'bad'}>{s.text}</Toned>
    </>
  );
}

const yymm = (v: Value) => formatDateYYMM(v === null || v === undefined ? v : String(v));

/** The car summary block of the order and finance screens. */
export function CarHeader(p: CarHeaderProps) {
  const registered = isCode(p.carTypeFirst, 0);
  const show = (v: Value) => orEmpty(v, p.missing ?? '-');
  return (
    <div class="car-header">
      <p class="ch-name">{show(p.name)}</p>
      <p class="ch-line ch-ids">
        {registered && (
          <span class="ch-reg">
            {show(p.plate)} | {p.firstRegistration} |{' '}
          </span>
        )}
        <span class="ch-vin">{show(p.vin)}</span>
      </p>
      {registered && (
        <>
          <p class="ch-line ch-nj">
            {p.inspectionLabel}
            {yymm(p.inspectionExpiry)}
          </p>
          <p class="ch-line ch-bx">交强险有效期：{yymm(p.insuranceExpiry)}</p>
        </>
      )}
      {p.statuses.map((line, i) => (
        <p class="ch-line ch-status" key={i}>
          {Array.isArray(line) ? (
            line.map((s: StatusLine, j: number) => (
              <span class="ch-part" key={j}>
                <Status s={s} />
              </span>
            ))
          ) : (
            <Status s={line as StatusLine} />
          )}
        </p>
      ))}
      <p class="ch-line ch-store">{p.store}</p>
    </div>
  );
}
