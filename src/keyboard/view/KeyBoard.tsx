import { memo } from 'react';
import { keyboardRows, type KeySpec } from './keyboardRows';
import { ImageKey, TextImageKey, TextKey } from './keys';

function Key({ definition }: { definition: KeySpec }) {
  switch (definition.kind) {
    case 'text':
      return <TextKey label={definition.label} flex={definition.flex} color={definition.color} />;
    case 'textImage':
      return (
        <TextImageKey
          label={definition.label}
          icon={definition.icon}
          flex={definition.flex}
          color={definition.color}
        />
      );
    case 'image':
      return <ImageKey icon={definition.icon} />;
  }
}

/**
 * The five rows of a full keyboard, keys tinted by finger. It only shows; each key redraws
 * on its own when it is lit or darkened.
 */
export const KeyBoard = memo(function KeyBoard() {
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
        aria-label="Keyboard"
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
        {keyboardRows.map((row, rowIndex) => (
          <div key={rowIndex} style={{ flex: 1, display: 'flex', minHeight: 0 }}>
            {row.map((definition, keyIndex) => (
              <Key key={keyIndex} definition={definition} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
});
