import { transdate } from '@src/records/reportDates';
import { commands, sendCommand } from '@src/runtime/common';
import { DARK, RED } from './marks';
import type { DateButton } from './program';

const DATE_BUTTONS: readonly { id: DateButton; text: string }[] = [
  { id: 'thisday', text: '今日' },
  { id: 'thisweek', text: '本周' },
  { id: 'thismonth', text: '本月' },
];

/**
 * The range as two red date texts and the three range buttons, the chosen one red. A tap on a
 * date text asks the shell's calendar for a new range; the page changes nothing until it answers.
 */
export function DateBar(props: {
  range: readonly [string, string];
  chosen: DateButton | null;
  onChoose: (button: DateButton) => void;
}) {
  const [start, end] = props.range;
  const openCalendar = () => sendCommand(commands.calendar(transdate(start), transdate(end)));
  return (
    <div class="date-bar">
      <span class="calendar-mark" aria-hidden="true" />
      <span id="starttime" class="date-text" onClick={openCalendar}>
        {start}
      </span>
      <span class="date-to">至</span>
      <span id="endtime" class="date-text" onClick={openCalendar}>
        {end}
      </span>
      <span class="date-buttons">
        {DATE_BUTTONS.map((b) => (
          <span
            key={b.id}
            id={b.id}
            class="btndate"
            style={{ color: props.chosen === b.id ? RED : DARK }}
            onClick={() => props.onChoose(b.id)}
          >
            {b.text}
          </span>
        ))}
      </span>
    </div>
  );
}
