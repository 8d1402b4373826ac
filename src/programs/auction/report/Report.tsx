/** The auction inspection report: grades first, then each section folded, loaded on first open. */
import { Accordion } from '@src/kit/Accordion';
import { Awaited } from '@src/kit/Awaited';
import { openPhotoViewer } from '@src/kit/photoViewer';
import type { Loaded } from '@src/kit/record';
import { callForSuccess } from '@src/kit/save';
import { Store, useStore } from '@src/kit/store';
import { type Param, pcUrl } from '@src/runtime/common';
import { useEffect } from 'preact/hooks';
import { children, groupsOf, isTicked, photosOf } from '../options';
import { gradePieces, hasDefects, iconPosition, partsOf, partsOn, picturesOf } from '../placed';
import {
  type CarSkeletonComprehensiveReview,
  type CarSkeletonDetails,
  type CarSkeletonImage,
  type CarSkeletonOption,
  type CarSkeletonPrimary,
  type CarSkeletonSecondary,
  type CarSkeletonSecondaryDetail,
  isLoose,
  listOf,
  numberOf,
  type OptionNode,
  str,
} from '../records';
import { ENDPOINTS, requests } from '../requests';
import './report.css';

/**
 * What the report's views draw from. Sections are keyed by psid and parts by ssid, and an id
 * missing from its map has no stored answer yet.
 */
interface ReportState {
  sections: Map<string, CarSkeletonSecondary>;
  parts: Map<string, CarSkeletonOption>;
  /**
   * Window width in pixels as last measured by loadSection; SectionContent hands it to
   * iconPosition to place the defect icons.
   */
  width: number;
}

/** Loads sections and parts at most once each; a failed load may be asked again. */
export function createReport(carid: Param) {
  // Each call starts with empty maps and an empty underWay set, so loading at most once holds per
  // model: the caller has to keep one model across renders.
  const store = new Store<ReportState>({ sections: new Map(), parts: new Map(), width: window.innerWidth });
  // Keys being requested or already answered. A key stays here after a good answer and leaves only
  // on a failed one, so despite the name it also blocks repeats of finished loads.
  const underWay = new Set<string>();

  // Runs one request per key and passes usable data to put, which stores it. Sections use the
  // prefix "s:" and parts "p:", so a psid equal to an ssid cannot block the other's load.
  async function once(
    key: string,
    path: string,
    record: Parameters<typeof callForSuccess>[1],
    put: (d: unknown) => void,
  ) {
    if (underWay.has(key)) return;
    // Marked before the await, so a second call made while the first is pending returns at the
    // check above.
    underWay.add(key);
    const a = await callForSuccess(path, record);
    // An empty answer, or data that isLoose turns down, stores nothing and frees the key, so the
    // next toggle or mount can request it again.
    if (a && isLoose(a.data)) put(a.data);
    else underWay.delete(key);
  }

  const loadSection = (psid: string) => {
    // Measured before the early return below, so toggling a section that is already loaded still
    // refreshes the width and redraws its icons for the current window.
    store.update((s) => ({ ...s, width: window.innerWidth }));
    if (store.state.sections.has(psid)) return;
    // The updater copies the map and adds to the copy, building on the state at the time the
    // answer arrives, so answers that overlap do not drop each other's entries.
    void once(`s:${psid}`, ENDPOINTS.secondary, requests.secondary(carid, psid, false), (d) =>
      store.update((s) => ({ ...s, sections: new Map(s.sections).set(psid, d as CarSkeletonSecondary) })),
    );
  };

  // Parts are stored by ssid alone; psid only goes into the request. Two callers naming the same
  // ssid therefore share one load and one entry.
  const loadPart = (psid: string, ssid: string) => {
    if (store.state.parts.has(ssid)) return;
    void once(`p:${ssid}`, ENDPOINTS.option, requests.option(carid, psid, ssid), (d) =>
      store.update((s) => ({ ...s, parts: new Map(s.parts).set(ssid, d as CarSkeletonOption) })),
    );
  };

  return { store, loadSection, loadPart };
}

export type ReportModel = ReturnType<typeof createReport>;

/** A grade text with "★" and A to G in bold red, each followed by a blank; built from text nodes. */
export function Grade({ text }: { text: string }) {
  // Pieces are drawn in the order gradePieces returns them, so plain text between two marks keeps
  // its place. The blank sits inside the bold element, after the mark.
  return (
    <>
      {gradePieces(text).map((p, i) =>
        p.mark ? (
          <b key={i} class="ar-mark">
            {`${p.text} `}
          </b>
        ) : (
          p.text
        ),
      )}
    </>
  );
}

