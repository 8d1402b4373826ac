import { MicIcon } from '@src/kit/MicIcon';

/** "综合描述：" with its box: typing stops at the limit, speech and the server's text do not. */
export function DescriptionField({
  label = '综合描述：',
  id,
  value,
  limit,
  onInput,
  onMic,
}: {
  label?: string;
  id?: string;
  value: string;
  limit: number | undefined;
  onInput: (text: string) => void;
  onMic: () => void;
}) {
  return (
    <div class="ae-description">
      <p class="ae-label">
        <span class="ae-required">*</span>
        {label}
      </p>
      <div class="ae-box">
        <textarea
          id={id}
          placeholder="请输入"
          maxLength={limit}
          value={value}
          onInput={(e) => onInput(e.currentTarget.value)}
        />
        <button type="button" class="ae-mic" aria-label="语音输入" onClick={onMic}>
          <MicIcon />
        </button>
      </div>
    </div>
  );
}
