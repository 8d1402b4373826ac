/**
 * The runtime has two units whose toast and formatters differ; the unit a page loads later is
 * the one in force. A page states its load order once, at the top of its entry, with
 * `loadUnits`: bundling may run shared modules in any order, so an import's side effect cannot
 * carry it.
 */
export type Unit = 'Common' | 'Tools';

let inForce: Unit = 'Common';

/** The page's units in load order; the last is in force. */
export function loadUnits(...units: Unit[]): void {
  const last = units[units.length - 1];
  if (last) inForce = last;
}

export function unitInForce(): Unit {
  return inForce;
}
