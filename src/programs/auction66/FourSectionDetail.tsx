/*
 * Shows a stored record without editing, walking SECTIONS so that order, titles and field names
 * come from the model. A null record still draws each section, with "-" for its text.
 */
import { photoNames, SECTIONS, textOf, type VehicleDetecInfo } from './model';
import { PhotoTiles } from './PhotoTiles';
import './form.css';

/** The stored record read-only; a section without photos shows no photo box. */
export function FourSectionDetail({ info }: { info: VehicleDetecInfo | null }) {
  return (
    <div class="four-section">
      {SECTIONS.map((s) => {
        const text = textOf(info?.[s.des]);
        // Splits the "|"-joined value: "a||b" gives a and b, while a missing value gives an empty
        // list and hides the box.
        const names = photoNames(info?.[s.pic]);
        return (
          <section class="fs-section" key={s.des}>
            <h2 class="fs-heading">{s.desTitle}</h2>
            <p class="fs-text" id={s.des}>
              {text === '' ? '-' : text}
            </p>
            {names.length > 0 ? (
              <div class="fs-photo-box">
                <h2 class="fs-heading">{s.picTitle}</h2>
                <div class="fs-photos" id={s.pic}>
                  <PhotoTiles tiles={names.map((name) => ({ name, added: false }))} />
                </div>
              </div>
            ) : null}
          </section>
        );
      })}
    </div>
  );
}
