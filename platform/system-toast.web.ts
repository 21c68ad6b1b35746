/* The browser has no system toast: a plain note at the bottom of the page stands in for it, for
   about as long as the short one lasts. */

const SHORT_TOAST_MS = 2000;

export function showShortSystemToast(message: string): void {
  if (typeof document === 'undefined') return;
  const note = document.createElement('div');
  note.setAttribute('role', 'status');
  note.textContent = message;
  Object.assign(note.style, {
    position: 'fixed',
    left: '50%',
    bottom: '48px',
    transform: 'translateX(-50%)',
    padding: '8px 16px',
    borderRadius: '16px',
    background: 'rgba(28,28,30,0.9)',
    color: '#FFFFFF',
    font: '14px sans-serif',
    zIndex: '2147483647',
    pointerEvents: 'none',
  });
  document.body.appendChild(note);
  setTimeout(() => note.remove(), SHORT_TOAST_MS);
}
