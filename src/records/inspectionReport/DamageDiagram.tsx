/** The car drawing with its regions marked damaged (red cross) or not (green tick). */
export function DamageDiagram({ damaged }: { damaged: Set<number> | null }) {
  return (
    <div class="damage-diagram" data-damaged={damaged ? [...damaged].sort((a, b) => a - b).join(',') : ''} />
  );
}
