/*
 * Draws the report hub, or a notice when the user lacks the report right. The scope and the right
 * are read from the page's request values once, at load, and `hasReportRight` picks the view to
 * mount. A click on a tile hands the same three scope values to `tileAddress` and goes to the
 * resulting page.
 */
import { loadUnits } from '@src/runtime/common';
import './ReportFormInfo.css';
import rightsPicture from '@assets/images/report/rights.svg';
import { mountPage } from '@src/kit/mount';
import { markDrawnWhenIdle } from '@src/kit/record';
import { goUrl, request } from '@src/runtime/common';
import { useEffect, useState } from 'preact/hooks';
import { HUB_TILES, hasReportRight, NO_RIGHT_TEXT, tileAddress } from './ReportFormInfo.model';

loadUnits('Common', 'Tools');

const regionID = request('regionId');
const subID = request('subId');
const UserID = request('userId');
const Rights = request('rights');

function NoRight() {
  // The notice starts a quarter of the window height down, for example 200px in a window 800px
  // high; it is not recomputed on resize.
  return (
    <div class="no-right" style={{ paddingTop: `${Math.round(window.innerHeight * 0.25)}px` }}>
      <img src={rightsPicture} alt="" />
      {NO_RIGHT_TEXT}
    </div>
  );
}

function Hub() {
  // Half the window width less 10px, so 177.5 for a width of 375; the resize handler below must
  // use the same formula.
  const [squareLeft, setSquareLeft] = useState(window.innerWidth / 2 - 10);
  useEffect(() => {
    const place = () => setSquareLeft(window.innerWidth / 2 - 10);
    window.addEventListener('resize', place);
    // Removal needs the very function that was added, which is why `place` is held in a constant.
    return () => window.removeEventListener('resize', place);
  }, []);
  // Nine tiles give four pairs and, from index 8, a row of one, which is filled up with a blank
  // tile below. The starts are written out, so a tenth tile would still fit but an eleventh would
  // not be drawn.
  const rows = [0, 2, 4, 6, 8].map((i) => HUB_TILES.slice(i, i + 2));
  return (
    <div class="hub">
      {rows.map((row, r) => (
        <div class="hub-row" key={r}>
          {row.map((t) => (
            <div
              class="hub-tile"
              key={t.page}
              id={t.page}
              onClick={() => goUrl(tileAddress(t.page, regionID, subID, UserID))}
            >
              <span>{t.text}</span>
              <span class="hub-arrow" aria-hidden="true" />
            </div>
          ))}
          {row.length === 1 && <div class="hub-tile" />}
          {r < 4 && <span class="hub-square" style={{ left: `${squareLeft}px` }} />}
        </div>
      ))}
    </div>
  );
}

// The state is chosen once, when the page is ready; the server checks data rights on its side.
mountPage(hasReportRight(Rights) ? <Hub /> : <NoRight />);
markDrawnWhenIdle();
