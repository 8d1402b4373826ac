/** The auction inspection editor: section list, section screens, part options, grades, defects. */
import { Awaited } from '@src/kit/Awaited';
import { openPhotoViewer } from '@src/kit/photoViewer';
import type { Loaded } from '@src/kit/record';
import { openScreen, screenBack } from '@src/kit/router';
import { SelectionList } from '@src/kit/SelectionList';
import { Content, PageGroup, Screen } from '@src/kit/screens';
import { useStore } from '@src/kit/store';
import { BackArrow, BarButton, TitleBar } from '@src/kit/TitleBar';
import { asRead, exposeCallback, goBack, mobileUrl, type Param } from '@src/runtime/common';
import { fnagreement } from '@src/runtime/tools';
import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import { iconOf, iconPosition, partsOf, partsOn, picturesOf } from '../placed';
import {
  type CarSkeletonComprehensiveReview,
  type CarSkeletonImage,
  type CarSkeletonPrimary,
  type CarSkeletonSecondaryDetail,
  limitOf,
  listOf,
  str,
} from '../records';
import { defectTotal, type RowView, rowView } from '../sections';
import type { EditorActions } from './actions';
import { DescriptionField } from './DescriptionField';
import { OptionBody } from './OptionBody';
import { type EditorState, type EditorStore, SCREENS, type SectionScreenState } from './state';
import './editor.css';

/**
 * Milliseconds, given to `OptionBody` as `fallbackMs` on the part screen. The engine screen passes
 * its own value, half as long: 10 seconds against 20.
 */
export const OPTION_UPLOAD_FALLBACK_MS = 20000;
export const ENGINE_UPLOAD_FALLBACK_MS = 10000;

/**
 * The first three values are also keys of the editor's state, which `append` and `setDescription`
 * rely on when they index it. 'review' is no such key: its texts lie in the entries of `reviews`.
 * `VOICE` is a full record over this type, so adding a value here won't compile until it has a
 * callback name too.
 */
type Spoken = 'picture' | 'device' | 'engine' | 'review';
const VOICE: Record<Spoken, string> = {
  picture: 'getappearanceinfovoicetext',
  device: 'getdevicetestingvoicetext',
  engine: 'getenginetestingvoicetext',
  review: 'getreviewtestingvoicetext',
};

/** Speech input: each answer belongs to the microphone tapped for it; others are ignored. */
function createSpeech(store: EditorStore) {
  // Screens whose microphone was tapped and whose answer is still out. A set counts two taps on
  // one microphone once, so the first answer is taken and a second one is dropped.
  const awaiting = new Set<Spoken>();
  // All review entries share one callback, and the answer doesn't say which entry it is for. The
  // index of the latest tap is therefore kept here; -1 matches no entry.
  let reviewEntry = -1;
  // The screen is noted as awaited before `voice()` is called, so even an answer that came at once
  // would be accepted. `entry` matters for 'review' alone.
  const ask = (screen: Spoken, entry = -1) => {
    awaiting.add(screen);
    if (screen === 'review') reviewEntry = entry;
    const voice = new fnagreement();
    voice.obj = { callback: VOICE[screen] };
    voice.voice();
  };
  const append = (screen: Spoken, said: unknown) => {
    // `delete` returns true only when the screen was in the set, so this line checks that an
    // answer is due and uses up the claim in one step.
    if (!awaiting.delete(screen)) return;
    const add = str(said);
    // The present text is read inside the update, not when the microphone was tapped, so what was
    // typed while speaking is kept. The addition follows without a separator: "前杠" and then "有划痕"
    // gives "前杠有划痕".
    store.update((s) => {
      if (screen === 'review') {
        // If the list has become shorter since the tap and the index no longer exists, no entry
        // matches and the spoken text is dropped.
        const reviews = s.reviews.map((r, i) =>
          i === reviewEntry ? { ...r, comprehensiveDescription: str(r.comprehensiveDescription) + add } : r,
        );
        return { ...s, reviews };
      }
      return { ...s, [screen]: { ...s[screen], description: s[screen].description + add } };
    });
  };
  // All four callbacks are exposed when the speech input is created, ahead of any tap, so that an
  // answer finds its function by name. Each one is bound to its own screen.
  for (const screen of Object.keys(VOICE) as Spoken[])
    exposeCallback(VOICE[screen], (said: unknown) => append(screen, said));
  return ask;
}

/**
 * Copies the state and the section instead of writing into them. `useStore` passes the state to a
 * `useState` setter, which skips the redraw when it gets the same object again.
 */
