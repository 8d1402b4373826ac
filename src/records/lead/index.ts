export {
  FollowUpLog,
  type FollowUpLogEntry,
  type FollowUpLogForm,
  logRows,
  PURCHASE_LOG,
} from './FollowUpLog';
export { ContactBlock, DataRows, type Figure, FiguresRow, LeadHeader } from './LeadHeader';
export { firstLogPage, LOG_PAGE_SIZE } from './logPage';
export { phoneHref } from './phone';
