import { Image, StyleSheet } from 'react-native';
import { pictureSource } from '../../../../assets/pictures';
import { useScale } from '../../../../components/layout';
import type { PictureKey } from '../../../../types/pictures';

export function BuildingPicture({ image, size = 72 }: { image: PictureKey; size?: number }) {
  const scale = useScale();
  const source = pictureSource(image);
  if (!source) return null;
  return (
    <Image
      source={source}
      style={[styles.picture, { width: scale(size), height: scale(size) }]}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 8 },
});
