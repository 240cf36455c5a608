import { BottomSheetComponent } from '../../../components/BottomSheetComponent';
import type { TranslationKey } from '../../../translations/types';
import type { PictureKey } from '../../../types/pictures';
import { VehicleSheetButton, VehicleSheetContent } from './VehicleSheetContent';

const SHEET_HEIGHTS = [0.5] as const;

interface VehicleSheetProps<V extends { image: PictureKey; name: string }> {
  sheet: { selected: V | null; open: boolean; close: () => void };
  /** the money of one vehicle of the open row */
  amount: (vehicle: V) => number;
  count: number;
  action: TranslationKey;
  onPress: () => void;
}

/** The half-height purchase or sale sheet of the row a shop or garage opened it on. */
export function VehicleSheet<V extends { image: PictureKey; name: string }>({
  sheet,
  amount,
  count,
  action,
  onPress,
}: VehicleSheetProps<V>) {
  const { selected } = sheet;
  return (
    <BottomSheetComponent
      isVisible={sheet.open ? selected : null}
      onClose={sheet.close}
      snapPoints={SHEET_HEIGHTS}
      footer={selected ? <VehicleSheetButton action={action} onPress={onPress} /> : null}
    >
      {selected ? (
        <VehicleSheetContent
          image={selected.image}
          name={selected.name}
          amount={amount(selected)}
          count={count}
        />
      ) : null}
    </BottomSheetComponent>
  );
}
