/**
 * The runtime has two units whose toast and formatters differ; the unit a page loads later is
 * the one in force. Importing `common` or `tools` records its load, so a page's import order is
 * its load order.
 */
export type Unit = 'Common' | 'Tools';

let inForce: Unit = 'Common';

export function loadUnit(unit: Unit): void {
  inForce = unit;
}

export function unitInForce(): Unit {
  return inForce;
}
