import { useMemo, useState } from 'preact/hooks';
import { ChartBox, type ChartBoxProps, pageWidth, useKept } from '../ChartBox';
import { type Pie3DPair, pie3dDrawable, pie3dScene } from './geometry';
import { PieDrawing } from './PieDrawing';

export type { Pie3DPair } from './geometry';

export interface Pie3DProps extends ChartBoxProps {
  /** Slices in the order to draw; a new list redraws. Values summing to 0 keep what was shown. */
  data: readonly Pie3DPair[] | null | undefined;
  /** Drawing height in px, 240 unless told. */
  height?: number;
  /** Drawing width in px; the page's width unless told. */
  width?: number;
}

/** A pie tilted 45°, 20 deep; tapping a slice pulls it out, tapping it again puts it back. */
export function Pie3D(props: Pie3DProps) {
  const height = props.height ?? 240;
  const width = props.width ?? pageWidth();
  const size = { width, height };
  const pairs = useKept(props.data, (d) => (pie3dDrawable(d.map((p) => p[1])) ? d : null));
  // A pick belongs to the list it was made on: a new list shows with nothing pulled out.
  const [pick, setPick] = useState<{ of: readonly Pie3DPair[]; index: number } | null>(null);
  const selected = pick && pick.of === pairs ? pick.index : null;
  const scene = useMemo(
    () => (pairs ? pie3dScene(pairs, size, selected) : null),
    [pairs, selected, width, height],
  );
  // The same drawing while the scene stands: a render of the page for another answer skips it.
  const drawing = useMemo(() => {
    if (!scene || !pairs) return null;
    const onSlice = (index: number) => setPick(selected === index ? null : { of: pairs, index });
    return <PieDrawing scene={scene} onSlice={onSlice} />;
  }, [scene]);
  return <ChartBox {...props} height={height} width={props.width} viewWidth={width} drawing={drawing} />;
}
