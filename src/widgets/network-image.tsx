import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface NetworkImageProps {
  uri: string;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

/** A photo from an address at a fixed size, cropped to fill it; the platform keeps it in its disk cache. */
export function NetworkImage({ uri, width, height, style, accessibilityLabel }: NetworkImageProps) {
  return (
    <Image
      source={{ uri, cache: 'force-cache' }}
      resizeMode="cover"
      style={[{ width, height }, style]}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
