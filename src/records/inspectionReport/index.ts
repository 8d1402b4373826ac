export { GradeDialog, GradeLink } from './GradeDialog';
export { type DetectGrade, explanationText, gradeField, typetext } from './grade';
export { FigureIcon, type FigureKind, FoldArrow, type Status, StatusIcon, statusOf } from './icons';
