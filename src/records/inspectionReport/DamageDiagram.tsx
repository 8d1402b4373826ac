import { CarDiagram } from '@src/records/carDiagram/CarDiagram';

const NONE: ReadonlySet<number> = new Set();

/** The result screens' drawing: smaller markers, damaged regions in a darker red. */
export function DamageDiagram({ damaged }: { damaged: ReadonlySet<number> | null }) {
  return <CarDiagram class="damage-diagram" damaged={damaged ?? NONE} markerSize={35} defectColor="#d00" />;
}
