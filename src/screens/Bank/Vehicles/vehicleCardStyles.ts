import { colors } from '../../../components/colors';
import type { Scale } from '../../../components/layout';

/** The card of a shop row and of a garage row: picture on top, texts left, button right. */
export const vehicleCardStyles = (scale: Scale) =>
  ({
    card: {
      backgroundColor: colors.gray400,
      borderRadius: 12,
      padding: 12,
      marginTop: 12,
    },
    bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    texts: { flex: 1 },
    name: { fontFamily: 'nunitoBold', fontSize: scale(15) },
    price: { fontFamily: 'nunitoSemiBold', fontSize: scale(14) },
    button: { minWidth: scale(90) },
  }) as const;
