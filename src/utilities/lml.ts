import { argb } from './color';

/** The second brand's palette; every getter returns a fresh colour value. */
export const Lml = {
  get green02() {
    return argb(0xff1fafa1);
  },
  get green03() {
    return argb(0xffb2d2cf);
  },
  get green04() {
    return argb(0xff006e63);
  },
  get green07() {
    return argb(0xffd9df25);
  },
  get lightGreen() {
    return argb(0xffdbeeec);
  },
  get cBlue() {
    return argb(0xff02225f);
  },
  get cBlueLight() {
    return argb(0xff0094ff);
  },
  get cYellow() {
    return argb(0xfffbd900);
  },
  get cBlack() {
    return argb(0xff231f20);
  },
  get positiveBold() {
    return argb(0xff008f6d);
  },
  get positiveLight() {
    return argb(0xffcce9e2);
  },
  get warningBold() {
    return argb(0xffff7a00);
  },
  get warningLight() {
    return argb(0xffffe4cc);
  },
  get negativeBold() {
    return argb(0xffe71421);
  },
  get informationBold() {
    return argb(0xff0076e2);
  },
  get informationLight() {
    return argb(0xffcce4f9);
  },
  get Variant1() {
    return argb(0xff333333);
  },
  get darkGrey04() {
    return argb(0xfff1f1f1);
  },
  get lightGrey03() {
    return argb(0xffeeeeee);
  },
} as const;
