/*
 * Draws the share ranking: the user's own row on top and the ranked rows below it, under period
 * tabs. usePeriods loads and reads the data, and its onData hook recomputes the avatar colours,
 * which live here in one map shared by both periods.
 */
import './MyShareRankList.css';
import { mountPage } from '@src/kit/mount';
import { Avatar, PeriodTabs, spinFirstLoad, usePeriods } from '@src/records/share/SharePeriods';
import type { Period } from '@src/records/share/share';
import { loadUnits } from '@src/runtime/common';
import { useState } from 'preact/hooks';
import { first, RANK_PATH, record } from './MyShareRankList.load';
import {
  avatarKey,
  type RankRow,
  type RankView,
  rankView,
  setRandomAvatarColor,
} from './MyShareRankList.model';

loadUnits('Common', 'Tools');

spinFirstLoad();
/**
 * Stands in for a period without data: an own row from an empty record and no ranked rows.
 */
const EMPTY = rankView({});

function Row({ row, colour, own }: { row: RankRow; colour?: string; own?: boolean }) {
  return (
    <div class={own ? 'rank-row own-row' : 'rank-row'}>
      <Avatar face={row.face} colour={colour} />
      <div class="rank-who">
        <div class="rank-name">{row.name}</div>
        <div class="rank-place">第{row.ranking}名</div>
      </div>
      <div class="rank-figures">
        <div>分享次数：{row.shares}</div>
        <div>浏览人数：{row.visitors}</div>
      </div>
    </div>
  );
}

/**
 * Colours are looked up with the same avatarKey that setRandomAvatarColor writes with, such as
 * "week:own" or "week:0". A missing key gives undefined, so Avatar gets no colour.
 */
function Pane({ p, view, colours }: { p: Period; view: RankView; colours: Record<string, string> }) {
  return (
    <>
      <Row row={view.own} colour={colours[avatarKey(p, 'own')]} own />
      <ul class="rank-list" style={view.rows.length > 0 ? undefined : { display: 'none' }}>
        {view.rows.map((r, i) => (
          <li key={i}>
            <Row row={r} colour={colours[avatarKey(p, i)]} />
          </li>
        ))}
      </ul>
    </>
  );
}

function MyShareRankList() {
  const [colours, setColours] = useState<Record<string, string>>({});
  const { active, data, tap, taps } = usePeriods<RankView>({
    path: RANK_PATH,
    record,
    first,
    read: rankView,
    // The updater form works on the latest map, so two periods answering close together don't
    // overwrite each other. `all` has to hold the data of `p` already, because its row count
    // decides whether colours are drawn.
    onData: (p, all) => setColours((c) => setRandomAvatarColor(c, p, all)),
  });
  return (
    <PeriodTabs
      active={active}
      taps={taps}
      tap={tap}
      pane={(p) => <Pane p={p} view={data[p] ?? EMPTY} colours={colours} />}
    />
  );
}

mountPage(<MyShareRankList />);
