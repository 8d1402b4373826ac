import { mountPage } from '@src/kit/mount';
import {
  CheckList,
  ConfigItemType,
  editorListQuery,
  groupsOfData,
  readConfigParams,
  splitAtModificationLayout,
  useCheckEditor,
  withHandedBack,
} from '@src/records/config';
import { fngetdata, goBack, loadUnits, size } from '@src/runtime/common';
import { startspin, stopspin } from '@src/runtime/tools';
import { useEffect } from 'preact/hooks';

loadUnits('Common', 'Tools');

const params = readConfigParams();

function CarManualConfig() {
  const editor = useCheckEditor(params);

  useEffect(() => {
    startspin();
    const { path, record } = editorListQuery(params, ConfigItemType.manual);
    fngetdata(path, record, (answer) => {
      if (!(answer.code >= 0) || size(answer.data) === 0) return;
      stopspin();
      const groups = groupsOfData(answer.data);
      if (!groups) return;
      const layout = splitAtModificationLayout(groups);
      layout.rows = withHandedBack(params, layout.rows);
      editor.show(layout, true);
    });
  }, []);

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
        {editor.layout ? (
          <CheckList layout={editor.layout} onTap={editor.armed ? editor.tap : undefined} />
        ) : null}
      </div>
    </div>
  );
}

mountPage(<CarManualConfig />);
