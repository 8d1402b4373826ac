export {
  FollowUpLog,
  type FollowUpLogEntry,
  type FollowUpLogForm,
  firstLogPage,
  LOG_PAGE_SIZE,
  logRows,
  PURCHASE_LOG,
} from './FollowUpLog';
export { ContactBlock, DataRows, type Figure, FiguresRow, LeadHeader } from './LeadHeader';
export { phoneHref } from './phone';
