/*
 * Shows the manual configuration items as one check list with a save button. The request starts in
 * the load module; its answer is turned into a layout split at the modifications, merged with
 * handed-back rows and given to useCheckEditor, which handles taps and saving.
 */
import { mountPage } from '@src/kit/mount';
import { dataOf, useRecord } from '@src/kit/record';
import { CheckList, splitAtModificationLayout, useCheckEditor, withHandedBack } from '@src/programs/config';
import { groupsOfData } from '@src/records/configItems';
import { goBack, loadUnits, size } from '@src/runtime/common';
import { startspin, stopspin } from '@src/runtime/tools';
import { useMemo } from 'preact/hooks';
import { load, params } from './CarManualConfig.load';

loadUnits('Common', 'Tools');

// After the post has left: drawing the spinner would hold it back.
startspin();
/**
 * Shared by the spinner and the component, so both agree on what counts as a list answer.
 */
const isFilled = (d: unknown): d is unknown => size(d) !== 0;
// Only a list answer stops the spinner; an empty one leaves it turning.
void load.settled.then((answer) => {
  // Three conditions must hold: an answer came, its code is not negative, and its data has a size
  // other than 0.
  if (answer && answer.code >= 0 && isFilled(answer.data)) stopspin();
});

function CarManualConfig() {
  const data = dataOf(useRecord(load), isFilled);
  // Depends on data alone, so the handed-back rows are merged once per answer. Null keeps the
  // check list off the screen until groups are there.
  const loaded = useMemo(() => {
    const groups = groupsOfData(data);
    if (!groups) return null;
    const layout = splitAtModificationLayout(groups);
    layout.rows = withHandedBack(params, layout.rows);
    return layout;
  }, [data]);
  const editor = useCheckEditor(params, loaded);

  return (
    <div class="car-config">
      <header class="title-bar">
        <button type="button" id="btnBack" class="back" aria-label="返回" onClick={goBack} />
        <h1>车辆配置</h1>
        <button type="button" id="save" onClick={() => editor.save()}>
          保存
        </button>
      </header>
      <div id="gxConfig">
        {editor.layout ? <CheckList layout={editor.layout} onTap={editor.tap} /> : null}
      </div>
    </div>
  );
}

mountPage(<CarManualConfig />);
