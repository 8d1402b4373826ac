/*
 * Checks that the address fragment decides which screen of a page group is visible. Each case sets
 * the address before drawing, then moves with openScreen or screenBack and reads back both the
 * visible text and the address.
 */
import { openScreen, screenBack } from '@src/kit/router';
import { PageGroup, Screen } from '@src/kit/screens';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, expect, it } from 'vitest';

afterEach(() => {
  // The address and the body outlive a test, so both are reset for the next one.
  window.history.replaceState(null, '', '/');
  document.body.innerHTML = '';
});

function draw() {
  const root = document.createElement('div');
  document.body.appendChild(root);
  // act flushes the render and its effects, so the screens can be read straight afterwards.
  act(() =>
    render(
      <PageGroup>
        <Screen>main</Screen>
        <Screen id="waibu031">problem</Screen>
      </PageGroup>,
      root,
    ),
  );
  const shown = () => [...root.querySelectorAll('.page:not([hidden])')].map((e) => e.textContent);
  return shown;
}

it('shows the screen the address names, the main one for an unknown id', async () => {
  window.history.replaceState(null, '', '/page.html?taskId=1#nothing');
  const shown = draw();
  expect(shown()).toEqual(['main']);
  act(() => openScreen('waibu031'));
  expect(shown()).toEqual(['problem']);
  expect(window.location.search).toBe('?taskId=1');
});

it('goes back to the main screen when the screen was not opened by this page', () => {
  window.history.replaceState(null, '', '/page.html?taskId=1#waibu031');
  const shown = draw();
  expect(shown()).toEqual(['problem']);
  act(() => screenBack());
  expect(shown()).toEqual(['main']);
  // The fragment is gone, but the query must survive.
  expect(window.location.href).toMatch(/\/page\.html\?taskId=1$/);
});
