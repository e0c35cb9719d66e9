import { useObservable } from '../../core/react';
import { LayoutController } from '../../layouts/LayoutController';
import type { CharacterLayout } from '../../layouts/characters';
import { FingerIndicator } from './FingerIndicator';
import { KeyBoard } from './KeyBoard';

/** Landscape: the hand on the left, the somewhat wider keyboard on the right. */
function KeyboardFingerHorizontalLayout({ layout }: { layout: CharacterLayout }) {
  return (
    <div style={{ display: 'flex', height: '100%', minHeight: 0, gap: 8 }}>
      <div style={{ flex: 2, minWidth: 0 }}>
        <FingerIndicator />
      </div>
      <div style={{ flex: 5, minWidth: 0 }}>
        <KeyBoard layout={layout} />
      </div>
    </div>
  );
}

/** Portrait: the keyboard above, about two thirds of the height, the hand below. */
function KeyboardFingerVerticalLayout({ layout }: { layout: CharacterLayout }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ flex: 2, minHeight: 0 }}>
        <KeyBoard layout={layout} />
      </div>
      <div style={{ flex: 1, minHeight: 0, padding: 4 }}>
        <FingerIndicator />
      </div>
    </div>
  );
}

/**
 * The keyboard of the active layout and the hand; each draws its own changes, so a key press
 * redraws neither here.
 */
export function KeyboardAndHand({ landscape }: { landscape: boolean }) {
  const { active } = useObservable(LayoutController.to.state);
  return landscape ? (
    <KeyboardFingerHorizontalLayout layout={active} />
  ) : (
    <KeyboardFingerVerticalLayout layout={active} />
  );
}
