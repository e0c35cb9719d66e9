import { assetUrl } from '../../components/assetUrl';
import { fingerPictures } from '../KeyHandler';
import './fingerIndicator.css';

/**
 * The picture of the hand with the finger to use marked. All ten are drawn once, each on a
 * layer of its own, and only shown or hidden: a key then costs no repaint of a picture.
 */
export function FingerIndicator({ image }: { image: string }) {
  return (
    <div className="finger-indicator" data-finger={image}>
      {fingerPictures.map((picture) => (
        <img
          key={picture}
          src={assetUrl(picture)}
          alt={picture === image ? 'The finger to use' : ''}
          aria-hidden={picture !== image}
          className={picture === image ? 'shown' : undefined}
          draggable={false}
        />
      ))}
    </div>
  );
}
