// Phones: the sheet itself, presented through the host at the root. The browser build resolves
// BottomSheetComponent.web.tsx instead, which draws it in a layer at the root.
export { SheetModal as BottomSheetComponent } from './sheet/SheetModal';
export type { BottomSheetComponentProps } from './sheet/sheetProps';
