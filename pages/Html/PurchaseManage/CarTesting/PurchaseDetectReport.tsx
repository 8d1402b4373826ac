/*
 * Shows the short form of an inspection grade: model, grade letter, score and result, with a link
 * that opens the grade explanation. Before mounting it probes local storage and tells the user
 * when writing fails. The rating comes from a single request, and its labels stand from the start
 * with blank values.
 */
import './PurchaseDetectReport.css';
import { Awaited } from '@src/kit/Awaited';
import { mountPage } from '@src/kit/mount';
import { dataOf, useRecord } from '@src/kit/record';
import { isRecord } from '@src/records/empty';
import { GradeDialog, GradeLink } from '@src/records/inspectionReport/GradeDialog';
import { gradeField } from '@src/records/inspectionReport/grade';
import { loadUnits } from '@src/runtime/common';
import { funOpenDialog, TempCache } from '@src/runtime/tools';
import { useState } from 'preact/hooks';
import { load } from './PurchaseDetectReport.load';
import { type CarDetectRating, storageWorks, TEXT_NO_STORAGE } from './PurchaseDetectReport.model';

loadUnits('Common', 'Tools');

// A failed probe only opens the dialog; the page is still mounted afterwards.
if (!storageWorks(TempCache)) funOpenDialog(TEXT_NO_STORAGE);

const NO_RATING: CarDetectRating = {};

function PurchaseDetectReport() {
  const loaded = useRecord(load);
  const rating = dataOf(loaded, isRecord<CarDetectRating>);
  // The dialog needs both this flag and a rating, since it is given the rating to explain.
  const [explaining, setExplaining] = useState(false);
  // Without a rating the unit 分 is dropped along with the score, so the line ends after its label.
  return (
    <div class="detect-report">
      <div class="grade-block" id="gradeBlock">
        <h2>{rating ? gradeField(rating.carModel) : ''}</h2>
        <p>
          评估检测报告：<span class="grade-letter">{rating ? gradeField(rating.generalRange) : ''}</span>
        </p>
        <p>外观与内饰的评级得分：{rating ? `${gradeField(rating.attachTotalScore)}分` : ''}</p>
        <p>车辆评估结果：{rating ? gradeField(rating.detectResult) : ''}</p>
        <Awaited loaded={loaded} record={rating} empty={NO_RATING}>
          {() => <GradeLink onOpen={() => setExplaining(true)} />}
        </Awaited>
      </div>
      {rating && explaining && <GradeDialog grade={rating} onClose={() => setExplaining(false)} />}
    </div>
  );
}

mountPage(<PurchaseDetectReport />);
