import { FigureTile, ROW_COLORS } from '@src/kit/charts';
import { Badge } from './formula';

/** One tile: its value's element id, the answer field, the fixed unit, caption and badge mark. */
export interface TileSpec {
  id: string;
  field: string;
  unit: string;
  caption: string;
  mark?: number;
}

/** A row: one large tile on the left, two small ones stacked on the right. */
export type TileRowSpec = readonly [TileSpec, TileSpec, TileSpec];

function Tile({
  spec,
  data,
  color,
  size,
}: {
  spec: TileSpec;
  data: Record<string, unknown> | null;
  color: string;
  size: 'large' | 'small';
}) {
  return (
    <FigureTile
      id={spec.id}
      // no answer yet, or a field missing from it: the tile keeps its text
      value={data ? data[spec.field] : undefined}
      unit={spec.unit}
      caption={spec.caption}
      color={color}
      size={size}
      badge={spec.mark === undefined ? undefined : <Badge title={spec.caption} mark={spec.mark} />}
    />
  );
}

/** The figure rows of a page, filled from the latest usable answer. */
export function TileRows({
  rows,
  data,
}: {
  rows: readonly TileRowSpec[];
  data: Record<string, unknown> | null;
}) {
  return (
    <div class="tile-rows">
      {rows.map(([large, upper, lower], i) => {
        const color = ROW_COLORS[i % ROW_COLORS.length]!;
        return (
          <div class="tile-row" key={large.id}>
            <div class="tile-large">
              <Tile spec={large} data={data} color={color} size="large" />
            </div>
            <div class="tile-pair">
              <Tile spec={upper} data={data} color={color} size="small" />
              <div class="tile-rule" />
              <Tile spec={lower} data={data} color={color} size="small" />
            </div>
          </div>
        );
      })}
    </div>
  );
}
