import { assetUrl } from '../../components/assetUrl';
import { fingerPictures } from '../KeyHandler';
import './fingerIndicator.css';

/**
 * The picture of the hand with the finger to use marked. All ten are drawn once, each on a
 * layer of its own, and only shown or hidden: a key then costs no repaint of a picture. The
 * pictures are decoration; the box names what they show.
 */
export function FingerIndicator({ image }: { image: string }) {
  return (
    <div className="finger-indicator" data-finger={image} role="img" aria-label="The finger to use">
      {fingerPictures.map((picture) => (
        <img
          key={picture}
          src={assetUrl(picture)}
          alt=""
          className={picture === image ? 'shown' : undefined}
          draggable={false}
        />
      ))}
    </div>
  );
}