const orNone = (v: unknown): string => (str(v) === '' ? '无' : str(v));

/** The photos of the page that belong to one node, in page order: what the viewer shows. */
function samePhotos(state: ReportState, sid: string): CarSkeletonImage[] {
  const out: CarSkeletonImage[] = [];
  // Looks through every loaded part, not just the one tapped, so photos with the same sid in other
  // sections join the list. A map iterates in insertion order, which here is the order the answers
  // were stored.
  for (const option of state.parts.values())
    for (const g of groupsOf(option))
      for (const opt of children(g).filter(isTicked)) {
        // An option's own photos go in before those of its ticked children, matching how
        // PartDetail draws them. The two walks filter by the same ticks, so a change to one
        // belongs in the other.
        out.push(...photosOf(opt).filter((p) => str(p.sid) === sid));
        for (const d of children(opt).filter(isTicked))
          out.push(...photosOf(d).filter((p) => str(p.sid) === sid));
      }
  return out;
}

function Photos({ node, state }: { node: OptionNode; state: ReportState }) {
  const photos = photosOf(node);
  if (photos.length === 0) return null;
  return (
    <div class="ar-photos">
      {photos.map((p, i) => (
        <button
          type="button"
          key={i}
          aria-label="查看图片"
          onClick={() => {
            // Gathered on the tap rather than while drawing, so the walk over all parts is not
            // repeated for each thumbnail.
            const all = samePhotos(state, str(p.sid));
            // indexOf compares by identity, so it finds p only if photosOf yields the same object
            // here as it did for drawing. Otherwise it gives -1, and Math.max below opens the
            // viewer at the first photo.
            const at = all.indexOf(p);
            void openPhotoViewer(
              all.map((x) => pcUrl(str(x.imageUrl))),
              Math.max(0, at),
              { backText: '关闭' },
            );
          }}
        >
          <img src={pcUrl(str(p.imageUrl))} alt="" />
        </button>
      ))}
    </div>
  );
}

/**
 * Draws a part as three levels: groups, their ticked options, and the ticked children of each
 * option. Groups themselves are not filtered. The option is undefined until loadPart has stored an
 * answer, and then nothing is drawn.
 */
function PartDetail({ option, state }: { option: CarSkeletonOption | undefined; state: ReportState }) {
  if (!option) return null;
  return (
    <div class="ar-part">
      {groupsOf(option).map((g, gi) => (
        <div key={gi} class="ar-group">
          <p class="ar-group-title">{str(g.osName)}</p>
          {children(g)
            .filter(isTicked)
            .map((opt, oi) => (
              <div key={oi} class="ar-option">
                <p class="ar-option-name">{str(opt.osName)}</p>
                <Photos node={opt} state={state} />
                {children(opt)
                  .filter(isTicked)
                  .map((d, di) => (
                    <div key={di} class="ar-degree">
                      <p class="ar-degree-name">{str(d.osName)}</p>
                      <Photos node={d} state={state} />
                    </div>
                  ))}
              </div>
            ))}
        </div>
      ))}
    </div>
  );
}

/** A part of a section type -1 or another type: no header; requested as soon as it is drawn. */
function OpenPart({
  part,
  type,
  model,
  state,
}: {
  part: CarSkeletonSecondaryDetail;
  type: number;
  model: ReportModel;
  state: ReportState;
}) {
  const ssid = str(part.ssid);
  // Runs after the first draw and again only if ssid changes; redraws caused by other answers do
  // not repeat it. loadPart returns early when the part is already held.
  useEffect(() => model.loadPart(str(part.psid), ssid), [ssid]);
  // Types other than -1 show nothing here, yet their part is still requested and stored, so
  // samePhotos can include its photos.
  return type === -1 ? <PartDetail option={state.parts.get(ssid)} state={state} /> : null;
}

