import { assetUrl } from '../../components/assetUrl';

/** The picture of the hand with the finger to use marked. */
export function FingerIndicator({ image }: { image: string }) {
  return (
    <img
      src={assetUrl(image)}
      alt="The finger to use"
      data-finger={image}
      draggable={false}
      style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
    />
  );
}
