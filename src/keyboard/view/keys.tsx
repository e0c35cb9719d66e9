import type { CSSProperties, ComponentType } from 'react';
import { keyFont } from '../../app/theme';
import { useAnnouncement } from '../../core/react';
import { KeyboardController } from '../KeyboardController';
import { FingerColor } from './keyboardRows';

const keyBox = (flex: number | undefined, background: string): CSSProperties => ({
  flex: flex ?? 1,
  minWidth: 0,
  margin: '0.25cqh 0.2cqw',
  borderRadius: 'clamp(2px, 0.6cqw, 6px)',
  background,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '4%',
  overflow: 'hidden',
  containerType: 'size',
  boxShadow: 'inset 0 -1px 0 rgba(0,0,0,0.12)',
});

/** Shrinks the label to its box and never enlarges it. */
const labelStyle = (label: string, lit: boolean, share = 1): CSSProperties => ({
  fontFamily: keyFont,
  color: lit ? 'white' : 'black',
  whiteSpace: 'nowrap',
  lineHeight: 1,
  fontSize: `min(1.3rem, 55cqh, ${Math.round((150 * share) / Math.max(label.length, 1))}cqw)`,
});

/** White, as the symbol always is; the faint outline keeps it readable on the pale tints. */
const iconStyle: CSSProperties = {
  color: 'white',
  fontSize: 'min(1.3rem, 55cqh, 40cqw)',
  display: 'flex',
  filter: 'drop-shadow(0 0 1px rgba(0,0,0,0.55))',
};

/** Redraws when the current key names this label, as the new or the old key. */
function useLit(label: string): boolean {
  const keyboard = KeyboardController.to;
  useAnnouncement(keyboard, label);
  return keyboard.state.value.currentKey === label;
}

export function TextKey({ label, flex, color }: { label: string; flex?: number; color: string }) {
  const lit = useLit(label);
  return (
    <div style={keyBox(flex, lit ? 'black' : color)} data-key={label} data-lit={lit || undefined}>
      <span style={labelStyle(label, lit)}>{label}</span>
    </div>
  );
}

interface TextImageKeyProps {
  label: string;
  icon: ComponentType<{ fontSize?: 'inherit' }>;
  flex: number;
  color: string;
}

export function TextImageKey({ label, icon: Icon, flex, color }: TextImageKeyProps) {
  const lit = useLit(label);
  return (
    <div style={keyBox(flex, lit ? 'black' : color)} data-key={label} data-lit={lit || undefined}>
      {TextImageKey._getLayout(label, Icon, lit)}
    </div>
  );
}

/** The symbol, then the label, each half of the key. */
TextImageKey._getLayout = (
  label: string,
  Icon: ComponentType<{ fontSize?: 'inherit' }>,
  lit: boolean,
) => (
  <>
    <span style={iconStyle}>
      <Icon fontSize="inherit" />
    </span>
    <span style={labelStyle(label, lit, 0.5)}>{label}</span>
  </>
);

export function ImageKey({ icon: Icon }: { icon: ComponentType<{ fontSize?: 'inherit' }> }) {
  return (
    <div style={keyBox(1, FingerColor.grey)}>
      <span style={{ color: 'black', fontSize: 'min(1.3rem, 55cqh, 60cqw)', display: 'flex' }}>
        <Icon fontSize="inherit" />
      </span>
    </div>
  );
}
