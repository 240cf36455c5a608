import type { ReactNode } from 'react';

export interface BottomSheetComponentProps<T> {
  /** the sheet is open while this holds a value */
  isVisible: T | null | undefined;
  /** every way of closing the sheet ends here; the owner clears its own state */
  onClose: () => void;
  children?: ReactNode;
  /** heights the sheet stops at, as shares of the screen; it opens at the first */
  snapPoints?: readonly number[];
  /** hide the close button (a sheet closed by its backdrop or a drag only) */
  hideCloseButton?: boolean;
  /** drawn at the foot of the sheet, whatever the height of its content */
  footer?: ReactNode;
}