function SectionContent({
  psName,
  section,
  model,
  state,
}: {
  psName: string;
  section: CarSkeletonSecondary;
  model: ReportModel;
  state: ReportState;
}) {
  // The type decides the layout: 1 draws pictures with icons, 2 draws one line per defective part,
  // and both add a folding entry per defective part. For other types each defective part goes to
  // OpenPart. The closing description appears for all of them.
  const type = numberOf(section.primarySkeletonType);
  const parts = partsOf(section);
  // Parts without defects are dropped once here, so icons, device lines and detail entries all
  // work from the same list.
  const defective = parts.filter(hasDefects);
  return (
    <div class="ar-section">
      {type === 1
        ? picturesOf(section).map((pic, i) => (
            <div class="ar-picture" key={i}>
              <img src={str(pic.imageUrl)} alt="" />
              {partsOn(defective, pic).map((p, j) => {
                // Computed from the stored width, so icons move when loadSection measures again.
                // Without a position the part gets no icon on this picture but keeps its entry
                // below.
                const at = iconPosition(p, pic, state.width);
                return at ? (
                  <img
                    key={j}
                    class="ar-icon"
                    src={str(p.defectImageUrl)}
                    alt={str(p.ssName)}
                    style={{ left: `${at.left}px`, top: `${at.top}px` }}
                  />
                ) : null;
              })}
            </div>
          ))
        : null}
      {type === 2
        ? defective.map((p, i) => (
            <p class="ar-device" key={i}>
              {str(p.ssName)}是否正常
              <span class="ar-error" aria-label="异常" />
            </p>
          ))
        : null}
      {defective.map((p, i) =>
        type === 1 || type === 2 ? (
          <Accordion
            key={i}
            class="ar-part-entry"
            title={
              <>
                {str(p.ssName)}
                <span class="ar-part-count">发现{str(p.defectSkeletonCount)}处缺陷</span>
              </>
            }
            onToggle={(open) => {
              // Closing requests nothing. Reopening a part whose load failed asks again, because
              // once has freed its key.
              if (open) model.loadPart(str(p.psid), str(p.ssid));
            }}
          >
            <PartDetail option={state.parts.get(str(p.ssid))} state={state} />
          </Accordion>
        ) : (
          <OpenPart key={i} part={p} type={type} model={model} state={state} />
        ),
      )}
      <p class="ar-description">
        <span class="ar-grey">{psName}综合描述：</span>
        {orNone(section.comprehensiveDescription)}
      </p>
    </div>
  );
}

/**
 * While the details are awaited, one grade and one section are drawn from empty entries and laid
 * out unseen, so the answer fills values into rows whose text styles are already laid out.
 */
const AWAITED_DETAILS: CarSkeletonDetails = {
  carSkeletonDetailsComprehensiveReviewList: [{}],
  carSkeletonDetailsPrimaryList: [{}],
};

function Grades({ details }: { details: CarSkeletonDetails }) {
  return (
    <>
      {listOf<CarSkeletonComprehensiveReview>(details.carSkeletonDetailsComprehensiveReviewList).map(
        (g, i) => (
          <div class="ar-grade" key={i}>
            <p>
              {str(g.psName)}评星
              <span class="ar-grade-text">
                {str(g.comprehensiveReview) === '' ? '无' : <Grade text={str(g.comprehensiveReview)} />}
              </span>
            </p>
            <p>
              {str(g.psName)}综合描述：{orNone(g.comprehensiveDescription)}
            </p>
          </div>
        ),
      )}
    </>
  );
}

function Sections({
  details,
  model,
  state,
}: {
  details: CarSkeletonDetails;
  model: ReportModel;
  state: ReportState;
}) {
  return (
    <>
      {listOf<CarSkeletonPrimary>(details.carSkeletonDetailsPrimaryList).map((s, i) => {
        // Serves both as the key into state.sections and as the request's psid, so the answer
        // lands where the lookup below reads it.
        const psid = str(s.psid);
        const loaded = state.sections.get(psid);
        return (
          <Accordion
            key={i}
            class="ar-section-entry"
            title={
              <>
                <span class="ar-section-name">{str(s.psName)}</span>
                <span class="ar-summary">
                  共 <b>{str(s.skeletonTotalCount)}</b> 项检测，发现 <b>{str(s.defectSkeletonCount)}</b>{' '}
                  处缺陷
                </span>
              </>
            }
            onToggle={() => model.loadSection(psid)}
          >
            {loaded ? (
              <SectionContent psName={str(s.psName)} section={loaded} model={model} state={state} />
            ) : null}
          </Accordion>
        );
      })}
    </>
  );
}

/**
 * Subscribes to the store once at the top and passes the state down, so a section or part that
 * arrives redraws the views that read it. Grades and sections wait on the same details but sit in
 * separate Awaited wrappers, since only the grades are inside an accordion that starts open.
 */
export function Report({
  loaded,
  details,
  model,
}: {
  loaded: Loaded<unknown>;
  details: CarSkeletonDetails | null;
  model: ReportModel;
}) {
  const state = useStore(model.store);
  return (
    <div class="auction-report">
      <Accordion title="综合评级信息" initiallyOpen class="ar-grades">
        <Awaited loaded={loaded} record={details} empty={AWAITED_DETAILS}>
          {(d) => <Grades details={d} />}
        </Awaited>
      </Accordion>
      <Awaited loaded={loaded} record={details} empty={AWAITED_DETAILS}>
        {(d) => <Sections details={d} model={model} state={state} />}
      </Awaited>
    </div>
  );
}
