import { assetUrl } from '../../components/assetUrl';
import { afterFrame } from '../../core/frame';
import { useObservableDrawing } from '../../core/react';
import { FingerIndicatorController } from '../FingerIndicatorController';
import type { FingerIndicatorModel } from '../FingerIndicatorModel';
import { fingerPictures } from '../KeyHandler';
import { useMessages } from '../../language/useMessages';
import { keyboardMessages } from '../messages';
import { fingerNameOf, type KeyboardTexts } from '../names';
import './fingerIndicator.css';

/** Loaded once and held, so that a change of finger shows its picture from memory at once. */
let loaded: HTMLImageElement[] | undefined;
function loadPictures(): void {
  loaded ??= fingerPictures.map((picture) => {
    const image = new Image();
    image.src = assetUrl(picture);
    return image;
  });
}

/** The texts each hand was last named in. */
const namedIn = new WeakMap<Element, KeyboardTexts>();

/**
 * The picture of the hand with the finger to use marked, redrawn when the finger changes. It is
 * the box's background: on a slow device, swapping that costs a key less than an image's
 * address or ten stacked layers, which add to the work of every frame. The picture is
 * the box's; the box names the finger it marks.
 */
export function FingerIndicator() {
  loadPictures();
  // Drawn again by React only when the language changes: the finger's name follows it.
  const t = useMessages(keyboardMessages);
  const box = useObservableDrawing<FingerIndicatorModel, HTMLDivElement>(
    FingerIndicatorController.to.state,
    (element, { fingerImage }) => {
      if (element.dataset.finger === fingerImage && namedIn.get(element) === t) return;
      if (element.dataset.finger !== fingerImage) {
        element.dataset.finger = fingerImage;
        element.style.backgroundImage = `url("${assetUrl(fingerImage)}")`;
      }
      namedIn.set(element, t);
      const finger = fingerNameOf(t, fingerImage) ?? t.noFinger;
      element.setAttribute('aria-label', t.handShows({ finger }));
    },
    // The lit key is what the key's frame must show; the hand follows after it.
    afterFrame,
  );
  return <div ref={box} className="finger-indicator" role="img" aria-label={t.hand} />;
}
