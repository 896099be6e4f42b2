import type { CSSProperties, ReactNode } from 'react';

interface ShadowButtonProps {
  width?: number | string;
  height?: number | string;
  margin?: string;
  padding?: string;
  radius?: number;
  color?: string;
  gradient?: [string, string];
  children: ReactNode;
  onPress?: () => void;
  className?: string;
  label?: string;
}

export function ShadowButton(props: ShadowButtonProps) {
  const { width, height, margin, padding, radius = 0, color, gradient, children, onPress } = props;
  const background = gradient ? `linear-gradient(to right, ${gradient[0]}, ${gradient[1]})` : color;
  return (
    <div className={`shadow-button ${props.className ?? ''}`} style={{ width, height, margin, borderRadius: radius, background }}>
      <button type="button" style={{ padding, borderRadius: radius }} onClick={onPress} aria-label={props.label}>
        {children}
      </button>
    </div>
  );
}

export function ShadowBox({ children, padding }: { children: ReactNode; padding?: string }) {
  return (
    <div className="shadow-box" style={{ padding }}>
      {children}
    </div>
  );
}

export function BorderButton(props: { label: string; labelStyle?: CSSProperties; borderColor: string; onPress?: () => void }) {
  return (
    <button type="button" className="border-button" style={{ borderColor: props.borderColor }} onClick={props.onPress}>
      <span style={props.labelStyle}>{props.label}</span>
    </button>
  );
}

export function TextPadding(props: { text: string; style?: CSSProperties; padding?: string; align?: CSSProperties['textAlign'] }) {
  return (
    <div style={{ padding: props.padding }}>
      <p className="text-padding" style={{ ...props.style, textAlign: props.align }}>
        {props.text}
      </p>
    </div>
  );
}
