import { colors } from '@/ui/theme';

const STYLE_ID = 'pelmiro-focus-ring';

/**
 * The browser draws its own outline, a black box inside the field's rounded border; in its place
 * the box around a focused field (marked with `focusBoxProps`) takes the app's focus colour, so a
 * keyboard user still sees where typing goes.
 */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    'input:focus, textarea:focus { outline: none; }',
    `[data-focus-box]:focus-within { border-color: ${colors.borderFocus} !important; }`,
  ].join('\n');
  document.head.appendChild(style);
}

// react-native-web writes `dataSet` out as data-* attributes; the phone's views have no such prop.
export const focusBoxProps = { dataSet: { focusBox: 'true' } } as object;
