/*
 * Draws a user's own share page: a header with avatar, name and rank, a set of figures and the
 * list of share records, under period tabs. usePeriods gets the endpoint path, the request
 * builder, the first load and homeView as the reader, and hands back the views by period.
 * PeriodTabs calls pane for a period, and Pane draws that period's view. The header is a link to
 * the ranking page for the same user id.
 */
import './MyShareHome.css';
import defaultPicture from '@assets/images/default_particulars1_186-120.png';
import { mountPage } from '@src/kit/mount';
import { Avatar, PeriodTabs, spinFirstLoad, usePeriods } from '@src/records/share/SharePeriods';
import { loadUnits } from '@src/runtime/common';
import { first, HOME_PATH, record, userId } from './MyShareHome.load';
import { type HomeView, homeView, type ShareCard } from './MyShareHome.model';

loadUnits('Common', 'Tools');

spinFirstLoad();
// The decoded id travels encoded once, so an id holding "&" or "#" stays one value.
const rankingLink = `MyShareRankList.html?userid=${encodeURIComponent(userId)}`;
/**
 * homeView run on an empty record gives a complete view, so Pane can draw a period that has no
 * data yet without null checks.
 */
const EMPTY = homeView({});

/**
 * The content is built once and then wrapped, so a card with a null href looks the same but is a
 * plain div that leads nowhere.
 */
function Card({ card }: { card: ShareCard }) {
  const body = (
    <>
      <div class="card-title">{card.title}</div>
      <div class="card-body">
        <img
          class="card-picture"
          src={card.picture ?? defaultPicture}
          alt=""
          onError={(e) => {
            if (e.currentTarget.src !== defaultPicture) e.currentTarget.src = defaultPicture;
          }}
        />
        <div class="card-lines">
          <p>分享日期：{card.date}</p>
          <p>分享途径：{card.path}</p>
        </div>
      </div>
      <div class="card-foot">
        <span>浏览人数：{card.visitors}</span>
        <span>浏览次数：{card.views}</span>
      </div>
    </>
  );
  return (
    <li class="share-card">
      {card.href !== null ? (
        <a href={card.href} target="_blank" rel="noopener">
          {body}
        </a>
      ) : (
        <div>{body}</div>
      )}
    </li>
  );
}

/**
 * With no cards the list is hidden by display, while the heading above it stays.
 */
function Pane({ view }: { view: HomeView }) {
  return (
    <>
      <a class="own" href={rankingLink}>
        <Avatar face={view.face} />
        <div class="own-text">
          <div class="own-name">{view.name}</div>
          <div class="own-rank">
            分享排名{'\u3000\u3000\u3000'}第{view.ranking}名
          </div>
        </div>
        <span class="own-more" aria-hidden="true" />
      </a>
      <div class="figures">
        {view.figures.map((f) => (
          <div class="figure" key={f.label}>
            <b style={{ color: f.colour }}>{f.value}</b>
            <span>{f.label}</span>
          </div>
        ))}
      </div>
      <h3 class="records-heading">我的分享记录</h3>
      <ul class="records" style={view.cards.length > 0 ? undefined : { display: 'none' }}>
        {view.cards.map((c, i) => (
          <Card key={i} card={c} />
        ))}
      </ul>
    </>
  );
}

function MyShareHome() {
  // record is passed as a function because the request depends on the period; first is the load
  // the page opens with.
  const { active, data, tap, taps } = usePeriods({ path: HOME_PATH, record, first, read: homeView });
  return <PeriodTabs active={active} taps={taps} tap={tap} pane={(p) => <Pane view={data[p] ?? EMPTY} />} />;
}

mountPage(<MyShareHome />);
