export { type HistoryEntry, HistoryTimeline, historyRows } from './HistoryTimeline';
