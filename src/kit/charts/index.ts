/**
 * The report widgets.
 *
 * Import each chart from its own module so that a page loads only the ECharts pieces it draws:
 *   import { Pie3D } from '@src/kit/charts/Pie3D';                  // custom series
 *   import { ConversionFunnel } from '@src/kit/charts/ConversionFunnel'; // custom series
 *   import { RingGauge } from '@src/kit/charts/RingGauge';          // gauge
 *   import { StockAgeBars } from '@src/kit/charts/StockAgeBars';    // bar, grid, legend
 *   import { SalesLine } from '@src/kit/charts/SalesLine';          // line, marks
 * This module holds what costs no chart code: the prop types of all of them, the plain Preact
 * widgets `RankingTable` and `FigureTile`, and the palette.
 */
export type { ConversionFunnelProps, FunnelRow } from './ConversionFunnel';
export { FigureTile, type FigureTileProps, figureText } from './FigureTile';
export type { ChartBoxProps } from './host';
export type { Pie3DPair, Pie3DProps } from './Pie3D';
export { Color } from './palette';
export {
  type CellValue,
  type RankingRow,
  RankingTable,
  type RankingTableProps,
  rankingWidth,
} from './RankingTable';
export type { RingGaugeProps } from './RingGauge';
export type { SalesLineProps, SalesTrendRow } from './SalesLine';
export type { StockAgeBarsProps, StockAgeRow } from './StockAgeBars';
