/*
 * Lays out one vehicle card from ready-made values; it reads no store and works out no money. The
 * list hands it formatted text, colours and test ids, which is how the same card serves buying and
 * selling. Only the button reacts to a press, not the card around it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '../../../components/Button';
import { makeStyles } from '../../../components/layout';
import { Text } from '../../../components/Text';
import type { TranslationKey } from '../../../translations/types';
import type { PictureKey } from '../../../types/pictures';
import type { PictureFit } from './profileVehicleKinds';
import { VehiclePicture } from './VehiclePicture';
import { vehicleCardStyles } from './vehicleCardStyles';

export interface VehicleCardProps {
  image: PictureKey;
  fit: PictureFit;
  /**
   * Counts only for the 'centred' and 'fullWidth' fits; the others take their size from their own
   * styles. On a screen 800 high, 0.2 gives a picture 160 high, and 256 wide when centred.
   */
  heightShare: number;
  name: string;
  /** the money line, already formatted */
  price: string;
  /** rows drawn between the name and the price */
  children?: ReactNode;
  action: TranslationKey;
  buttonColor: string;
  onPress: () => void;
  testID: string;
  buttonTestID: string;
}

/** A shop or garage row: the vehicle's picture on top, its texts left and the button right. */
export function VehicleCard({
  image,
  fit,
  heightShare,
  name,
  price,
  children,
  action,
  buttonColor,
  onPress,
  testID,
  buttonTestID,
}: VehicleCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID={testID}>
      <VehiclePicture image={image} fit={fit} heightShare={heightShare} />
      <View style={styles.bottom}>
        <View style={styles.texts}>
          <Text text={name} style={styles.name} />
          {children}
          <Text text={price} style={styles.price} />
        </View>
        <Button
          translate={action}
          style={[styles.button, { backgroundColor: buttonColor }]}
          onPress={onPress}
          testID={buttonTestID}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles(vehicleCardStyles);