const setDescription = (store: EditorStore, screen: 'picture' | 'device' | 'engine', text: string) =>
  store.update((s) => ({ ...s, [screen]: { ...s[screen], description: text } }));

function CountLine({ count, label = '共发现' }: { count: number; label?: string }) {
  return (
    <p class="ae-count">
      {label}
      <b>{count}</b>项缺陷
    </p>
  );
}

type SectionScreenProps = {
  state: SectionScreenState;
  store: EditorStore;
  actions: EditorActions;
  ask: (s: Spoken) => void;
};

/** A section screen: its title bar with "保存", the count line, its content, the description. */
function SectionFrame({
  screen,
  state,
  store,
  actions,
  ask,
  children,
}: SectionScreenProps & { screen: 'picture' | 'device'; children: ComponentChildren }) {
  // `saveDescription` is called while drawing, and what it returns becomes the click handler. That
  // differs from `saveEngine` or `savePart`, which are handed over as they are.
  return (
    <>
      <TitleBar
        title={state.title}
        left={<BackArrow onClick={screenBack} />}
        right={<BarButton onClick={actions.saveDescription(screen, SCREENS[screen])}>保存</BarButton>}
      />
      <Content>
        <CountLine count={state.count} />
        {children}
        <DescriptionField
          id={`${SCREENS[screen]}-description`}
          value={state.description}
          limit={state.limit}
          onInput={(t) => setDescription(store, screen, t)}
          onMic={() => ask(screen)}
        />
      </Content>
    </>
  );
}

/**
 * Draws the section's pictures one below the other and lays a button over each for the parts that
 * `partsOn` finds for it. The frame gets all the props again, since it handles the title, saving
 * and the description.
 */
function PictureScreen(props: SectionScreenProps) {
  const { state, actions } = props;
  const parts = partsOf(state.section);
  return (
    <SectionFrame screen="picture" {...props}>
      {picturesOf(state.section).map((pic, i) => (
        <div class="ae-picture" key={i} data-auto-id={str(pic.autoID)}>
          <img src={str(pic.imageUrl)} alt="" />
          {partsOn(parts, pic).map((part, j) => {
            // The place depends on the part, its picture and the section's width, and is used as
            // pixels from the left and top. A part for which no place comes back gets no button on
            // that picture.
            const at = iconPosition(part, pic, state.width);
            if (!at) return null;
            return (
              <button
                type="button"
                key={j}
                class="ae-part-icon"
                aria-label={str(part.ssName)}
                data-ssid={str(part.ssid)}
                style={{ left: `${at.left}px`, top: `${at.top}px` }}
                onClick={() => void actions.openPart(part.psid, part.ssid)}
              >
                <img src={iconOf(part)} alt="" />
              </button>
            );
          })}
        </div>
      ))}
    </SectionFrame>
  );
}

/**
 * Both ids go through `str`, so they are compared in the same form. The first match wins; a part
 * without a picture yields undefined, which the caller meets with `?.` and still draws the tile
 * with its icon and name.
 */
const pictureOf = (pictures: readonly CarSkeletonImage[], part: CarSkeletonSecondaryDetail) =>
  pictures.find((p) => str(p.autoID) === str(part.skeletonImagesAutoID));

/**
 * Goes by parts where `PictureScreen` goes by pictures: each part gets a tile with its own
 * picture. A picture shared by two parts is thus drawn twice, and one that no part points to isn't
 * drawn.
 */
function DeviceScreen(props: SectionScreenProps) {
  const { state, actions } = props;
  const pictures = picturesOf(state.section);
  return (
    <SectionFrame screen="device" {...props}>
      <ul class="ae-device-grid">
        {partsOf(state.section).map((part, i) => (
          <li key={i} class="ae-device" data-ssid={str(part.ssid)}>
            <button
              type="button"
              class="ae-device-picture"
              aria-label={str(part.ssName)}
              onClick={() => void actions.openPart(part.psid, part.ssid)}
            >
              <img src={str(pictureOf(pictures, part)?.imageUrl)} alt="" />
              <img class="ae-device-icon" src={iconOf(part)} alt="" />
            </button>
            <span class="ae-device-name">{str(part.ssName)}</span>
          </li>
        ))}
      </ul>
    </SectionFrame>
  );
}

/**
 * An entry is known by its index alone, in `edit`, `ask` and `choose` alike, so `reviews` must be
 * passed in the store's own order, neither sorted nor filtered. The grade is only displayed here;
 * tapping it leads to the separate grade screen through `choose`.
 */
