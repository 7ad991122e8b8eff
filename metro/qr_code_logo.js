// The QR library's logo on phones, without its CSS-reading SVG path. The library's own module
// imports react-native-svg's CSS support (for a logo given as a local SVG file) on phones,
// which brings a CSS parser and its tables of every CSS property, about a megabyte of source
// in the phone bundle, although the app draws its codes without a logo. A logo given as SVG
// text or an address draws as the library draws it; a logo given as a component is drawn
// as that component, as the library does in the browser.
import { createElement } from 'react';
import { SvgUri, SvgXml } from 'react-native-svg';

const isUrl = (value) => value.startsWith('http');

export default function LogoSVG({ svg, logoSize, logoColor }) {
  const props = { fill: logoColor, width: logoSize, height: logoSize };
  if (typeof svg === 'string') {
    return isUrl(svg)
      ? createElement(SvgUri, { uri: svg, ...props })
      : createElement(SvgXml, { xml: svg, ...props });
  }
  return createElement(svg, props);
}
