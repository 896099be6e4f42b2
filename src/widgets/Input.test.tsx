// @vitest-environment jsdom
import { act, createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Input } from './Input';
import { reactRootPerTest } from '../test/react_root';

const view = reactRootPerTest();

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
    act(() => view.root.render(<Input hint="Email của bạn!" validator={validator} onChange={onChange} />));
    const input = view.host.querySelector('input')!;
    type(input, 'abc');
    expect(view.host.querySelector('.z-input__error')?.textContent).toBe('Sai định dạng email!');
    expect(onChange).toHaveBeenLastCalledWith('abc', false);
    type(input, 'a@b.vn');
    expect(view.host.querySelector('.z-input__error')).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith('a@b.vn', true);
  });

  it('follows a rule that depends on another value as that value changes', () => {
    const validator = (password: string) => (typed: string) => (typed !== password ? 'Mật khẩu không khớp!' : undefined);
    act(() => view.root.render(<Input hint="Nhập lại mật khẩu" validator={validator('abcd')} />));
    const input = view.host.querySelector('input')!;
    expect(view.host.querySelector('.z-input__error')).toBeNull();
    type(input, 'abcd');
    expect(view.host.querySelector('.z-input__error')).toBeNull();
    act(() => view.root.render(<Input hint="Nhập lại mật khẩu" validator={validator('abcde')} />));
    expect(view.host.querySelector('.z-input__error')?.textContent).toBe('Mật khẩu không khớp!');
    act(() => view.root.render(<Input hint="Nhập lại mật khẩu" validator={validator('abcd')} />));
    expect(view.host.querySelector('.z-input__error')).toBeNull();
  });

  it('is always valid without a validator, hides a password and blocks copying it', () => {
    const onChange = vi.fn();
    act(() => view.root.render(<Input password onChange={onChange} />));
    const input = view.host.querySelector('input')!;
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
      view.root.render(
        <>
          <Input nextFocus={next} hint="first" />
          <Input focusRef={next} hint="second" />
        </>,
      ),
    );
    const [first, second] = view.host.querySelectorAll('input');
    first.focus();
    act(() => void first.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })));
    expect(document.activeElement).toBe(second);
    expect(first.getAttribute('enterkeyhint')).toBe('next');
  });
});
