import { Image, View } from 'react-native';

import { pictureSource } from '../../../assets/pictures';
import { makeStyles, useScale } from '../../../components/layout';
import type { PictureKey } from '../../../types/pictures';
import type { PictureFit } from './profileVehicleKinds';

// every vehicle drawing is 640 x 400
const PICTURE_SHAPE = 1.6;

/** A vehicle's picture on a shop or garage card, at the share of the screen its kind asks for. */
export function VehiclePicture({
  image,
  fit,
  heightShare,
}: {
  image: PictureKey;
  fit: PictureFit;
  /** the share of the screen height a boxed picture takes */
  heightShare: number;
}) {
  const styles = useStyles();
  const source = pictureSource(image);
  const boxHeight = useScale().height * heightShare;
  const style =
    fit === 'centred'
      ? [styles.centred, { height: boxHeight, width: boxHeight * PICTURE_SHAPE }]
      : fit === 'fullWidth'
        ? [styles.fullWidth, { height: boxHeight }]
        : fit === 'ownSize'
          ? styles.ownSize
          : styles.ownShape;
  if (!source) return <View style={style} />;
  return <Image source={source} style={style} resizeMode="contain" />;
}

const useStyles = makeStyles((scale) => ({
  centred: { alignSelf: 'center', maxWidth: '100%' },
  fullWidth: { width: '100%' },
  ownSize: { alignSelf: 'center', width: scale(240), height: scale(150) },
  ownShape: { width: '100%', aspectRatio: PICTURE_SHAPE },
}));
