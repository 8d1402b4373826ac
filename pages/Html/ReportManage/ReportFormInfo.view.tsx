/*
 * Draws five report tabs from data the parent has already shaped; nothing here fetches or holds
 * state. Null `data` stands for a tab without an answer yet: its sections are there, with dashes
 * for figures. The overview carries its texts inside `data`, while the stock, retail and wholesale
 * tabs get them beside it in a map keyed by figure id. Slices, funnel rows and stock ages are
 * handed on to the chart components, and the two rankings share `WideTable`.
 */
import { Color, ConversionFunnel, type FunnelRow, SharePie, StockAgeBars } from '@src/kit/charts';
import { Section } from '@src/programs/report/widgets';
import {
  APPRAISER_COLUMNS,
  barWidth,
  CONSULTANT_COLUMNS,
  type FigureSpec,
  NO_DATA,
  OVERVIEW_CARDS,
  RETAIL_FIGURES,
  STOCK_FIGURES,
  type TableColumn,
  type TableRow,
  WHOLESALE_FIGURES,
} from './ReportFormInfo.model';

type Texts = Record<string, string>;
type Slices = { keys?: unknown; value?: unknown }[] | null;

/**
 * Read once at import; the bars, the table columns and the charts are sized from it.
 */
const width = window.innerWidth;
/**
 * Row height in px from which `WideTable` works out its own height: three rows and the head take
 * (3 + 1) * 40 = 160.
 */
const ROW = 40;

/**
 * A missing text shows a dash, with a percent sign for a rate. Because of `??`, an empty string
 * counts as a text and is shown as it is.
 */
function Figure({ spec, text }: { spec: FigureSpec; text: string | undefined }) {
  return (
    <div class="fig">
      <div class="fig-num">
        <span id={spec.id} class="fig-val">
          {text ?? (spec.rate ? '-%' : '-')}
        </span>
        {spec.unit && <span class="fig-unit">{spec.unit}</span>}
      </div>
      <div class="fig-label">{spec.label}</div>
    </div>
  );
}

function Figures({ specs, texts }: { specs: readonly FigureSpec[]; texts: Texts }) {
  return (
    <div class="figs">
      {specs.map((s) => (
        <Figure key={s.id} spec={s} text={texts[s.id]} />
      ))}
    </div>
  );
}

function Pie(props: { title: string; id: string; slices: Slices; emptyHeight: number }) {
  return (
    <Section title={props.title}>
      <SharePie id={props.id} slices={props.slices} emptyHeight={props.emptyHeight} />
    </Section>
  );
}

export interface Overview {
  texts: Texts;
  /** the raw values of the bar figures, by field */
  values: Record<string, unknown>;
  /** grows each answer, so the bars grow again */
  round: number;
}

/** 总览: five cards; the purchase and retail counts carry bars growing from 0 in 1000 ms. */
export function OverviewTab({ data }: { data: Overview }) {
  // `card.bars` is both the switch for bars and their colour. In such a card the figures without
  // `rate` become bars and the rates follow as plain figures: three counts and one rate give three
  // bars and one figure. A bar's length comes from the raw value, its caption from the prepared
  // text. The wrapper is keyed by `data.round`, so a new answer replaces the bar elements instead
  // of updating them, which restarts their growth even for equal values.
  return (
    <>
      {OVERVIEW_CARDS.map((card) => (
        <Section key={card.title} title={card.title}>
          {card.bars ? (
            <div class="bars" key={data.round}>
              {card.figures.map((s) =>
                s.rate ? null : (
                  <div class="bar-row" key={s.id}>
                    <span class="bar-label">{s.label}</span>
                    <span
                      class="bar"
                      style={{
                        width: `${barWidth(s.field, data.values[s.field], width)}px`,
                        background: card.bars,
                      }}
                    />
                    <span id={s.id} class="bar-val">
                      {data.texts[s.id] ?? '-'}
                    </span>
                  </div>
                ),
              )}
              <Figures specs={card.figures.filter((s) => s.rate)} texts={data.texts} />
            </div>
          ) : (
            <Figures specs={card.figures} texts={data.texts} />
          )}
        </Section>
      ))}
    </>
  );
}

