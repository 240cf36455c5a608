export { makeStyles } from './makeStyles';
export { PhoneColumn } from './PhoneColumn';
export { PhoneFrame } from './PhoneFrame';
export { ScaleProvider, useScale, FRAMED } from './ScaleProvider';
export type { Scale } from '../scale';
