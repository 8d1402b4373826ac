import { imgchange, PICKER_ACCEPT } from './multiPhoto';

/**
 * A file picker that takes several pictures at once and uploads them with `imgchange`; lay it
 * over the control that should open it (it fills its positioned parent, invisible).
 */
export function MultiPicker({
  place,
  label,
  multiple = true,
}: {
  place: (name: string) => void;
  label?: string;
  multiple?: boolean;
}) {
  return (
    <input
      type="file"
      class="multi-picker"
      accept={PICKER_ACCEPT}
      multiple={multiple}
      aria-label={label}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0 }}
      onChange={(e) => void imgchange(e.currentTarget, place)}
    />
  );
}
