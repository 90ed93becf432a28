/**
 * @jest-environment jsdom
 */
import { act, useRef, type ReactNode } from 'react';

import { useFocusableWhenDisabled } from './disabledFocus.web';
import { listenEscape } from './escapeKey.web';

// The DOM renderer ships no types of its own here; these two calls are all the test needs.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (el: Element) => Root };

describe('Escape on the web', () => {
  const key = (init: KeyboardEventInit, type = 'keydown') =>
    document.dispatchEvent(new KeyboardEvent(type, { bubbles: true, ...init }));

  test('taken as the key goes down, once per press, until removed', () => {
    const onEscape = jest.fn();
    const remove = listenEscape(onEscape);
    key({ key: 'Escape' });
    key({ key: 'Escape' }, 'keyup');
    key({ key: 'Enter' });
    // While text is being composed, Escape belongs to the input method, so this press must not
    // count.
    key({ key: 'Escape', isComposing: true });
    // Of the four events sent, only the first is a plain Escape going down.
    expect(onEscape).toHaveBeenCalledTimes(1);
    remove();
    key({ key: 'Escape' });
    expect(onEscape).toHaveBeenCalledTimes(1);
  });
});

describe('a disabled control that keeps focus on the web', () => {
  // Tells React that updates here are wrapped in `act`; without it React warns about the test
  // environment.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  let root: Root;
  let host: HTMLElement;
  beforeEach(() => {
    // The host has to be in the document, since an element outside it cannot take focus.
    host = document.body.appendChild(document.createElement('div'));
    root = createRoot(host);
  });
  afterEach(() => {
    // Unmounting comes before the host is removed, and inside `act`, so that effects are cleaned
    // up before the next test.
    act(() => root.unmount());
    host.remove();
  });

  // As the pressable draws it: a <button disabled> while disabled, out of the Tab order.
  function Closer({ disabled }: { disabled: boolean }) {
    const ref = useRef<HTMLButtonElement>(null);
    useFocusableWhenDisabled(ref, disabled);
    return (
      <button ref={ref} disabled={disabled} aria-disabled={disabled} tabIndex={disabled ? -1 : 0}>
        ¿Quién cerró la ronda?
      </button>
    );
  }
  const button = () => host.querySelector('button')!;

  test.each([
    ['disabled from the start', [true]],
    ['disabled after being enabled', [false, true]],
    ['disabled again after a turn enabled', [true, false, true]],
  ])('%s: still takes focus, still announced as disabled', (_l, states) => {
    // Each state gets its own `act`, so its effects have run before the next one is drawn. React
    // writes `disabled` again when the prop turns from false to true, which the longer sequences
    // exercise.
    for (const disabled of states) act(() => root.render(<Closer disabled={disabled} />));
    button().focus();
    expect(document.activeElement).toBe(button());
    // A button with the `disabled` attribute cannot be focused, so the attribute has to be gone
    // while `aria-disabled` still tells a screen reader the state.
    expect([button().hasAttribute('disabled'), button().getAttribute('aria-disabled')]).toEqual([
      false,
      'true',
    ]);
  });
});