/** A fixed first column beside columns of a quarter of the screen that scroll sideways. */
function WideTable(props: {
  id: string;
  frozenTitle: string;
  columns: readonly TableColumn[];
  /**
   * null and an empty list differ: null draws a blank strip one row high, an empty list draws
   * `NO_DATA`.
   */
  rows: TableRow[] | null;
  /** empty list: "暂无数据" under the first column, or across both parts */
  emptyAcross: boolean;
}) {
  // On a screen 375 px wide a column takes 93.75 px, so six columns need 562.5 px and have to
  // scroll.
  const col = width / 4;
  const { rows } = props;
  if (rows === null) return <div id={props.id} class="wide" style={{ height: `${ROW}px` }} />;
  // This way out drops the headings as well; without `emptyAcross` they stay above the notice.
  if (rows.length === 0 && props.emptyAcross)
    return (
      <div id={props.id} class="wide">
        <div class="wide-cell wide-none">{NO_DATA}</div>
      </div>
    );
  // With no rows, `NO_DATA` stands in as the one name, giving a height of (1 + 1) * 40 = 80 px
  // beside a table with only its head. Names and cells are separate elements matched by index
  // alone, so both parts must keep the same order and row height.
  const names = rows.length > 0 ? rows.map((r) => r.name) : [NO_DATA];
  return (
    <div id={props.id} class="wide" style={{ height: `${(names.length + 1) * ROW}px` }}>
      <div class="wide-frozen">
        <div class="wide-cell wide-head">{props.frozenTitle}</div>
        {names.map((n, i) => (
          <div class="wide-cell" key={i}>
            {n}
          </div>
        ))}
      </div>
      <div class="wide-scroll">
        <table style={{ width: `${props.columns.length * col}px` }}>
          <thead>
            <tr>
              {props.columns.map((c) => (
                <th key={c.field} style={{ width: `${col}px` }}>
                  {c.title}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((r, i) => (
              <tr key={i}>
                {r.cells.map((v, j) => (
                  <td key={j}>{v}</td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}

export interface Purchase {
  evaluation: Slices;
  customers: Slices;
  /** null: "暂无数据" */
  funnel: FunnelRow[] | null;
  /**
   * null reaches the table as a blank strip; it doesn't hide it.
   */
  appraisers: TableRow[] | null;
}

/**
 * The funnel has three cases: without `data` the chart gets undefined, a null funnel shows
 * `NO_DATA`, and rows are drawn. The appraiser test compares with undefined because that occurs
 * just while `data` is null; a null list must pass it.
 */
export function PurchaseTab({ data }: { data: Purchase | null }) {
  return (
    <>
      <Pie title="评估来源分析" id="cgpie1" slices={data?.evaluation ?? null} emptyHeight={80} />
      <Pie title="采购客户来源分析" id="cgpie2" slices={data?.customers ?? null} emptyHeight={30} />
      <Section title="采购线索转化分析">
        {data && data.funnel === null ? (
          <div class="no-data">{NO_DATA}</div>
        ) : (
          <ConversionFunnel id="cgfunnel" data={data?.funnel} width={width} />
        )}
      </Section>
      <Section title="评估师排名">
        {data?.appraisers !== undefined && (
          <WideTable
            id="cgrank"
            frozenTitle="评估师"
            columns={APPRAISER_COLUMNS}
            rows={data.appraisers}
            emptyAcross={false}
          />
        )}
      </Section>
    </>
  );
}

export interface Stock {
  ages: { value: number; name: number }[];
  brands: Slices;
}

/**
 * The legend is written out here and the chart's own is switched off, so colours 0 and 3 have to
 * be kept in step with the bars.
 */
export function StockTab({ data, texts }: { data: Stock | null; texts: Texts }) {
  return (
    <>
      <Section title="库存">
        <Figures specs={STOCK_FIGURES} texts={texts} />
      </Section>
      <Section title="库龄分析">
        <div class="legend">
          <span class="legend-mark" style={{ background: Color[0] }} />
          车辆数(辆)
          <span class="legend-mark" style={{ background: Color[3] }} />
          库存资金(万)
        </div>
        <StockAgeBars id="kcage" rows={data?.ages} width={width} legend={false} />
      </Section>
      <Pie title="库存品牌分析" id="kcpie" slices={data?.brands ?? null} emptyHeight={30} />
    </>
  );
}

export interface Retail {
  invited: Slices;
  buyers: Slices;
  /**
   * Set anew by each answer: a null isn't filled from the answer before, as it is for the
   * appraisers.
   */
  consultants: TableRow[] | null;
}

/**
 * The ranking appears with the first answer. An empty list then gives one notice across the full
 * width, without headings.
 */
export function RetailTab({ data, texts }: { data: Retail | null; texts: Texts }) {
  return (
    <>
      <Section title="零售">
        <Figures specs={RETAIL_FIGURES} texts={texts} />
      </Section>
      <Pie title="邀约客户来源分析" id="lspie1" slices={data?.invited ?? null} emptyHeight={80} />
      <Pie title="成交客户来源分析" id="lspie2" slices={data?.buyers ?? null} emptyHeight={30} />
      <Section title="销售顾问排名">
        {data && (
          <WideTable
            id="lsrank"
            frozenTitle="销售顾问"
            columns={CONSULTANT_COLUMNS}
            rows={data.consultants}
            emptyAcross
          />
        )}
      </Section>
    </>
  );
}

export interface Wholesale {
  auctions: Slices;
  channels: Slices;
}

/**
 * The two inputs are independent: the figures follow `texts`, the pies follow `data` and get null
 * until it is there.
 */
export function WholesaleTab({ data, texts }: { data: Wholesale | null; texts: Texts }) {
  return (
    <>
      <Section title="批售">
        <Figures specs={WHOLESALE_FIGURES} texts={texts} />
      </Section>
      <Pie title="拍卖成交渠道分析" id="pspie1" slices={data?.auctions ?? null} emptyHeight={80} />
      <Pie title="流通渠道分析" id="pspie2" slices={data?.channels ?? null} emptyHeight={30} />
    </>
  );
}
