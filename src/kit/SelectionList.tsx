import { screenBack } from './router';
import { Content } from './screens';
import { TitleBar } from './TitleBar';

/**
 * The selection screen's body: a title bar with a back text and one row per choice; choosing
 * closes the screen. Put it in a Screen of its own.
 */
export function SelectionList({
  title,
  backText,
  choices,
  chosen,
  onChoose,
}: {
  title: string;
  backText: string;
  choices: readonly string[];
  chosen?: string;
  onChoose: (choice: string, index: number) => void;
}) {
  return (
    <>
      <TitleBar
        title={title}
        left={
          <button type="button" class="bar-button bar-back-text" aria-label="返回" onClick={screenBack}>
            <span class="icon-back" aria-hidden="true" />
            {backText}
          </button>
        }
      />
      <Content>
        <ul class="selection-list" role="listbox">
          {choices.map((c, i) => (
            <li key={i}>
              <button
                type="button"
                role="option"
                aria-selected={c === chosen}
                class={c === chosen ? 'selection-item is-chosen' : 'selection-item'}
                onClick={() => {
                  onChoose(c, i);
                  screenBack();
                }}
              >
                {c}
              </button>
            </li>
          ))}
        </ul>
      </Content>
    </>
  );
}
