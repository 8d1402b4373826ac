/*
 * Shows four required description boxes, filled from the stored record, and saves them together.
 * Typing and recognised speech both go through setTexts, which updates a ref at once and state for
 * the next render; saving reads that ref. Edits are tagged with the load state they were made
 * under, which decides whether they or the stored texts are shown.
 */
import './CarTestingDescribe.css';
import { MicIcon } from '@src/kit/MicIcon';
import { mountPage } from '@src/kit/mount';
import { dataOf, type Loaded, useRecord } from '@src/kit/record';
import {
  asRead,
  callServer,
  dispatch,
  exposeCallback,
  goBack,
  loadUnits,
  request,
} from '@src/runtime/common';
import { errortips, fnagreement } from '@src/runtime/tools';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { carDetectType, key, load } from './CarTestingDescribe.load';
import {
  DESCRIBE_SECTIONS,
  type DescribeSection,
  describeList,
  EMPTY_TEXTS,
  firstUnfilled,
  speechText,
  type Texts,
  textsFromAnswer,
} from './CarTestingDescribe.model';

loadUnits('Common', 'Tools');

const userId = request('userId');
const isList = (d: unknown): d is unknown[] => Array.isArray(d);

function askSpeech(section: DescribeSection) {
  const voice = new fnagreement();
  voice.obj = { callback: section.voiceCallback };
  voice.voice();
}

function BackIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        d="M15 4l-8 8 8 8"
        fill="none"
        stroke="#fff"
        stroke-width="2.2"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </svg>
  );
}

function CarTestingDescribe() {
  const loaded = useRecord(load);
  // Null means no list has come, which keeps typed text on screen; an empty list still counts as
  // an answer and gives four empty boxes.
  const fromAnswer = useMemo(() => {
    const list = dataOf(loaded, isList);
    return list ? textsFromAnswer(list) : null;
  }, [loaded]);
  // What the user typed or said; the stored texts replace what was typed before they came.
  const [own, setOwn] = useState<{ texts: Texts; at: Loaded<unknown> } | null>(null);
  // Text typed while loading carries the earlier load value: once a list arrives, own.at differs
  // from loaded and the stored texts win. If the load ends without a list, fromAnswer stays null
  // and the typed text remains.
  const texts = own && (own.at === loaded || !fromAnswer) ? own.texts : (fromAnswer ?? EMPTY_TEXTS);
  const current = useRef(texts);
  current.current = texts;
  const at = useRef(loaded);
  at.current = loaded;
  const setTexts = (change: (t: Texts) => Texts) => {
    const next = change(current.current);
    // Written before the render so that changes in quick succession build on each other: 'ab' then
    // 'cd' spoken into an empty box gives 'abcd'.
    current.current = next;
    setOwn({ texts: next, at: at.current });
  };
  // One save at a time; after a success the page is closing and stays locked.
  const saving = useRef(false);

  // Registered once, with the first render's setTexts; that stays correct because it reads only
  // refs and the stable state setter.
  useEffect(() => {
    for (const s of DESCRIBE_SECTIONS) {
      exposeCallback(s.voiceCallback, (said: unknown) => {
        const add = speechText(said);
        setTexts((t) => ({ ...t, [s.type]: t[s.type] + add }));
      });
    }
  }, []);

  const save = async () => {
    if (saving.current) return;
    const all = current.current;
    const missing = firstUnfilled(all);
    if (missing) {
      errortips(`请填写${missing.title}`);
      return;
    }
    // Locked only after the check for empty boxes, so a refused save can be tried again. A ref
    // takes effect before any render, so a second tap returns early.
    saving.current = true;
    const outcome = await callServer('api/CarDetect/InsertCarDetectDesc', {
      taskId: key,
      createUserID: asRead(userId),
      carDetectType: asRead(carDetectType),
      carDescribeList: describeList(key, carDetectType, all),
    });
    // Set inside the dispatch handler and read right after dispatch returns, so the handler must
    // run synchronously. A negative code leaves it false and unlocks saving.
    let saved = false;
    dispatch(outcome, (answer) => {
      if (answer.code >= 0) {
        saved = true;
        errortips('提交成功！', 'tarvex://go?back');
      }
    });
    if (!saved) saving.current = false;
  };

  return (
    <div class="describe">
      <header class="title-bar">
        <button type="button" class="title-back" aria-label="返回" onClick={goBack}>
          <BackIcon />
        </button>
        <h1 class="title-text">车辆检测描述</h1>
        <button type="button" class="title-save" onClick={() => void save()}>
          保存
        </button>
      </header>
      <main class="describe-body">
        {DESCRIBE_SECTIONS.map((s) => (
          <section class="describe-section" key={s.type}>
            <h2 class="describe-title">
              {s.title}
              <span class="required">*</span>
            </h2>
            <div class="describe-box">
              <textarea
                id={`describe${s.type}`}
                placeholder="请输入"
                value={texts[s.type]}
                onInput={(e) => {
                  const v = e.currentTarget.value;
                  setTexts((t) => ({ ...t, [s.type]: v }));
                }}
              />
              <button type="button" class="mic" aria-label="语音输入" onClick={() => askSpeech(s)}>
                <MicIcon />
              </button>
            </div>
          </section>
        ))}
      </main>
    </div>
  );
}

mountPage(<CarTestingDescribe />);
