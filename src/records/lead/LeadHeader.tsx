/*
 * Draws the top of a lead page from values its caller has already formatted, plus plain label and
 * value rows. `LeadHeader` passes its props straight to `ContactBlock` and `FiguresRow`, while
 * `DataRows` stands apart for callers to place themselves. Nothing here holds state or fetches, so
 * a change shows only when the caller renders again with new props.
 */
import './lead.css';
import { type Tone, Toned } from '@src/records/timeline';
import type { ComponentChild } from 'preact';
import { phoneHref } from './phone';

export interface Figure {
  label: string;
  value: ComponentChild;
  /**
   * Without a tone the value is drawn bare, with no `Toned` wrapper.
   */
  tone?: Tone;
}

/**
 * Takes its colour from the surrounding link through `currentColor`; hidden from screen readers
 * because that link has its own label.
 */
function CallIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        d="M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill="currentColor"
      />
    </svg>
  );
}

function MessageIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        d="M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H8l-4 3.5V6a2 2 0 0 1 2-2zm3 6.2a1.3 1.3 0 1 0 0 .01zm5 0a1.3 1.3 0 1 0 0 .01zm5 0a1.3 1.3 0 1 0 0 .01z"
        fill="currentColor"
      />
    </svg>
  );
}

/** Name in bold, the number below, call and text-message icons at the right. */
export function ContactBlock({ name, phone, rawPhone }: { name: string; phone: string; rawPhone?: unknown }) {
  // Built from `rawPhone`, not the printed `phone`, so the two may differ. "12 34-5" gives
  // "tel:1234-5"; a missing or digitless value such as "abc" gives undefined, which drops the href
  // and marks the icon disabled.
  const tel = phoneHref('tel', rawPhone);
  const sms = phoneHref('sms', rawPhone);
  return (
    <div class="contact">
      <div class="contact-who">
        <p class="contact-name">{name}</p>
        <p class="contact-phone">{phone}</p>
      </div>
      <a class="contact-icon call" href={tel} aria-label="电话" aria-disabled={tel ? undefined : 'true'}>
        <CallIcon />
      </a>
      <a class="contact-icon sms" href={sms} aria-label="短信" aria-disabled={sms ? undefined : 'true'}>
        <MessageIcon />
      </a>
    </div>
  );
}

/** Figures side by side, each a value above a small grey label. */
export function FiguresRow({ figures }: { figures: readonly Figure[] }) {
  // Labels serve as keys, so they must be unique within one row of figures.
  return (
    <div class="figures">
      {figures.map((f) => (
        <div class="figure" key={f.label}>
          <p class="figure-value">{f.tone ? <Toned tone={f.tone}>{f.value}</Toned> : f.value}</p>
          <p class="figure-label">{f.label}</p>
        </div>
      ))}
    </div>
  );
}

/** The lead header: contact block, then its figures row. */
export function LeadHeader({
  name,
  phone,
  rawPhone,
  figures,
}: {
  name: string;
  phone: string;
  rawPhone?: unknown;
  figures: readonly Figure[];
}) {
  return (
    <header class="lead-header">
      <ContactBlock name={name} phone={phone} rawPhone={rawPhone} />
      <FiguresRow figures={figures} />
    </header>
  );
}

/** Label at the left, value at the right. */
export function DataRows({
  rows,
  id,
}: {
  rows: ReadonlyArray<readonly [string, ComponentChild]>;
  id?: string;
}) {
  // Keyed by position, so labels may repeat here.
  return (
    <div class="rows" id={id}>
      {rows.map(([label, value], i) => (
        <div class="row" key={i}>
          <span class="label">{label}</span>
          <span class="value">{value}</span>
        </div>
      ))}
    </div>
  );
}