function ReviewScreen({
  reviews,
  store,
  actions,
  ask,
  choose,
}: {
  reviews: CarSkeletonComprehensiveReview[];
  store: EditorStore;
  actions: EditorActions;
  ask: (s: Spoken, entry: number) => void;
  choose: (entry: number) => void;
}) {
  // Replaces one entry and keeps the others as the same objects. With three entries, `edit(1, {
  // comprehensiveDescription: 'x' })` gives a new second entry with its grade and name unchanged,
  // while the first and third are reused.
  const edit = (i: number, change: Partial<CarSkeletonComprehensiveReview>) =>
    store.update((s) => ({ ...s, reviews: s.reviews.map((r, j) => (j === i ? { ...r, ...change } : r)) }));
  return (
    <>
      <TitleBar
        title="综合评述"
        left={<BackArrow onClick={screenBack} />}
        right={<BarButton onClick={actions.saveReviews}>保存</BarButton>}
      />
      <Content>
        {reviews.map((r, i) => (
          <div class="ae-review" key={i}>
            <button type="button" class="ae-review-pick" onClick={() => choose(i)}>
              <span class="ae-required">*</span>
              {str(r.psName)}描述
              <span class="ae-review-grade">{str(r.comprehensiveReview)}</span>
            </button>
            <DescriptionField
              label={`${str(r.psName)}综合描述：`}
              value={str(r.comprehensiveDescription)}
              limit={limitOf(r.limitComprehensiveDescription)}
              onInput={(t) => edit(i, { comprehensiveDescription: t })}
              onMic={() => ask('review', i)}
            />
          </div>
        ))}
      </Content>
    </>
  );
}

function DefectScreen({ state }: { state: EditorState }) {
  return (
    <>
      <TitleBar title="缺陷列表" left={<BackArrow onClick={screenBack} />} />
      <Content>
        <table class="ae-defects">
          <thead>
            <tr>
              <th>部件名称</th>
              <th>缺陷属性</th>
              <th>缺陷名称</th>
              <th>缺陷程度</th>
              <th>照片</th>
            </tr>
          </thead>
          <tbody>
            {state.defects.map((d, i) => {
              // The full list for this defect goes to the viewer, so its other photos can be
              // reached from the one tapped. Nothing is filtered out between the list and the
              // thumbnails, which is why `j` is the right starting index for both.
              const urls = listOf<CarSkeletonImage>(d.carSkeletonImagesList).map((p) =>
                mobileUrl(str(p.imageUrl)),
              );
              return (
                <tr key={i}>
                  <td>{str(d.ssName)}</td>
                  <td>{str(d.osNameM)}</td>
                  <td>{str(d.osNameS)}</td>
                  <td>{str(d.osNameD)}</td>
                  <td>
                    {urls.map((u, j) => (
                      <button
                        type="button"
                        key={j}
                        class="ae-thumb-button"
                        aria-label="查看图片"
                        onClick={() => void openPhotoViewer(urls, j, { backText: '关闭' })}
                      >
                        <img src={u} alt="" />
                      </button>
                    ))}
                  </td>
                </tr>
              );
            })}
          </tbody>
        </table>
      </Content>
    </>
  );
}

/** While the list is awaited, one row drawn from an empty entry is laid out unseen. */
const AWAITED_ROWS: CarSkeletonPrimary[] = [{}];

/**
 * The defect count is hidden with `visibility` instead of being left out, so it keeps its width
 * and the state label after it stays in place. Whether it is shown and whether it is highlighted
 * are separate: the highlight depends on a count above 0, the display on `showDefects`.
 */
