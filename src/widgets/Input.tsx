import { useState, type ReactNode, type RefObject } from 'react';
import './Input.css';

export interface InputProps {
  /** Ref of this field, so another field can move the focus here. */
  focusRef?: RefObject<HTMLInputElement | null>;
  nextFocus?: RefObject<HTMLInputElement | null>;
  icon?: ReactNode;
  suffix?: ReactNode;
  hint?: string;
  password?: boolean;
  initialText?: string;
  keyboardType?: 'text' | 'email' | 'number' | 'tel';
  enterKeyHint?: 'next' | 'done' | 'go' | 'send';
  /** Turns the text into an error text, or undefined when it is valid. */
  validator?: (text: string) => string | undefined;
  onChange?: (text: string, valid: boolean) => void;
  name?: string;
  autoComplete?: string;
}

export function Input({ focusRef, nextFocus, ...props }: InputProps) {
  const [text, setText] = useState(props.initialText ?? '');
  const [edited, setEdited] = useState(false);
  // Worked out on every draw, so a rule that depends on another field (a confirmation
  // against its password) follows that field too, not only this one's changes.
  const error = edited ? props.validator?.(text) : undefined;
  const change = (value: string) => {
    setText(value);
    setEdited(true);
    props.onChange?.(value, props.validator?.(value) === undefined);
  };
  return (
    <div className="z-input">
      <div className={`z-input__field${props.suffix ? ' z-input__field--suffix' : ''}`}>
        {props.icon !== undefined && <span className="z-input__icon">{props.icon}</span>}
        <input
          ref={focusRef}
          name={props.name}
          value={text}
          placeholder={props.hint}
          aria-label={props.hint}
          type={props.password ? 'password' : props.keyboardType === 'email' ? 'email' : 'text'}
          inputMode={props.keyboardType === 'number' ? 'numeric' : props.keyboardType === 'tel' ? 'tel' : undefined}
          enterKeyHint={props.enterKeyHint ?? (nextFocus ? 'next' : 'done')}
          autoComplete={props.autoComplete ?? (props.password ? 'current-password' : 'off')}
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          onCopy={props.password ? (e) => e.preventDefault() : undefined}
          onCut={props.password ? (e) => e.preventDefault() : undefined}
          onChange={(e) => change(e.target.value)}
          onKeyDown={(e) => {
            if (e.key !== 'Enter') return;
            e.preventDefault();
            if (nextFocus?.current) nextFocus.current.focus();
            else e.currentTarget.blur();
          }}
        />
        {props.suffix}
      </div>
      {error !== undefined && <p className="z-input__error">{error}</p>}
    </div>
  );
}
