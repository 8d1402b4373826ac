/** The editor's state: one part per screen, each filled from the server when it opens. */
import { Store } from '@src/kit/store';
import type {
  CarSkeletonComprehensiveReview,
  CarSkeletonDefect,
  CarSkeletonOption,
  CarSkeletonPrimary,
  CarSkeletonSecondary,
} from '../records';

/** A part's record as a screen edits it, with the defect count the screen shows. */
export interface OptionEdit {
  record: CarSkeletonOption;
  count: number;
  /** Changes with every load, so a reload starts the body afresh. */
  loadId: number;
}

export interface DescribedScreen {
  title: string;
  psid: string;
  description: string;
  limit: number | undefined;
}

export interface SectionScreenState extends DescribedScreen {
  section: CarSkeletonSecondary | null;
  count: number;
  /** The page width when the section was loaded: part icons are placed for it. */
  width: number;
}

export interface EditorState {
  rows: CarSkeletonPrimary[];
  /** A section list has arrived at least once. */
  listLoaded: boolean;
  picture: SectionScreenState;
  device: SectionScreenState;
  engine: DescribedScreen & { option: OptionEdit | null };
  part: { title: string; option: OptionEdit | null };
  reviews: CarSkeletonComprehensiveReview[];
  defects: CarSkeletonDefect[];
}

const described: DescribedScreen = { title: '', psid: '', description: '', limit: undefined };
const section: SectionScreenState = { ...described, section: null, count: 0, width: 0 };

export const SCREENS = {
  index: '',
  picture: 'appearancedetection',
  device: 'devicetesting',
  engine: 'enginetesting',
  review: 'reviewtesting',
  part: 'carskeletonoptionlist',
  defects: 'testingdefectlist',
  grade: 'reviewselect',
} as const;

export const createEditorStore = () =>
  new Store<EditorState>({
    rows: [],
    listLoaded: false,
    picture: section,
    device: section,
    engine: { ...described, option: null },
    part: { title: '', option: null },
    reviews: [],
    defects: [],
  });

export type EditorStore = Store<EditorState>;
