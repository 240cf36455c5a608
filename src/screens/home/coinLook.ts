import type { Scale } from '../../components/layout';

/** The floating coin's disc and its "$", on phones and in the browser alike. */
export const coinLook = (scale: Scale) => ({
  coin: {
    position: 'absolute' as const,
    width: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    backgroundColor: '#91D391',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  sign: { color: '#fff', fontFamily: 'nunitoBold', fontSize: scale(14) },
});
