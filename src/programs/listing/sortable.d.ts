// The kit without its auto-scroll and spill plugins, which the tile area does not use.
declare module 'sortablejs/modular/sortable.core.esm.js' {
  import Sortable from 'sortablejs';
  export default Sortable;
}
