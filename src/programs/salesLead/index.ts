export {
  asReceived,
  BEFORE,
  ContentTypeToText,
  cameToStore,
  type LeadRow,
  type SalesLead,
  type SalesLeadSpec,
  sharedRows,
  statusFigure,
  typeFigure,
} from './model';
export { SalesLeadPage } from './SalesLeadPage';
