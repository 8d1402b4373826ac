/** What the editor's controls and the shell's callbacks do: loads, saves and their follow-up. */
import { closeIndicator, openIndicator } from '@src/kit/indicator';
import { currentRoute, openScreen, screenBack } from '@src/kit/router';
import { callForSuccess, OneAtATime } from '@src/kit/save';
import { asRead, goBack, type Param } from '@src/runtime/common';
import type { RecordValue } from '@src/runtime/request-record';
import { errortips } from '@src/runtime/tools';
import { countTicked, firstWithoutDegree, optionToSave, TEXT_DEGREE_MISSING } from '../options';
import { partsOf } from '../placed';
import {
  type CarSkeletonComprehensiveReview,
  type CarSkeletonDefect,
  type CarSkeletonOption,
  type CarSkeletonPrimary,
  type CarSkeletonSecondary,
  isLoose,
  limitOf,
  listOf,
  numberOf,
  str,
} from '../records';
import { ENDPOINTS, requests } from '../requests';
import { allInspected, rowOf, sectionOf, TEXT_NOT_DONE, titleWithCount } from '../sections';
import { type EditorStore, type OptionEdit, SCREENS } from './state';

/**
 * Handed to openIndicator as its fall-back time. Paths that return on a failed request do not call
 * closeIndicator, so they rely on it.
 */
export const LOAD_FALLBACK_MS = 2000;
export const STEP_BACK_MS = 500;

/**
 * Shared by the part and engine screens, so no two loads within a page get the same id.
 */
let loads = 0;
/**
 * The count starts as the server's number, not as a count of the ticks; "3" reads as 3 and a
 * missing value as 0. It is replaced only when editOption recounts.
 */
const optionEdit = (record: CarSkeletonOption): OptionEdit => ({
  record,
  count: numberOf(record.defectSkeletonCount),
  loadId: ++loads,
});

/**
 * Builds the actions around one store and one car. Loads put their answers into the store and open
 * screens; saves read the store when they run, so what is sent is the state at that moment rather
 * than what a control held when it was drawn.
 */
