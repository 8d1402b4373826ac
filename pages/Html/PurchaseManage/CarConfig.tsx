import { mountPage } from '@src/kit/mount';
import {
  type CarConfigItemType,
  CheckList,
  ConfigItemType,
  ConfigRows,
  editorListQuery,
  groupedLayout,
  groupsOfData,
  isModification,
  itemsOf,
  readConfigParams,
  useCheckEditor,
  withHandedBack,
} from '@src/records/config';
import { orEmpty } from '@src/records/empty';
import { fngetdata, goBack, loadUnits } from '@src/runtime/common';
import { startspin, stopspin } from '@src/runtime/tools';
import { useEffect, useState } from 'preact/hooks';

loadUnits('Common', 'Tools');

const params = readConfigParams();

function read(configItemType: number, cb: (groups: CarConfigItemType[] | null) => void): void {
  const { path, record } = editorListQuery(params, configItemType);
  fngetdata(path, record, (answer) => cb(answer.code >= 0 ? groupsOfData(answer.data) : null));
}

function CarConfig() {
  const [tab, setTab] = useState(0);
  const [standard, setStandard] = useState<CarConfigItemType[]>([]);
  const [title, setTitle] = useState<string | null>(null);
  const editor = useCheckEditor(params);

  useEffect(() => {
    startspin();
    // standardConfiguration: read-only rows, the groups with items other than modifications
    read(ConfigItemType.standard, (groups) => {
      stopspin();
      if (groups) setStandard(groups.filter((g) => !isModification(g) && itemsOf(g).length > 0));
    });
    // getXGinfo, then setInHtml: the check list
    read(ConfigItemType.optional, (groups) => {
      if (!groups || groups.length === 0) return;
      const layout = groupedLayout(groups);
      layout.rows = withHandedBack(params, layout.rows);
      setTitle(groups.some((g) => !isModification(g)) ? '选装配置' : null);
      editor.show(layout, true);
    });
  }, []);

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
          <CheckList layout={editor.layout} title={title} onTap={editor.armed ? editor.tap : undefined} />
        ) : null}
      </div>
    </div>
  );
}

mountPage(<CarConfig />);
