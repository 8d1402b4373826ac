/** The screen kit's toast: a short message near the bottom that lets taps through. */
import './kit.css';

export const KIT_TOAST_MS = 2000;
const CLASS = 'kit-toast';
let timer: ReturnType<typeof setTimeout> | undefined;

export function kitToast(message: string, ms = KIT_TOAST_MS): void {
  for (const old of Array.from(document.querySelectorAll(`.${CLASS}`))) old.remove();
  clearTimeout(timer);
  const el = document.createElement('div');
  el.className = CLASS;
  el.setAttribute('role', 'status');
  el.textContent = message;
  (document.querySelector('.page-group') ?? document.body).appendChild(el);
  timer = setTimeout(() => el.remove(), ms);
}
