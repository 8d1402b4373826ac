import './timeline.css';
import type { ComponentChild, ComponentChildren } from 'preact';

/** Colour of a status text: green for finished or successful, red for pending, failed or missing. */
export type Tone = 'ok' | 'bad' | 'plain';

export interface TimelineLine {
  label: string;
  value: ComponentChild;
}

export interface TimelineEntryProps {
  /** Shown after the clock icon; printed as it comes. */
  time: string;
  /** Coloured text right after the time. */
  status?: { text: string; tone: Tone };
  /** Label/value lines under the time. */
  lines?: readonly TimelineLine[];
  /** "card": small grey time over a white card (the overdue-stock log). */
  look?: 'plain' | 'card';
  /** Anything else under the lines. */
  children?: ComponentChildren;
}

/** Text in a state colour. */
export function Toned({ tone, children }: { tone: Tone; children: ComponentChildren }) {
  return <span class={tone === 'plain' ? undefined : `state-${tone}`}>{children}</span>;
}

export function ClockIcon() {
  return (
    <svg class="tl-clock" viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
      <circle cx="8" cy="8" r="6.5" fill="none" stroke="currentColor" stroke-width="1.4" />
      <path
        d="M8 4.2V8l2.6 1.6"
        fill="none"
        stroke="currentColor"
        stroke-width="1.4"
        stroke-linecap="round"
      />
    </svg>
  );
}

/** One entry of a record's time line: clock, time, status, then label/value lines. */
export function TimelineEntry({ time, status, lines = [], look = 'plain', children }: TimelineEntryProps) {
  const body = (
    <>
      {lines.map((l, i) => (
        <p class="tl-line" key={i}>
          <span class="tl-label">{l.label}</span>
          <span class="tl-value">{l.value}</span>
        </p>
      ))}
      {children}
    </>
  );
  return (
    <li class={`tl-entry tl-${look}`}>
      <p class="tl-head">
        <ClockIcon />
        <span class="tl-time">{time}</span>
        {status && (
          <span class="tl-status">
            <Toned tone={status.tone}>{status.text}</Toned>
          </span>
        )}
      </p>
      {look === 'card' ? <div class="tl-box">{body}</div> : body}
    </li>
  );
}

/** A titled time line; entries go in as children, in the order given. */
export function Timeline({
  title,
  onGrey = false,
  children,
}: {
  title?: string;
  onGrey?: boolean;
  children?: ComponentChildren;
}) {
  return (
    <section class={onGrey ? 'timeline on-grey' : 'timeline'}>
      {title !== undefined && <h2 class="section-title">{title}</h2>}
      <ul class="tl-list">{children}</ul>
    </section>
  );
}
