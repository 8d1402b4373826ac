export {
  ClockIcon,
  Timeline,
  TimelineEntry,
  type TimelineEntryProps,
  type TimelineLine,
  type Tone,
  Toned,
} from './TimelineEntry';
