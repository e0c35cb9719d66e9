import { memo } from 'react';
import { layouts, type CharacterLayout } from '../../layouts/characters';
import { useMessages } from '../../language/useMessages';
import { keyboardMessages } from '../messages';
import { captionOf, type KeyboardTexts } from '../names';
import { keyboardRowsOf, type KeySpec } from './keyboardRows';
import { ImageKey, TextImageKey, TextKey } from './keys';

/** Tints a key by its label instead of its finger; undefined keeps the finger's tint. */
export type KeyTint = (label: string) => string | undefined;

function Key({ definition, tint, t }: { definition: KeySpec; tint?: KeyTint; t: KeyboardTexts }) {
  switch (definition.kind) {
    case 'text':
      return (
        <TextKey
          code={definition.code}
          label={definition.label}
          caption={captionOf(t, definition.label)}
          blank={definition.blank}
          flex={definition.flex}
          color={tint?.(definition.label) ?? definition.color}
          lights={!tint}
        />
      );
    case 'textImage':
      return (
        <TextImageKey
          code={definition.code}
          label={definition.label}
          caption={captionOf(t, definition.label)}
          icon={definition.icon}
          flex={definition.flex}
          color={tint?.(definition.label) ?? definition.color}
          lights={!tint}
        />
      );
    case 'image':
      return <ImageKey code={definition.code} icon={definition.icon} />;
  }
}

/**
 * The five rows of a full keyboard as `layout` labels it, keys tinted by finger. It only shows;
 * each key redraws on its own when it is lit or darkened. Given a `tint`, it shows figures and
 * lights no key. A change of language draws the keys' captions again, never a key press.
 */
export const KeyBoard = memo(function KeyBoard({
  tint,
  label,
  layout = layouts.us,
}: {
  tint?: KeyTint;
  label?: string;
  layout?: CharacterLayout;
}) {
  const t = useMessages(keyboardMessages);
  return (
    <div
      style={{
        containerType: 'size',
        width: '100%',
        height: '100%',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <div
        role="img"
        aria-label={label ?? t.keyboard}
        style={{
          width: 'min(100cqw, 290cqh)',
          height: 'min(100cqh, 34.5cqw)',
          containerType: 'size',
          display: 'flex',
          flexDirection: 'column',
          padding: '1cqh 0.8cqw',
          border: '2px solid #9ea3ad',
          borderRadius: 'clamp(4px, 1.2cqw, 14px)',
          background: '#f7f7f9',
          boxSizing: 'border-box',
        }}
      >
        {keyboardRowsOf(layout).map((row, rowIndex) => (
          <div key={rowIndex} style={{ flex: 1, display: 'flex', minHeight: 0 }}>
            {row.map((definition, keyIndex) => (
              <Key key={`${layout.id}${keyIndex}`} definition={definition} tint={tint} t={t} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
});
