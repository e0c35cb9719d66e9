import { assetUrl } from '../../components/assetUrl';
import { afterFrame } from '../../core/frame';
import { useObservableDrawing } from '../../core/react';
import { FingerIndicatorController } from '../FingerIndicatorController';
import type { FingerIndicatorModel } from '../FingerIndicatorModel';
import { fingerNames, fingerPictures } from '../KeyHandler';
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

/**
 * The picture of the hand with the finger to use marked, redrawn when the finger changes. It is
 * the box's background: on a slow device, swapping that costs a key less than an image's
 * address or ten stacked layers, which add to the work of every frame. The picture is
 * the box's; the box names the finger it marks.
 */
export function FingerIndicator() {
  loadPictures();
  const box = useObservableDrawing<FingerIndicatorModel, HTMLDivElement>(
    FingerIndicatorController.to.state,
    (element, { fingerImage }) => {
      if (element.dataset.finger === fingerImage) return;
      element.dataset.finger = fingerImage;
      element.style.backgroundImage = `url("${assetUrl(fingerImage)}")`;
      element.setAttribute('aria-label', `Hand: ${fingerNames.get(fingerImage) ?? 'no finger'}`);
    },
    // The lit key is what the key's frame must show; the hand follows after it.
    afterFrame,
  );
  return <div ref={box} className="finger-indicator" role="img" aria-label="Hand" />;
}
