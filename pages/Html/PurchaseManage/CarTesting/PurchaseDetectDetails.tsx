/*
 * Draws the inspection report of one car: photo carousel, head data, grade block, two damage
 * drawings and the list sections. One request feeds it all: useRecord gives the loaded state,
 * dataOf narrows it to a record or null, and the page component hands that record down. The parts
 * therefore have to render with null too, and they then show labels without values. Row texts,
 * counts and photo names come from the model module, so this code holds only layout and two kinds
 * of state: whether a fold is open and whether the grade dialog is shown.
 */
import './PurchaseDetectDetails.css';
import { Awaited } from '@src/kit/Awaited';
import { Carousel } from '@src/kit/Carousel';
import { mountPage } from '@src/kit/mount';
import { dataOf, type Loaded, useRecord } from '@src/kit/record';
import { CarDiagram } from '@src/records/carDiagram/CarDiagram';
import { isRecord } from '@src/records/empty';
import { GradeDialog, GradeLink } from '@src/records/inspectionReport/GradeDialog';
import { gradeField, typetext } from '@src/records/inspectionReport/grade';
import { DEFAULT_PICTURE, loadUnits, mobileUrl } from '@src/runtime/common';
import { type ComponentChildren, Fragment } from 'preact';
import { useState } from 'preact/hooks';
import { FigureIcon, FoldArrow, type Status, StatusIcon } from './PurchaseDetectDetails.icons';
import { load } from './PurchaseDetectDetails.load';
import {
  baseInfoRows,
  type CarDetectDetail,
  carFigures,
  damagedRegions,
  detailPhotoNames,
  guidePriceText,
  type ItemView,
  LIST_SECTIONS,
  type ListSection,
  sectionCounts,
  sectionItems,
  sectionSummary,
} from './PurchaseDetectDetails.model';

// Runs while the module is evaluated, before the page is mounted at the end.
loadUnits('Common', 'Tools');

/**
 * Swaps a picture that failed to load for the default one.
 */
function onPictureError(e: Event) {
  const img = e.currentTarget as HTMLImageElement;
  // Setting src starts a new load, which can fail and call this handler again. The test stops that
  // loop once the default picture itself is in place. It compares the end only, because img.src
  // reads back as a full address.
  if (!img.src.endsWith(DEFAULT_PICTURE)) img.src = DEFAULT_PICTURE;
}

/** A section box that starts folded; its heading opens and closes it. */
function Fold({
  id,
  heading,
  children,
}: {
  id: string;
  heading: ComponentChildren;
  children: ComponentChildren;
}) {
  // The body is mounted only while open: defect pictures inside it are not requested before the
  // first opening, and state held inside it is lost on folding.
  const [open, setOpen] = useState(false);
  return (
    <section class={open ? 'fold open' : 'fold'} id={id}>
      <button type="button" class="fold-head" aria-expanded={open} onClick={() => setOpen(!open)}>
        <span class="fold-title">{heading}</span>
        <FoldArrow open={open} />
      </button>
      {open && <div class="fold-body">{children}</div>}
    </section>
  );
}

/** Before an answer (or after a failed one) only the fixed labels show. */
const EMPTY: CarDetectDetail = {};

/**
 * The label rows come from the same builders with or without a record, so the layout does not
 * shift in structure when the answer arrives.
 */
function CarData({ d: record }: { d: CarDetectDetail | null }) {
  const d = record ?? EMPTY;
  // Blanks the values until there is a record. Without it the builders, which are run on EMPTY,
  // could show their texts for missing fields as if they were the car's data.
  const shown = (v: string) => (record ? v : '');
  // Worked out ahead of the markup because the description row is left out altogether when the
  // text is empty.
  const remark = gradeField(d.remark);
  return (
    <>
      <div class="car-head">
        <h1 class="car-name">{gradeField(d.carName)}</h1>
        <ul class="figures">
          {carFigures(d).map((f) => (
            <li key={f.label}>
              <FigureIcon kind={f.kind} />
              <span class="figure-value">{shown(f.value)}</span>
              <span class="figure-label">{f.label}</span>
            </li>
          ))}
        </ul>
        <p class="guide-price">
          新车指导价：<span class="price">{shown(guidePriceText(d.cszdj))}</span>
        </p>
      </div>
      <div class="base-info">
        <h2 class="base-info-title">车辆基础信息</h2>
        <table>
          <tbody>
            {baseInfoRows(d).map((row) => (
              <tr key={row[0][0]}>
                {row.map(([label, value]) => (
                  <Fragment key={label}>
                    <th>{label}</th>
                    <td>{shown(value)}</td>
                  </Fragment>
                ))}
              </tr>
            ))}
            {remark !== '' && (
              <tr class="remark-row">
                <th>车辆描述</th>
                <td colSpan={3}>{remark}</td>
              </tr>
            )}
          </tbody>
        </table>
      </div>
    </>
  );
}

