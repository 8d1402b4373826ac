/** The overall inspection grade: its letter, the condition marks and the explanation text. */

export interface DetectGrade {
  generalRange?: string | null;
  attachTotalScore?: number | string | null;
  detectResult?: string | null;
}

/** The text of a grade letter; an unknown letter, or none, reads as a normal car. */
export function typetext(letter: unknown): string {
  switch (letter) {
    case 'B':
      return '一般问题车辆';
    case 'C':
      return '问题车辆';
    case 'D':
      return '重大事故车或重大机械问题车';
    case 'E':
      return '水泡车或火烧车';
    default:
      return '正常车';
  }
}

const asText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The condition marks count only after the letter ("B++": near-new, "B+": ordinary, "B": poor). */
function conditionPhrase(detectResult: string): string {
  const marks = detectResult.slice(1);
  if (marks.includes('++')) return '，且外观内饰准新状态；';
  if (marks.includes('+')) return '，且外观内饰一般状态；';
  return '，且外观内饰较差状态；';
}

/**
 * The explanation dialog's text. Grades A to C also tell the exterior and interior condition,
 * read from `detectResult`; without one there is nothing to read it from, so no phrase.
 */
export function explanationText(grade: DetectGrade): string {
  const result = asText(grade.detectResult);
  const letter = asText(grade.generalRange);
  let out = `${result || letter} 表示该车是${typetext(grade.generalRange)}的车辆`;
  if ((letter === 'A' || letter === 'B' || letter === 'C') && result !== '')
    out += ` ${conditionPhrase(result)}`;
  return out;
}

/** A grade field as printed; missing prints nothing. */
export const gradeField = asText;
