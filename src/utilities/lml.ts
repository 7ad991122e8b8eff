/*
 * Gives read access to a set of named colours, each of them a getter that returns the property of
 * the same name from lumellePalette. Nothing is copied when the module loads: a read such as
 * Lml.green02 goes to the palette at that moment, so both give the same value. There are no
 * setters, so assigning to one of these names throws in module code, which is strict.
 */
import { lumellePalette } from '@/theme/palette';

/** The second brand's palette, as the theme holds it. */
export const Lml = {
  get green02() {
    return lumellePalette.green02;
  },
  get green03() {
    return lumellePalette.green03;
  },
  get green04() {
    return lumellePalette.green04;
  },
  get green07() {
    return lumellePalette.green07;
  },
  get lightGreen() {
    return lumellePalette.lightGreen;
  },
  get cBlue() {
    return lumellePalette.cBlue;
  },
  get cBlueLight() {
    return lumellePalette.cBlueLight;
  },
  get cYellow() {
    return lumellePalette.cYellow;
  },
  get cBlack() {
    return lumellePalette.cBlack;
  },
  get positiveBold() {
    return lumellePalette.positiveBold;
  },
  get positiveLight() {
    return lumellePalette.positiveLight;
  },
  get warningBold() {
    return lumellePalette.warningBold;
  },
  get warningLight() {
    return lumellePalette.warningLight;
  },
  get negativeBold() {
    return lumellePalette.negativeBold;
  },
  get informationBold() {
    return lumellePalette.informationBold;
  },
  get informationLight() {
    return lumellePalette.informationLight;
  },
  get Variant1() {
    return lumellePalette.Variant1;
  },
  get darkGrey04() {
    return lumellePalette.darkGrey04;
  },
  get lightGrey03() {
    return lumellePalette.lightGrey03;
  },
} as const;
