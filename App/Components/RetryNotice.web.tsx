import { retryButtonStyle } from './retryButtonStyle';
import { RETRY_LABEL } from './retryLabel';
import type { RetryNoticeProps } from './retryNoticeTypes';

// The browser's own text and button, which the page's first script carries at little cost. The
// live region stays in the page while nothing fails: screen readers announce what comes into a
// region they already know. A busy button stays focusable and ignores presses.
export default function RetryNotice({ phase, message, detail, onRetry, testID }: RetryNoticeProps) {
  const busy = phase === 'retrying';
  return (
    <div style={phase === 'none' ? noticeStyle : shownStyle} data-testid={testID}>
      <div
        aria-live="polite"
        style={phase === 'none' ? undefined : lineStyle}
        data-testid={`${testID}-region`}
      >
        {phase === 'failed' ? (
          <p style={messageStyle} data-testid={`${testID}-message`}>
            {message}
          </p>
        ) : null}
        {phase === 'failed' && detail ? (
          <p style={messageStyle} data-testid={`${testID}-detail`}>
            {detail}
          </p>
        ) : null}
      </div>
      {phase !== 'none' ? (
        <button
          type="button"
          onClick={busy ? undefined : onRetry}
          aria-disabled={busy}
          aria-busy={busy}
          style={busy ? busyButtonStyle : buttonStyle}
          data-testid={`${testID}-retry`}
        >
          {RETRY_LABEL}
        </button>
      ) : null}
    </div>
  );
}

const LINE = 24;

const noticeStyle = {
  display: 'flex',
  flexDirection: 'column',
  alignSelf: 'stretch',
} as const;
const shownStyle = { ...noticeStyle, marginBottom: 40 } as const;
const lineStyle = { minHeight: LINE, marginBottom: 16 } as const;
const messageStyle = {
  margin: 0,
  color: 'white',
  font: `17px/${LINE}px sans-serif`,
  textAlign: 'center',
} as const;
const buttonStyle = { ...retryButtonStyle, width: '100%' } as const;
const busyButtonStyle = { ...buttonStyle, cursor: 'progress', opacity: 0.6 } as const;
