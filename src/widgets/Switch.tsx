import './Switch.css';

/** An on/off switch that shows `checked` and only asks for a change; the owner decides. */
export function Switch(props: { checked: boolean; label: string; onChange: (value: boolean) => void; testId?: string }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={props.checked}
      aria-label={props.label}
      data-testid={props.testId}
      className={`z-switch${props.checked ? ' z-switch--on' : ''}`}
      onClick={() => props.onChange(!props.checked)}
    >
      <span className="z-switch__thumb" />
    </button>
  );
}
