/**
 * The report widgets: charts drawn as SVG from their own geometry (one folder per kind: the pure
 * geometry beside the view that draws it), the ranking table, the figure tile and the palette.
 */
export type { ChartBoxProps } from './ChartBox';
export { FigureTile, type FigureTileProps, figureText } from './FigureTile';
export { ConversionFunnel, type ConversionFunnelProps, type FunnelRow } from './funnel/ConversionFunnel';
export { RingGauge, type RingGaugeProps } from './gauge/RingGauge';
export { BRIGHT, Color, ROW_COLORS } from './palette';
export { Pie3D, type Pie3DPair, type Pie3DProps } from './pie3d/Pie3D';
export {
  type CellValue,
  type RankingRow,
  RankingTable,
  type RankingTableProps,
  rankingWidth,
} from './RankingTable';
export { SalesLine, type SalesLineProps, type SalesTrendRow } from './salesLine/SalesLine';
export { type ReportSlice, SharePie, type SharePieProps } from './sharePie/SharePie';
export { StockAgeBars, type StockAgeBarsProps, type StockAgeRow } from './stockAge/StockAgeBars';
