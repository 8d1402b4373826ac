/**
 * The list form of the four list sections: the check items answered "是" or "否", a problem
 * screen per item with levels, and "保存" for the whole section. The state lives in `reduce`;
 * this file draws it and carries out what a change means outside it (working copy, screens,
 * toasts, the save).
 */
import { mountPage } from '@src/kit/mount';
import { PullToRefresh } from '@src/kit/PullToRefresh';
import { dataOf, useRecord } from '@src/kit/record';
import { openScreen, screenBack, startAtMainScreen } from '@src/kit/router';
import { PageGroup, Screen } from '@src/kit/screens';
import { BackArrow, BarButton, TitleBar } from '@src/kit/TitleBar';
import { kitToast } from '@src/kit/toast';
import { goBack, mobileUrl, type RecordValue } from '@src/runtime/common';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { CatalogueItem } from './catalogue';
import { REFRESH_END_MS } from './endpoints';
import type { FormProps, ListFormConfig } from './forms';
import { type ListAction, type ListState, recordOf, reduce, refusalOf, startOf, UNBOUND } from './listState';
import type { FormLoad } from './load';
import { pickPhoto } from './PhotoBlock';
import { ProblemContent, screenId } from './ProblemScreen';
import { awaitItemConfigs, saveItemRecords } from './requests';
import { copyKey, readCopy, writeCopy } from './workingCopy';
import './inspection.css';

const isList = (d: unknown): d is unknown[] => Array.isArray(d);
const NO_SCREENS: ListState['screens'] = new Map();

function ListForm({ config, address, load }: FormProps<ListFormConfig>) {
  const key = copyKey(config.page, address.taskId);
  const loaded = useRecord(load);
  // the state the answer gives, once; a load with no list leaves the form unbound
  const start = useMemo(() => {
    const answers = dataOf(loaded, isList);
    if (!answers) return UNBOUND;
    const s = startOf(answers, config, address.taskId, () => readCopy(key), mobileUrl);
    if (s.fromAnswer) writeCopy(key, s.fromAnswer);
    return s.state;
  }, [loaded]);
  const [edited, setEdited] = useState<ListState | null>(null);
  const state = edited ?? start;
  const current = useRef(state);
  current.current = state;
  const busy = useRef(false);
  // The problem screens stay hidden until an item opens one: they are built in a task of their
  // own once the answered list is on screen, so the list does not wait for them.
  const [screensBuilt, setScreensBuilt] = useState(false);
  useEffect(() => {
    let later: ReturnType<typeof setTimeout> | undefined;
    void load.drawn.then(() => {
      later = setTimeout(() => setScreensBuilt(true));
    });
    return () => clearTimeout(later);
  }, [load]);

  // the model is the authority; the stored copy only mirrors it
  const act = (action: ListAction): void => {
    const before = current.current;
    const next = reduce(before, action, config);
    if (next !== before) {
      if (next.records !== before.records && next.records) writeCopy(key, next.records);
      current.current = next;
      setEdited(next);
    }
  };

  const onAnswer = (item: CatalogueItem, defect: boolean) => {
    const id = item.detectItemConfigID;
    if (!recordOf(current.current, id)) return;
    act({ type: defect ? 'defect' : 'noDefect', id });
    if (defect && current.current.screens.has(id)) openScreen(screenId(id));
  };

  const handlersOf = (id: string) => ({
    onBack: () => {
      screenBack();
      act({ type: 'back', id });
    },
    onSave: () => {
      const refusal = refusalOf(current.current, id, config);
      if (refusal === 'requirement') kitToast(config.requirementToast);
      if (refusal) return;
      act({ type: 'confirm', id });
      screenBack();
    },
    onSelect: (level: string) => act({ type: 'select', id, level }),
    onRemark: (text: string) => act({ type: 'remark', id, text }),
    // the result goes to the item whose tile started the upload
    onPicked: (input: HTMLInputElement) =>
      pickPhoto(input, (name, src) => act({ type: 'photo', id, name, src })),
  });

  const save = () => {
    const list = current.current.records;
    if (!list) return;
    saveItemRecords(busy, () => list as unknown as RecordValue, config.areaId, address, key);
  };

  return (
    <PageGroup>
      <Screen>
        <TitleBar
          left={<BackArrow id="btnBack" onClick={goBack} />}
          title={config.title}
          right={
            <BarButton id="saveall" onClick={save}>
              保存
            </BarButton>
          }
        />
        <PullToRefresh onRefresh={(end) => setTimeout(end, REFRESH_END_MS)}>
          <ul class="check-list">
            {config.items.map((item) => {
              const defect = recordOf(state, item.detectItemConfigID)?.hasDefect === 1;
              return (
                <li class="check-row" key={item.detectItemConfigID} data-item={item.detectItemConfigID}>
                  <span class="check-title">
                    {item.detectItemTitle}
                    <span class="req">*</span>
                  </span>
                  <span class="answer-pair">
                    {(['是', '否'] as const).map((b) => {
                      const isDefectButton = b === item.defectAnswer;
                      const lit = isDefectButton === defect;
                      return (
                        <button
                          type="button"
                          key={b}
                          class={`answer ${b === '是' ? 'answer-yes' : 'answer-no'}${lit ? ' is-on' : ''}`}
                          aria-pressed={lit}
                          onClick={() => onAnswer(item, isDefectButton)}
                        >
                          {b}
                        </button>
                      );
                    })}
                  </span>
                </li>
              );
            })}
          </ul>
        </PullToRefresh>
      </Screen>
      {[...(screensBuilt ? state.screens : NO_SCREENS).entries()].map(([id, s]) => (
        <Screen id={screenId(id)} key={id} class="problem-screen">
          <ProblemContent id={id} screen={s} block={config.block} on={handlersOf(id)} />
        </Screen>
      ))}
    </PageGroup>
  );
}

/** Draws a list form page from the load its start began, the indicator up while it is awaited. */
export function mountListForm(config: ListFormConfig, { address, load }: FormLoad): void {
  startAtMainScreen();
  awaitItemConfigs(load);
  mountPage(<ListForm config={config} address={address} load={load} />);
}
