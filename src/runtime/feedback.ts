/*
 * Builds the runtime's messages directly in the DOM: a short toast, a dialog with one button, and
 * the empty-result view. `errortips` looks up the unit in force and passes it to `toast`, which
 * may then move the page on through `goTo`. `TOAST_ID` ties the parts together: it lets a new
 * toast replace the old one, and `showEmptyResult` spares a body child that carries it.
 */
import emptyPicture from '@assets/images/tip_work_nomsg3x.png';
import { SCHEME, sendCommand } from './shell';
import { type Unit, unitInForce } from './variant';

/**
 * Serves both as the toast's lifetime and as the delay before going to its address.
 */
export const TOAST_MS = 1000;
export const TOAST_ID = 'errorhtml';

/** Goes to an address; shell commands go through the one command sender. */
export function goTo(address: string): void {
  // The sender takes the command without its scheme, so the prefix is cut off here.
  if (address.startsWith(SCHEME)) sendCommand(address.slice(SCHEME.length));
  else window.location.href = address;
}

function removeToast(): void {
  document.getElementById(TOAST_ID)?.remove();
}

/** The one-second toast; with an address the page goes there a second after the call. */
export function toast(unit: Unit, message: string, address?: string): void {
  // Removing the old toast first keeps the id unique in the document.
  removeToast();
  const overlay = document.createElement('div');
  overlay.id = TOAST_ID;
  overlay.setAttribute('role', 'alert');
  // The transparent overlay covers the whole window and so takes the taps while the toast shows.
  // Its z-index lies above that of `funOpenDialog`, so a toast appears over an open dialog.
  overlay.style.cssText =
    'position:fixed;left:0;top:0;width:100%;height:100%;z-index:2147483000;background:transparent';
  const box = document.createElement('div');
  box.style.cssText =
    'position:absolute;top:40%;left:22%;width:50%;box-sizing:border-box;padding:10px 8px;' +
    'background:rgba(0,0,0,.8);border-radius:6px;color:#fff;text-align:center;word-break:break-all' +
    (unit === 'Common' ? ';font-size:14px' : '');
  // Set as text, so markup in a message is shown literally.
  box.textContent = message;
  overlay.appendChild(box);
  // Only the Common unit looks for a `.page-group` container; without one, and for other units,
  // the toast goes into the body.
  const group = unit === 'Common' ? document.querySelector('.page-group') : null;
  (group ?? document.body).appendChild(overlay);
  setTimeout(removeToast, TOAST_MS);
  // An empty address counts as none. With equal delays the removal, scheduled first, runs before
  // the page change.
  if (address) setTimeout(() => goTo(address), TOAST_MS);
}

/** The toast of the unit in force on this page. */
export function errortips(message: string, address?: string): void {
  toast(unitInForce(), message, address);
}

export const EMPTY_TEXT = '暂无更多内容';

/** The empty-result view as an element. */
export function errorhtml(): HTMLElement {
  // Each call builds a new, unattached element; placing it is up to the caller.
  const view = document.createElement('div');
  view.className = 'empty-result';
  view.style.cssText = 'text-align:center;margin-top:50vw;width:100%';
  const img = document.createElement('img');
  img.src = emptyPicture;
  img.alt = '';
  img.style.cssText = 'width:55px;height:70px;display:block;margin:0 auto';
  const label = document.createElement('p');
  label.textContent = EMPTY_TEXT;
  label.style.cssText = 'margin:20px 0 0;font-size:16px;color:#d3d3d3';
  view.append(img, label);
  return view;
}

/** Replaces the page's whole body by the empty-result view; a toast showing stays. */
export function showEmptyResult(): void {
  // `children` is a live collection that shrinks with every removal, so looping over it directly
  // would skip elements; the array is a fixed copy.
  for (const child of Array.from(document.body.children)) {
    if (child.id !== TOAST_ID && child.tagName !== 'SCRIPT') child.remove();
  }
  document.body.appendChild(errorhtml());
}

/**
 * Gives false while the document has no body yet.
 */
export function isMarkedPage(): boolean {
  return document.body?.getAttribute('mark') === '1';
}

/** A message over the page; the caller goes on at once. */
export function funOpenDialog(message: string): void {
  // Has no id and no timer: the dialog stays until its button is tapped, and a second call puts
  // another one on top.
  const overlay = document.createElement('div');
  overlay.className = 'dialog-overlay';
  overlay.setAttribute('role', 'dialog');
  overlay.style.cssText =
    'position:fixed;top:0;right:0;bottom:0;left:0;z-index:2147482000;background:rgba(0,0,0,.4);display:flex;align-items:center;justify-content:center';
  const box = document.createElement('div');
  box.style.cssText =
    'width:75%;background:#fff;border-radius:8px;overflow:hidden;text-align:center;font-size:15px';
  const body = document.createElement('p');
  body.textContent = message;
  body.style.cssText = 'margin:0;padding:20px 16px;color:#333;line-height:1.5';
  const ok = document.createElement('button');
  ok.type = 'button';
  ok.textContent = '确定';
  ok.style.cssText =
    'display:block;width:100%;padding:12px;border:0;border-top:1px solid #eee;background:#fff;color:#d32f2f;font-size:16px';
  ok.addEventListener('click', () => overlay.remove());
  box.append(body, ok);
  overlay.appendChild(box);
  document.body.appendChild(overlay);
}