export function createActions(store: EditorStore, carid: Param) {
  // One instance for the description, part, engine, review and completion saves, so they all pass
  // through the same `run`.
  const saves = new OneAtATime();
  const update = store.update.bind(store);

  /** Redraws the rows and the total from a section list answer; an empty list leaves them. */
  function takeList(data: unknown): void {
    const rows = listOf<CarSkeletonPrimary>(data);
    // listLoaded turns true even for an empty answer, because checksaveall asks only whether a
    // list has arrived.
    update((s) => ({ ...s, listLoaded: true, rows: rows.length > 0 ? rows : s.rows }));
  }

  function reloadList(): void {
    void callForSuccess(ENDPOINTS.primaryList, requests.primaryList(carid)).then((a) => {
      if (a) takeList(a.data);
    });
  }

  /** After every save: reload the list, show the message, and step back from the saved screen. */
  function afterSave(message: unknown, savedScreen: string): void {
    reloadList();
    errortips(str(message));
    setTimeout(() => {
      // The route is checked after the delay: a user who has already left the saved screen is not
      // sent back a second time.
      if (currentRoute() === savedScreen) screenBack();
    }, STEP_BACK_MS);
  }

  // The limit is undefined for zero, negative or unreadable values; "200" gives 200.
  const described = (data: CarSkeletonSecondary) => ({
    description: str(data.comprehensiveDescription),
    limit: limitOf(data.limitComprehensiveDescription),
  });

  // Null covers both a failed request and an answer that is no record; callers then stop before
  // touching the store or opening a screen.
  async function loadOption(psid: string, ssid: unknown): Promise<CarSkeletonOption | null> {
    openIndicator(LOAD_FALLBACK_MS);
    const a = await callForSuccess<unknown>(
      ENDPOINTS.option,
      requests.option(carid, psid, (ssid ?? '') as RecordValue),
    );
    if (!a || !isLoose(a.data)) return null;
    closeIndicator();
    return a.data as CarSkeletonOption;
  }

  async function openSection(psid: string): Promise<void> {
    // An unknown section ends here, before the indicator opens.
    const info = sectionOf(psid);
    if (!info) return;
    openIndicator(LOAD_FALLBACK_MS);
    const a = await callForSuccess(ENDPOINTS.secondary, requests.secondary(carid, psid, true));
    if (!a || !isLoose(a.data)) return;
    closeIndicator();
    const data = a.data as CarSkeletonSecondary;
    // Looked up after the answer, so a list reloaded in the meantime is the one used for title and
    // count.
    const row = rowOf(store.state.rows, psid);
    const title = titleWithCount(info, row);
    const width = window.innerWidth;
    if (info.screen === 'picture') {
      // The picture screen takes its first count from the list row, 0 when there is none, while
      // the device screen takes it from the section itself; refreshSection later sets both from
      // the section.
      update((s) => ({
        ...s,
        picture: {
          title,
          psid,
          section: data,
          count: numberOf(row?.defectSkeletonCount),
          width,
          ...described(data),
        },
      }));
      openScreen(SCREENS.picture);
    } else if (info.screen === 'device') {
      update((s) => ({
        ...s,
        device: {
          title,
          psid,
          section: data,
          count: numberOf(data.defectSkeletonCount),
          width,
          ...described(data),
        },
      }));
      openScreen(SCREENS.device);
    } else if (info.screen === 'engine') {
      // The engine screen edits a single part, the section's first, so it needs a second request
      // and opens only once that option is stored.
      const first = partsOf(data)[0];
      update((s) => ({ ...s, engine: { ...s.engine, title, psid, ...described(data) } }));
      if (!first) return;
      const option = await loadOption(str(data.psid), first.ssid);
      if (!option) return;
      update((s) => ({ ...s, engine: { ...s.engine, option: optionEdit(option) } }));
      openScreen(SCREENS.engine);
    } else {
      // The indicator was closed after the section answer, so it opens anew for the review list.
      // The screen opens before the list arrives and shows the reviews already in the store until
      // then.
      openIndicator(LOAD_FALLBACK_MS);
      openScreen(SCREENS.review);
      const list = await callForSuccess(ENDPOINTS.reviewList, requests.reviewList(carid));
      if (!list) return;
      closeIndicator();
      update((s) => ({ ...s, reviews: listOf<CarSkeletonComprehensiveReview>(list.data) }));
    }
  }

  async function openPart(psid: unknown, ssid: unknown): Promise<void> {
    const option = await loadOption(str(psid), ssid);
    if (!option) return;
    // Stored before the screen opens, so the part body finds its record on the first draw.
    update((s) => ({ ...s, part: { title: str(option.ssName), option: optionEdit(option) } }));
    openScreen(SCREENS.part);
  }

  async function openDefects(): Promise<void> {
    openIndicator(LOAD_FALLBACK_MS);
    // Opens ahead of the answer, unlike openPart; if the request fails, the earlier defects stay
    // in the store.
    openScreen(SCREENS.defects);
    const a = await callForSuccess(ENDPOINTS.defectList, requests.defectList(carid));
    if (!a) return;
    closeIndicator();
    update((s) => ({ ...s, defects: listOf<CarSkeletonDefect>(a.data) }));
  }

  /** Refills the picture screen and the device grid from a section, keeping their typed texts. */
  async function refreshSection(psid: string): Promise<void> {
    const a = await callForSuccess(ENDPOINTS.secondary, requests.secondary(carid, psid, true));
    if (!a || !isLoose(a.data)) return;
    const data = a.data as CarSkeletonSecondary;
    const count = numberOf(data.defectSkeletonCount);
    // Both screens get the same section whichever one is open. Title, psid, description, limit and
    // width stay as they were.
    update((s) => ({
      ...s,
      picture: { ...s.picture, section: data, count },
      device: { ...s.device, section: data, count },
    }));
  }

  // Returns the handler for one screen. Its psid and description are read inside the run, so the
  // latest typed text goes out.
  const saveDescription = (screen: 'picture' | 'device', savedScreen: string) => () =>
    void saves.run(async () => {
      openIndicator(LOAD_FALLBACK_MS);
      const { psid, description } = store.state[screen];
      const a = await callForSuccess(
        ENDPOINTS.saveDescription,
        requests.saveDescription(carid, psid, description),
      );
      if (!a) return false;
      closeIndicator();
      afterSave(a.message, savedScreen);
      return false;
    });

  // The edit's count and the page's car replace the values the record was loaded with.
  const toSave = (edit: OptionEdit) =>
    optionToSave(edit.record, asRead(carid), edit.count) as unknown as RecordValue;

  const savePart = () =>
    void saves.run(async () => {
      openIndicator(LOAD_FALLBACK_MS);
      const edit = store.state.part.option;
      if (!edit) return false;
      // Stops before any request. A ticked option with three degrees and none ticked is refused; a
      // ticked option without degrees passes.
      if (firstWithoutDegree(edit.record)) {
        errortips(TEXT_DEGREE_MISSING);
        return false;
      }
      const a = await callForSuccess(ENDPOINTS.saveOption, requests.saveOption(toSave(edit)));
      if (!a) return false;
      closeIndicator();
      // Not awaited: the section under the part screen gets its new count while the message and
      // the step back go ahead.
      void refreshSection(str(edit.record.psid));
      afterSave(a.message, SCREENS.part);
      return false;
    });

  const saveEngine = () =>
    void saves.run(async () => {
      openIndicator(LOAD_FALLBACK_MS);
      const { psid, description, option } = store.state.engine;
      // Two requests in order: the description first, the option only if that succeeds. When the
      // second fails, the description has already been sent, and there is no message or step back.
      const first = await callForSuccess(
        ENDPOINTS.saveDescription,
        requests.saveDescription(carid, psid, description),
      );
      if (!first || !option) return false;
      // The option is read again because taps may have changed it while the description was being
      // saved.
      const a = await callForSuccess(
        ENDPOINTS.saveOption,
        requests.saveOption(toSave(store.state.engine.option ?? option)),
      );
      if (!a) return false;
      closeIndicator();
      afterSave(a.message, SCREENS.engine);
      return false;
    });

  const saveReviews = () =>
    void saves.run(async () => {
      openIndicator(LOAD_FALLBACK_MS);
      const list = store.state.reviews as unknown as RecordValue;
      const a = await callForSuccess(ENDPOINTS.saveReview, requests.saveReview(list));
      if (!a) return false;
      closeIndicator();
      afterSave(a.message, SCREENS.review);
      return false;
    });

  /** Completion: every section inspected, then the state save, then the page closes. */
  const checksaveall = () =>
    void saves.run(async () => {
      const { rows, listLoaded } = store.state;
      // Without listLoaded, the initial empty rows would be judged as if they were the server's
      // list.
      if (!listLoaded || !allInspected(rows)) {
        errortips(TEXT_NOT_DONE);
        return false;
      }
      openIndicator(LOAD_FALLBACK_MS);
      const a = await callForSuccess(ENDPOINTS.saveState, requests.saveState(carid));
      if (!a) return false;
      closeIndicator();
      errortips(str(a.message));
      goBack();
      return true;
    });

  /** A tap in an option body: the screen's record and count change together. */
  const editOption = (
    screen: 'part' | 'engine',
    change: (r: CarSkeletonOption) => CarSkeletonOption,
    recount: boolean,
  ) =>
    update((s) => {
      // Read inside the update, so quick taps build on each other; with no loaded option the state
      // is returned unchanged.
      const edit = s[screen].option;
      if (!edit) return s;
      const record = change(edit.record);
      // Spreading the edit keeps loadId, so open groups stay open through a tap. With two options
      // ticked a recount gives 2, however many degrees are ticked; a photo or the important mark
      // leaves the count alone.
      const next = { ...edit, record, count: recount ? countTicked(record) : edit.count };
      return { ...s, [screen]: { ...s[screen], option: next } };
    });

  return {
    takeList,
    openSection,
    openPart,
    openDefects,
    saveDescription,
    savePart,
    saveEngine,
    saveReviews,
    checksaveall,
    editOption,
  };
}

/**
 * Derived from the returned object, so adding an action there extends the type as well.
 */
export type EditorActions = ReturnType<typeof createActions>;
