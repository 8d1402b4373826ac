/*
 * Shows a car's configuration in two tabs: read-only standard rows, and a check list of optional
 * and modification items that can be saved. Both lists are requested by the load module before the
 * spinner starts, and the component picks up their answers through useRecord. The optional answer
 * becomes a layout, merged with handed-back rows, which useCheckEditor then owns for taps and
 * saving.
 */
import { mountPage } from '@src/kit/mount';
import { dataOf, useRecord } from '@src/kit/record';
import { CheckList, ConfigRows, groupedLayout, useCheckEditor, withHandedBack } from '@src/programs/config';
import { groupsOfData, isModification, itemsOf } from '@src/records/configItems';
import { isRecord, orEmpty } from '@src/records/empty';
import { goBack, loadUnits } from '@src/runtime/common';
import { startspin, stopspin } from '@src/runtime/tools';
import { useMemo, useState } from 'preact/hooks';
import { optionalLoad, params, standardLoad } from './CarConfig.load';

loadUnits('Common', 'Tools');

// After the posts have left: drawing the spinner would hold them back.
startspin();
// The standard list alone decides when the spinner stops; the optional one may still be under way.
// A falsy answer leaves it turning.
void standardLoad.settled.then((answer) => {
  if (answer) stopspin();
});

function CarConfig() {
  // 0 is the standard tab, 1 the optional and modification tab; the save button is shown on 1
  // only.
  const [tab, setTab] = useState(0);
  const standardData = dataOf(useRecord(standardLoad), isRecord);
  const optionalData = dataOf(useRecord(optionalLoad), isRecord);
  // The standard tab: read-only rows of the groups with items, modifications aside.
  const standard = (groupsOfData(standardData) ?? []).filter(
    (g) => !isModification(g) && itemsOf(g).length > 0,
  );
  // Memoised on the answer, so the layout is built and merged once per answer and not again on a
  // tab change. Null, for no answer or no groups, means no check list is drawn. The title is set
  // only when at least one group is not a modification, so a list of modifications alone has no
  // heading.
  const optional = useMemo(() => {
    const groups = groupsOfData(optionalData);
    if (!groups || groups.length === 0) return null;
    const layout = groupedLayout(groups);
    layout.rows = withHandedBack(params, layout.rows);
    return { layout, title: groups.some((g) => !isModification(g)) ? '选装配置' : null };
  }, [optionalData]);
  // Called on each render, with null until the list is there, because hooks must run in the same
  // order every time.
  const editor = useCheckEditor(params, optional?.layout ?? null);

  // Both panels stay mounted and only their display changes, so switching tabs doesn't rebuild
  // them.
  return (
    <div class="car-config">
      <header class="title-bar">
        <button type="button" id="btnBack" class="back" aria-label="返回" onClick={goBack} />
        <h1>车辆配置</h1>
        <button type="button" id="save" class={tab === 1 ? '' : 'hidden'} onClick={() => editor.save()}>
          保存
        </button>
      </header>
      <nav class="tab-bar">
        <a class={tab === 0 ? 'active' : ''} onClick={() => setTab(0)}>
          标准配置
        </a>
        <a class={tab === 1 ? 'active' : ''} onClick={() => setTab(1)}>
          选装及改装配置
        </a>
      </nav>
      <div id="carConfig" style={{ display: tab === 0 ? '' : 'none' }}>
        {standard.map((g, i) => (
          <ConfigRows
            key={i}
            rows={itemsOf(g).map((item) => [
              orEmpty(item.carConfigItemName),
              orEmpty(item.carConfigItemValue),
            ])}
          />
        ))}
      </div>
      <div id="gxConfig" style={{ display: tab === 1 ? '' : 'none' }}>
        {editor.layout ? (
          <CheckList layout={editor.layout} title={optional?.title} onTap={editor.tap} />
        ) : null}
      </div>
    </div>
  );
}

mountPage(<CarConfig />);
