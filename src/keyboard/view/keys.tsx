import { useMemo, type CSSProperties, type ComponentType } from 'react';
import { useAnnouncementDrawing } from '../../core/react';
import { KeyboardController } from '../KeyboardController';
import { altGrLabel } from '../KeyboardModel';
import { FingerColor } from '../fingerColors';
import './keys.css';

type Icon = ComponentType<{ fontSize?: 'inherit' }>;

/**
 * A key's look is fixed when it is first drawn, content included; lighting it only sets
 * `data-lit`, which the style sheet turns black with a white label.
 */
function useKeyBox(flex: number | undefined, color: string): CSSProperties {
  return useMemo(() => ({ flex: flex ?? 1, '--tint': color }) as CSSProperties, [flex, color]);
}

/**
 * Shrinks the caption to its box and never enlarges it, but keeps it 12 px or more (a phone's
 * keys are still that tall), unless the key itself is shorter.
 */
const labelSize = (caption: string, share: number): CSSProperties => ({
  fontSize: `max(min(12px, 80cqh), min(1.3rem, 55cqh, ${Math.round((150 * share) / Math.max(caption.length, 1))}cqw))`,
});

/**
 * Lights or darkens the key when the current key names its label, as the new or the old key;
 * a Shift or AltGr key also lights when the next character needs it (by its `code`). A keyboard that
 * only shows figures (`lights` false) never lights one.
 */
function useLit(label: string, lights: boolean, code?: string) {
  const keyboard = KeyboardController.to;
  return useAnnouncementDrawing<HTMLDivElement>(keyboard, label, (key) => {
    const { currentKey, shiftKey, altGrKey } = keyboard.state.value;
    const held = code !== undefined && (shiftKey === code || altGrKey === code);
    const named = currentKey === label || held;
    key.toggleAttribute('data-lit', lights && named);
  });
}

interface TextKeyProps {
  /** The physical key, as `KeyboardEvent.code` names it. */
  code: string;
  /** What the key is known by: the current key's name, the tag it lights under. */
  label: string;
  /** What is drawn on it, in the language shown. */
  caption: string;
  /** Drawn without its label: a key's second part. */
  blank?: boolean;
  flex?: number;
  color: string;
  lights?: boolean;
}

export function TextKey({
  code,
  label,
  caption,
  blank = false,
  flex,
  color,
  lights = true,
}: TextKeyProps) {
  const lit = useLit(label, lights, label === altGrLabel ? code : undefined);
  const box = useKeyBox(flex, color);
  const content = useMemo(
    () =>
      blank ? null : (
        <span className={label === '^' ? 'label caret' : 'label'} style={labelSize(caption, 1)}>
          {caption}
        </span>
      ),
    [label, caption, blank],
  );
  return (
    <div ref={lit} className="keyboard-key" style={box} data-key={label} data-code={code}>
      {content}
    </div>
  );
}

interface TextImageKeyProps extends TextKeyProps {
  icon: Icon;
}

export function TextImageKey({
  code,
  label,
  caption,
  icon,
  flex,
  color,
  lights = true,
}: TextImageKeyProps) {
  const lit = useLit(label, lights, code);
  const box = useKeyBox(flex, color);
  const content = useMemo(() => TextImageKey._getLayout(caption, icon), [caption, icon]);
  return (
    <div ref={lit} className="keyboard-key" style={box} data-key={label} data-code={code}>
      {content}
    </div>
  );
}

/** The symbol, then the caption, each half of the key; a language whose keys show only the symbol has no caption. */
TextImageKey._getLayout = (caption: string, Icon: Icon) => (
  <>
    <span className="symbol">
      <Icon fontSize="inherit" />
    </span>
    {caption && (
      <span className="label" style={labelSize(caption, 0.5)}>
        {caption}
      </span>
    )}
  </>
);

export function ImageKey({ code, icon: Icon }: { code: string; icon: Icon }) {
  const box = useKeyBox(1, FingerColor.grey);
  return (
    <div className="keyboard-key" style={box} data-code={code}>
      <span className="picture">
        <Icon fontSize="inherit" />
      </span>
    </div>
  );
}