/** The grade lines come only with a record; an answer without one leaves their labels. */
function GradeBlock({
  loaded,
  d,
  onExplain,
}: {
  /**
   * Needed beside d, since d is null both while the answer is pending and when it came without a
   * record.
   */
  loaded: Loaded<unknown>;
  d: CarDetectDetail | null;
  onExplain: () => void;
}) {
  // The bare labels wait for loaded.done, so they do not appear during loading, and for a missing
  // d, so they do not repeat the lines drawn from a record.
  return (
    <div class="grade-block" id="gradeBlock">
      <h2 class="grade-title">评估检测报告</h2>
      <Awaited loaded={loaded} record={d} empty={EMPTY}>
        {(x) => (
          <>
            <h3>{gradeField(x.carName)}</h3>
            <p>
              评估检测报告：<span class="grade-letter">{gradeField(x.generalRange) || '-'}</span>
              <span class="grade-type">（{typetext(x.generalRange)}）</span>
            </p>
            <p>外观与内饰的评级得分：{gradeField(x.attachTotalScore)}分</p>
            <p>车辆评估结果：{gradeField(x.detectResult)}</p>
            <GradeLink onOpen={onExplain} />
          </>
        )}
      </Awaited>
      {loaded.done && !d && (
        <>
          <p>评估检测报告：</p>
          <p>外观与内饰的评级得分：</p>
          <p>车辆评估结果：</p>
        </>
      )}
    </div>
  );
}

/**
 * One shared instance for undamaged drawings, so the diagram gets the same set on each render. It
 * must stay empty.
 */
const NONE: ReadonlySet<number> = new Set();

/** A drawing section: smaller markers than the forms', damaged regions in a darker red. */
function DiagramSection({
  id,
  title,
  row,
  damaged,
}: {
  id: string;
  title: string;
  row: string;
  damaged: Set<number> | null;
}) {
  // Presence decides, not size: null gives 'normal' and an undamaged drawing, while a set such as
  // {3} gives 'serious'. An empty set would also count as 'serious', so damage-free data has to
  // arrive here as null.
  const status: Status = damaged ? 'serious' : 'normal';
  return (
    <Fold
      id={id}
      heading={
        <>
          {title} <StatusIcon status={status} />
        </>
      }
    >
      <CarDiagram class="damage-diagram" damaged={damaged ?? NONE} markerSize={35} defectColor="#d00" />
      <div class="item-row">
        <span>{row}</span>
        <StatusIcon status={status} />
      </div>
    </Fold>
  );
}

/**
 * Pictures and remark are separate blocks, each drawn only if present. A missing photos value
 * drops the picture heading, whereas an empty array would keep it.
 */
function Item({ item }: { item: ItemView }) {
  return (
    <div class="item">
      <div class="item-row">
        <span>{item.title}</span>
        <StatusIcon status={item.status} />
      </div>
      {item.photos && (
        <div class="item-extra">
          <h4>缺陷图片</h4>
          {item.photos.map((name, i) => (
            <img key={i} class="defect-pic" src={mobileUrl(name)} alt="" onError={onPictureError} />
          ))}
        </div>
      )}
      {item.remark !== '' && (
        <div class="item-extra">
          <h4>问题描述</h4>
          <p class="item-remark">{item.remark}</p>
        </div>
      )}
    </div>
  );
}

function ListSectionBox({ d, s }: { d: CarDetectDetail | null; s: ListSection }) {
  // With no record the counts are null and the summary is still computed, but the heading shows it
  // only when d is set.
  const summary = sectionSummary(d && sectionCounts(d, s));
  return (
    <Fold
      id={`${s.key}Section`}
      heading={
        <>
          {s.title}
          {d && (
            <span class="summary">
              {summary.total}
              {summary.parts.map((p) => (
                <span class="summary-part" key={p.status}>
                  <StatusIcon status={p.status} />
                  {p.text}
                </span>
              ))}
            </span>
          )}
        </>
      }
    >
      {(d ? sectionItems(d, s) : []).map((item, i) => (
        <Item key={i} item={item} />
      ))}
    </Fold>
  );
}

function PurchaseDetectDetails() {
  const loaded = useRecord(load);
  // Everything below works from this one value, which is null until a usable record is in.
  const detail = dataOf(loaded, isRecord<CarDetectDetail>);
  // Kept here rather than in GradeBlock, because the dialog is drawn at page level: the link calls
  // onExplain, which sets this, and closing the dialog resets it.
  const [explaining, setExplaining] = useState(false);
  const photos = detail ? detailPhotoNames(detail).map(mobileUrl) : [];
  return (
    <div class="detect-details">
      <Carousel photos={photos} />
      <CarData d={detail} />
      <GradeBlock loaded={loaded} d={detail} onExplain={() => setExplaining(true)} />
      <DiagramSection
        id="qmSection"
        title="漆面检测情况"
        row="全车漆面是否正常"
        damaged={damagedRegions(detail?.qmDetail)}
      />
      <DiagramSection
        id="hhSection"
        title="磨损检测情况"
        row="全车是否有划伤或凹痕"
        damaged={damagedRegions(detail?.hhDetail)}
      />
      {LIST_SECTIONS.map((s) => (
        <ListSectionBox key={s.key} d={detail} s={s} />
      ))}
      {detail && explaining && <GradeDialog grade={detail} onClose={() => setExplaining(false)} />}
    </div>
  );
}

// Comes last so that EMPTY and NONE are set before the component can render.
mountPage(<PurchaseDetectDetails />);
