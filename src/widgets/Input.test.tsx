// @vitest-environment jsdom
import { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Input } from './Input';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

// React tracks the value itself; set it the way a keyboard would.
function type(input: HTMLInputElement, text: string) {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setter.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('Input', () => {
  it('shows the validator error under the field and reports text with validity', () => {
    const onChange = vi.fn();
    const validator = (text: string) => (text.includes('@') ? undefined : 'Sai định dạng email!');
    act(() => root.render(<Input hint="Email của bạn!" validator={validator} onChange={onChange} />));
    const input = host.querySelector('input')!;
    type(input, 'abc');
    expect(host.querySelector('.z-input__error')?.textContent).toBe('Sai định dạng email!');
    expect(onChange).toHaveBeenLastCalledWith('abc', false);
    type(input, 'a@b.vn');
    expect(host.querySelector('.z-input__error')).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith('a@b.vn', true);
  });

  it('follows a rule that depends on another value as that value changes', () => {
    const validator = (password: string) => (typed: string) => (typed !== password ? 'Mật khẩu không khớp!' : undefined);
    act(() => root.render(<Input hint="Nhập lại mật khẩu" validator={validator('abcd')} />));
    const input = host.querySelector('input')!;
    expect(host.querySelector('.z-input__error')).toBeNull();
    type(input, 'abcd');
    expect(host.querySelector('.z-input__error')).toBeNull();
    act(() => root.render(<Input hint="Nhập lại mật khẩu" validator={validator('abcde')} />));
    expect(host.querySelector('.z-input__error')?.textContent).toBe('Mật khẩu không khớp!');
    act(() => root.render(<Input hint="Nhập lại mật khẩu" validator={validator('abcd')} />));
    expect(host.querySelector('.z-input__error')).toBeNull();
  });

  it('is always valid without a validator, hides a password and blocks copying it', () => {
    const onChange = vi.fn();
    act(() => root.render(<Input password onChange={onChange} />));
    const input = host.querySelector('input')!;
    expect(input.type).toBe('password');
    type(input, 'bí mật');
    expect(onChange).toHaveBeenLastCalledWith('bí mật', true);
    const copy = new Event('copy', { bubbles: true, cancelable: true });
    act(() => void input.dispatchEvent(copy));
    expect(copy.defaultPrevented).toBe(true);
  });

  it('moves the focus to the next field when the field is finished', () => {
    const next = createRef<HTMLInputElement>();
    act(() =>
      root.render(
        <>
          <Input nextFocus={next} hint="first" />
          <Input focusRef={next} hint="second" />
        </>,
      ),
    );
    const [first, second] = host.querySelectorAll('input');
    first.focus();
    act(() => void first.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })));
    expect(document.activeElement).toBe(second);
    expect(first.getAttribute('enterkeyhint')).toBe('next');
  });
});