function SectionRows({ rows, actions }: { rows: RowView[]; actions: EditorActions }) {
  return (
    <ul class="ae-rows">
      {rows.map((r, i) => (
        <li key={i}>
          <button
            type="button"
            class="ae-row"
            data-psid={r.psid}
            onClick={() => void actions.openSection(r.psid)}
          >
            <span class="ae-row-text">{r.text}</span>
            <span
              class={`ae-row-defects${r.defects > 0 ? ' has-defects' : ''}`}
              style={r.showDefects ? undefined : { visibility: 'hidden' }}
            >
              共<b>{r.defects}</b>项缺陷
            </span>
            <span class={r.inspected ? 'ae-row-state is-done' : 'ae-row-state'}>
              {r.inspected ? '已检测' : '未检测'}
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Every `Screen` here has to be a direct child of `PageGroup`, which collects the known ids by
 * looking at its children's type. A screen wrapped in another component would not be found, and
 * its route would show the main screen. All screens stay drawn with the inactive ones hidden, so
 * each must cope with state that isn't filled yet, as the checks on `option` do.
 */
export function Editor({
  store,
  actions,
  carid,
  loaded,
}: {
  store: EditorStore;
  actions: EditorActions;
  carid: Param;
  /** The first list's load: the rows are laid out unseen until it is over. */
  loaded: Loaded<unknown>;
}) {
  const state = useStore(store);
  // The initializer runs on the first draw alone, so the set of awaited answers outlives redraws.
  // Calling `createSpeech` directly in the body would expose fresh callbacks with an empty set at
  // each draw, and the answer to an earlier tap would be ignored.
  const [ask] = useState(() => createSpeech(store));
  // Index of the review entry whose grade is being picked. It starts at -1, where the lookup below
  // gives undefined, so the grade screen has to read `entry` with `?.` until a row is tapped.
  const [choosing, setChoosing] = useState(-1);
  const carID = asRead(carid);
  // Looked up anew at each draw instead of being stored: a chosen grade replaces the entry's
  // object in the store, and a kept copy would go on showing the old grade.
  const entry = state.reviews[choosing];
  return (
    <PageGroup>
      <Screen class="ae-index">
        <TitleBar
          title="竞拍检测"
          left={<BackArrow onClick={goBack} />}
          right={<BarButton onClick={actions.checksaveall}>检测完成</BarButton>}
        />
        <Content>
          <Awaited loaded={loaded} record={state.listLoaded ? state.rows : null} empty={AWAITED_ROWS}>
            {(list) => <SectionRows rows={list.map(rowView)} actions={actions} />}
          </Awaited>
        </Content>
        <button type="button" class="ae-total" onClick={() => void actions.openDefects()}>
          共发现{defectTotal(state.rows)}项缺陷
          <span class="ae-arrow" aria-hidden="true" />
        </button>
      </Screen>
      <Screen id={SCREENS.picture}>
        <PictureScreen state={state.picture} store={store} actions={actions} ask={ask} />
      </Screen>
      <Screen id={SCREENS.device}>
        <DeviceScreen state={state.device} store={store} actions={actions} ask={ask} />
      </Screen>
      <Screen id={SCREENS.engine}>
        <TitleBar
          title={state.engine.title}
          left={<BackArrow onClick={screenBack} />}
          right={<BarButton onClick={actions.saveEngine}>保存</BarButton>}
        />
        <Content>
          <CountLine count={state.engine.option?.count ?? 0} />
          {state.engine.option ? (
            <OptionBody
              edit={state.engine.option}
              carID={carID}
              fallbackMs={ENGINE_UPLOAD_FALLBACK_MS}
              onChange={(change, recount) => actions.editOption('engine', change, recount)}
            />
          ) : null}
          <DescriptionField
            id="enginetesting-description"
            value={state.engine.description}
            limit={state.engine.limit}
            onInput={(t) => setDescription(store, 'engine', t)}
            onMic={() => ask('engine')}
          />
        </Content>
      </Screen>
      <Screen id={SCREENS.review}>
        <ReviewScreen
          reviews={state.reviews}
          store={store}
          actions={actions}
          ask={ask}
          choose={(i) => {
            // The route carries just the screen's id, so the entry travels by this state. It is
            // set before the screen opens, since `openScreen` notifies the route's listeners at
            // once.
            setChoosing(i);
            openScreen(SCREENS.grade);
          }}
        />
      </Screen>
      <Screen id={SCREENS.grade}>
        <SelectionList
          title={str(entry?.psName)}
          backText=" "
          choices={listOf<CarSkeletonComprehensiveReview>(entry?.carSkeletonComprehensiveReviewTypeList).map(
            (t) => str(t.comprehensiveReview),
          )}
          chosen={str(entry?.comprehensiveReview)}
          onChoose={(c) =>
            store.update((s) => ({
              ...s,
              reviews: s.reviews.map((r, j) => (j === choosing ? { ...r, comprehensiveReview: c } : r)),
            }))
          }
        />
      </Screen>
      <Screen id={SCREENS.part}>
        <TitleBar title={state.part.title} left={<BackArrow onClick={screenBack} />} />
        <Content>
          {state.part.option ? (
            <OptionBody
              edit={state.part.option}
              carID={carID}
              fallbackMs={OPTION_UPLOAD_FALLBACK_MS}
              onChange={(change, recount) => actions.editOption('part', change, recount)}
            />
          ) : null}
        </Content>
        <div class="ae-part-bar">
          <span>
            目前发现<b>{state.part.option?.count ?? 0}</b>项缺陷
          </span>
          <button type="button" class="ae-part-save" onClick={actions.savePart}>
            保存
          </button>
        </div>
      </Screen>
      <Screen id={SCREENS.defects}>
        <DefectScreen state={state} />
      </Screen>
    </PageGroup>
  );
}
