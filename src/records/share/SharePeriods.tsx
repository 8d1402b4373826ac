import './share.css';
import { type RecordLoad, useRecord } from '@src/kit/record';
import { isRecord } from '@src/records/empty';
import { fngetdata, type RequestRecord, type ResponseEnvelope } from '@src/runtime/common';
import { errortips, startspin, stopspin } from '@src/runtime/tools';
import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { AVATAR_GREY, type AvatarFace, type Period, SPIN_STOP_MS, TABS } from './share';

export type PeriodData<T> = Record<Period, T | null>;

/** The spinner over the page's first load ("今日"), which its head script has sent. */
export function spinFirstLoad(): void {
  startspin();
  setTimeout(stopspin, SPIN_STOP_MS);
}

/**
 * The two tabs: a tap makes its tab active and loads it again, every time. Each tab counts its
 * requests, and an answer to any but its latest request is dropped, so a slow early answer
 * never overwrites a later one. An answer without a data record changes nothing.
 */
export function usePeriods<T>(options: {
  path: string;
  record: (p: Period) => RequestRecord;
  first: RecordLoad<unknown>;
  read: (data: Record<string, unknown>) => T;
  onData?: (p: Period, all: PeriodData<T>) => void;
}) {
  const { path, record, first, read, onData } = options;
  const [active, setActive] = useState<Period>('day');
  const [data, setData] = useState<PeriodData<T>>({ day: null, week: null });
  const [taps, setTaps] = useState(0);
  const latest = useRef<Record<Period, number>>({ day: 1, week: 0 });
  const current = useRef(data);
  useRecord(first);

  const accept = (p: Period, seq: number, answer: ResponseEnvelope | null) => {
    if (latest.current[p] !== seq || !answer) return;
    if (answer.code < 0) {
      if (answer.message) errortips(answer.message);
      return;
    }
    if (!isRecord(answer.data)) return;
    const next = { ...current.current, [p]: read(answer.data) };
    current.current = next;
    setData(next);
    onData?.(p, next);
  };

  useEffect(() => {
    void first.settled.then((answer) => accept('day', 1, answer));
  }, []);

  const tap = (p: Period) => {
    setActive(p);
    setTaps((n) => n + 1);
    latest.current[p] += 1;
    const seq = latest.current[p];
    setTimeout(stopspin, SPIN_STOP_MS);
    fngetdata(path, record(p), (answer) => accept(p, seq, answer));
  };

  return { active, data, tap, taps };
}

/** The tab bar and one pane per period; the active pane fades in at every tap. */
export function PeriodTabs({
  active,
  taps,
  tap,
  pane,
}: {
  active: Period;
  taps: number;
  tap: (p: Period) => void;
  pane: (p: Period) => ComponentChildren;
}) {
  return (
    <div class="share-periods">
      <div class="share-tabs" role="tablist">
        {TABS.map((t) => (
          <button
            type="button"
            role="tab"
            key={t.period}
            class={t.period === active ? 'share-tab active' : 'share-tab'}
            aria-selected={t.period === active}
            onClick={() => tap(t.period)}
          >
            {t.label}
          </button>
        ))}
      </div>
      {TABS.map((t) => (
        <div
          key={t.period === active ? `${t.period}-${taps}` : t.period}
          id={`pane-${t.period}`}
          class={t.period === active ? 'share-pane fade-in' : 'share-pane'}
          style={t.period === active ? undefined : { display: 'none' }}
        >
          {pane(t.period)}
        </div>
      ))}
    </div>
  );
}

/** A 50 px circle: the picture, else the letters on the fill colour (grey by default). */
export function Avatar({ face, colour }: { face: AvatarFace; colour?: string }) {
  return (
    <span class="share-avatar" style={{ background: colour ?? AVATAR_GREY }}>
      {face.picture !== null ? <img src={face.picture} alt="" /> : face.letters}
    </span>
  );
}
