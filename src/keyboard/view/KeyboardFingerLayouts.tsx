import { useObservable } from '../../core/react';
import { FingerIndicatorController } from '../FingerIndicatorController';
import { FingerIndicator } from './FingerIndicator';
import { KeyBoard } from './KeyBoard';

/** Landscape: the hand on the left, the somewhat wider keyboard on the right. */
function KeyboardFingerHorizontalLayout({ fingerImage }: { fingerImage: string }) {
  return (
    <div style={{ display: 'flex', height: '100%', minHeight: 0, gap: 8 }}>
      <div style={{ flex: 2, minWidth: 0 }}>
        <FingerIndicator image={fingerImage} />
      </div>
      <div style={{ flex: 5, minWidth: 0 }}>
        <KeyBoard />
      </div>
    </div>
  );
}

/** Portrait: the keyboard above, about two thirds of the height, the hand below. */
function KeyboardFingerVerticalLayout({ fingerImage }: { fingerImage: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ flex: 2, minHeight: 0 }}>
        <KeyBoard />
      </div>
      <div style={{ flex: 1, minHeight: 0, padding: 4 }}>
        <FingerIndicator image={fingerImage} />
      </div>
    </div>
  );
}

/** The keyboard and the hand, built again whenever the picture changes. */
export function KeyboardAndHand({ landscape }: { landscape: boolean }) {
  const { fingerImage } = useObservable(FingerIndicatorController.to.state);
  return landscape ? (
    <KeyboardFingerHorizontalLayout fingerImage={fingerImage} />
  ) : (
    <KeyboardFingerVerticalLayout fingerImage={fingerImage} />
  );
}
