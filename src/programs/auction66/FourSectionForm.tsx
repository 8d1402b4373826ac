/*
 * Edits a four-section record held in a FormStore: typing, speech, uploads and deletions each
 * replace part of the state, and useStore redraws the form. One index ties a section to its
 * description, its tiles and its speech callback, so those arrays must keep the order of SECTIONS.
 * exposeSpeech has to run for spoken answers to reach the store.
 */
import { PlusIcon } from '@src/kit/icons';
import { MicIcon } from '@src/kit/MicIcon';
import { useStore } from '@src/kit/store';
import { MultiPicker } from '@src/records/multiPhoto/MultiPicker';
import { TEXT_UPLOAD_FAILED } from '@src/records/multiPhoto/multiPhoto';
import { exposeCallback } from '@src/runtime/common';
import { errortips, fnagreement } from '@src/runtime/tools';
import { appendSpeech, collect, DESCRIPTION_MAX, photoValues, SECTIONS } from './model';
import { PhotoTiles } from './PhotoTiles';
import type { FormStore } from './store';
import './form.css';

/** Sections whose microphone was tapped and whose speech answer is still awaited. */
const awaitingSpeech = new Set<number>();

/**
 * Marks the section before starting speech input, so the callback finds the mark when the answer
 * comes.
 */
function askSpeech(index: number): void {
  awaitingSpeech.add(index);
  const voice = new fnagreement();
  voice.obj = { callback: SECTIONS[index]!.voice };
  voice.voice();
}

/** The speech callbacks of the four descriptions; an answer no tap asked for is ignored. */
export function exposeSpeech(store: FormStore): void {
  SECTIONS.forEach((s, i) => {
    exposeCallback(s.voice, (said: unknown) => {
      // delete returns true only if the mark was there, so this both checks and uses it up: one
      // tap, or several before an answer, admits one answer.
      if (!awaitingSpeech.delete(i)) return;
      store.update((st) => ({
        ...st,
        descriptions: st.descriptions.map((d, j) => (j === i ? appendSpeech(d, said) : d)),
      }));
    });
  });
}

/** The eight values of what the form shows now. */
export function collectForm(store: FormStore) {
  // Tiles become "|"-joined names first, then collect pairs them with the trimmed descriptions by
  // index.
  return collect(store.state.descriptions, photoValues(store.state.tiles));
}

function placeInto(store: FormStore, index: number) {
  return (name: string) => {
    // An empty name counts as a failed upload: a tip is shown and the tiles stay as they were.
    if (name === '') {
      errortips(TEXT_UPLOAD_FAILED);
      return;
    }
    // Appends to the tiles current at that moment, so uploads finishing one after another all
    // stay. The added flag is what lets PhotoTiles offer deletion.
    store.update((st) => ({
      ...st,
      tiles: st.tiles.map((list, j) => (j === index ? [...list, { name, added: true }] : list)),
    }));
  };
}

/** The editable form: a description with speech input and a photo list per section. */
export function FourSectionForm({ store }: { store: FormStore }) {
  const state = useStore(store);
  return (
    <div class="four-section">
      {SECTIONS.map((s, i) => (
        <section class="fs-section" key={s.des}>
          <h2 class="fs-heading">{s.desTitle}</h2>
          <div class="fs-box">
            <textarea
              id={s.des}
              placeholder="请输入"
              maxLength={DESCRIPTION_MAX}
              value={state.descriptions[i]}
              onInput={(e) => {
                const v = e.currentTarget.value;
                store.update((st) => ({
                  ...st,
                  descriptions: st.descriptions.map((d, j) => (j === i ? v : d)),
                }));
              }}
            />
            <button type="button" class="fs-mic" aria-label="语音输入" onClick={() => askSpeech(i)}>
              <MicIcon />
            </button>
          </div>
          <h2 class="fs-heading">{s.picTitle}</h2>
          <div class="fs-photos" id={s.pic}>
            <PhotoTiles
              tiles={state.tiles[i]!}
              onDelete={(at) =>
                store.update((st) => ({
                  ...st,
                  tiles: st.tiles.map((list, j) => (j === i ? list.filter((_, k) => k !== at) : list)),
                }))
              }
            >
              <li class="photo-tile photo-add">
                <PlusIcon />
                <MultiPicker place={placeInto(store, i)} label="添加图片" />
              </li>
            </PhotoTiles>
          </div>
        </section>
      ))}
    </div>
  );
}
