import { R } from '../../_res/r';
import { ZBNetworkImage } from './zb_network_image';

interface ZBAvatarProps {
  /** The picture's address; none shows the app's logo. */
  photo: string | null | undefined;
  /** Width and height: an avatar is square. */
  size?: number;
  /** What the picture shows, for assistive technology. */
  label?: string;
  /** The slightly rounded corner; off draws a sharp square. */
  rounded?: boolean;
  onTap?: () => void;
  onLongPress?: () => void;
}

/** A member's, team's or sender's square picture, with the logo where there is none. */
export function ZBAvatar({ photo, size = 40, label, rounded = true, onTap, onLongPress }: ZBAvatarProps) {
  return (
    <ZBNetworkImage
      imageUrl={photo}
      placeholderImage={R.image.logo}
      width={size}
      height={size}
      boxFitImage="cover"
      userBorderRadius={rounded}
      label={label}
      onTap={onTap}
      onLongPress={onLongPress}
    />
  );
}
